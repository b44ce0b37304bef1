/*
 * Drives the declarative modal inside a host under fake timers: a test opens it, presses the mask,
 * an action or the back button, then reads the tree or the recorded callbacks. `Opener` owns the
 * `visible` state, so a close request really hides the modal; cases that need an owner with other
 * behaviour render `Modal` directly. The clock moves only when a test moves it, so `settle` has to
 * run before a test expects a hidden modal to have left the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { textOf, pressBack } from '@test/kitTestHelpers';
import Modal, { ModalHost, type ModalAction, type ModalHandle, type ModalProps } from '..';
import { PageContext } from '../../Page/PageContext';
import { PortalGuard } from '../../Portal';

/**
 * The 400 ms default is meant to outlast one show or hide animation. Running inside `act` flushes
 * the state updates those timers cause before the next query.
 */
const settle = (ms = 400) => act(() => jest.advanceTimersByTime(ms));

// The fake clock has to be in place before a test renders, or the animation timers would run on
// real time and `settle` could not reach them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passes no guard. The blurred page case renders `ModalHost` itself because it needs to hand one
 * over.
 */
function Host({ children }: { children: ReactNode }) {
  return <ModalHost>{children}</ModalHost>;
}

/** A modal its own test controls: opened by a button, like a screen would. */
function Opener({ label, ...props }: ModalProps & { label: string }) {
  // Starts hidden, so mounting two openers opens neither and each test chooses the order of
  // showing.
  const [visible, setVisible] = useState(false);
  // The spread comes last, so a test's own properties win over the title and visibility set here.
  // The trigger reads "open m" and the title "m"; string queries match the whole text, so looking
  // for "m" never finds the trigger.
  return (
    <>
      <Text onPress={() => setVisible(true)}>{`open ${label}`}</Text>
      <Modal visible={visible} onVisibleChange={setVisible} title={label} {...props} />
    </>
  );
}

/**
 * The trigger stays mounted while the modal is hidden, so the same label can be opened a second
 * time.
 */
const open = (label: string) => {
  fireEvent.press(screen.getByText(`open ${label}`));
  settle();
};

describe('where a modal is drawn', () => {
  it.each([
    ['host "page" outside any page', 'page'],
    ['host "none"', 'none'],
  ])('%s is drawn where it stands', (_case, host) => {
    // The `spot` view is the probe: a title drawn through the host would end up outside it.
    render(
      <Host>
        <View testID="spot">
          <Modal host={host} defaultVisible title="Here" />
        </View>
      </Host>,
    );
    expect(screen.getByTestId('spot')).toContainElement(screen.getByText('Here'));
  });

  // Stacking follows the time of showing, not the order in the JSX, which stays the same
  // throughout.
  it('draws a modal shown again above one shown after it', () => {
    render(
      <Host>
        <Opener label="first" />
        <Opener label="second" />
      </Host>,
    );
    open('first');
    open('second');
    // Matches come back in tree order, and later siblings draw over earlier ones, so the last text
    // is the top modal. The anchors in the pattern keep the "open first" triggers out.
    const order = () => screen.getAllByText(/^(first|second)$/).map(textOf);
    expect(order()).toEqual(['first', 'second']);
    // Index 0 is the lower mask, that of "first". Closing and reopening that modal moves it to the
    // end, turning first, second into second, first.
    fireEvent.press(screen.getAllByTestId('modal.mask')[0]);
    settle();
    open('first');
    expect(order()).toEqual(['second', 'first']);
  });
});

describe('closing', () => {
  it('closes on the mask, calling onClose and onAnimationEnd after the hide animation', () => {
    // One list shared by the three callbacks records their order relative to each other, which
    // separate mocks would not show.
    const calls: string[] = [];
    render(
      <Host>
        <Opener
          label="m"
          onShow={() => calls.push('show')}
          onClose={() => calls.push('close')}
          onAnimationEnd={(visible) => calls.push(`end ${visible}`)}
        />
      </Host>,
    );
    open('m');
    fireEvent.press(screen.getByTestId('modal.mask'));
    settle();
    // On the way in and on the way out, `onShow` or `onClose` comes before the matching
    // `onAnimationEnd`.
    expect(calls).toEqual(['show', 'end true', 'close', 'end false']);
    expect(screen.queryByText('m')).toBeNull();
  });

  it('stays open when beforeClose prevents it', () => {
    render(
      <Host>
        <Opener label="m" beforeClose={(event) => event.preventDefault()} showCloseIcon />
      </Host>,
    );
    open('m');
    // The mask, the close icon and the back button are tried in turn; each has to respect the
    // prevented event.
    fireEvent.press(screen.getByTestId('modal.mask'));
    fireEvent.press(screen.getByTestId('modal.close'));
    // The press still counts as handled although the modal stays, so it does not go on to whatever
    // lies beneath.
    expect(pressBack()).toBe(true);
    settle();
    expect(screen.getByText('m')).toBeTruthy();
  });

  it('keeps a controlled modal whose owner ignores the change request visible', () => {
    // A bare mock never changes `visible`, which stays true. The modal may ask to be hidden but
    // must not hide itself, whichever of the three ways the request comes.
    const onVisibleChange = jest.fn();
    render(
      <Host>
        <Modal
          visible
          onVisibleChange={onVisibleChange}
          title="stuck"
          actions={[{ type: 'ok', closeable: true }]}
        />
      </Host>,
    );
    fireEvent.press(screen.getByTestId('modal.mask'));
    pressBack();
    fireEvent.press(screen.getByText('OK'));
    settle();
    expect(onVisibleChange).toHaveBeenCalledWith(false);
    expect(screen.getByText('stuck')).toBeTruthy();
  });

  it('calls onShow and onClose itself when there is no animation', () => {
    // Without an animation, mounting with `visible` false already reports "close", and the
    // rerender then adds "show". No clock step is needed for either.
    const calls: string[] = [];
    const { rerender } = render(
      <Host>
        <Modal
          visible={false}
          animationType="none"
          onShow={() => calls.push('show')}
          onClose={() => calls.push('close')}
        />
      </Host>,
    );
    rerender(
      <Host>
        <Modal
          visible
          animationType="none"
          onShow={() => calls.push('show')}
          onClose={() => calls.push('close')}
        />
      </Host>,
    );
    expect(calls).toEqual(['close', 'show']);
  });
});

describe('hardware back button', () => {
  it('closes the modal shown last first', () => {
    render(
      <Host>
        <Opener label="first" />
        <Opener label="second" />
      </Host>,
    );
    open('first');
    open('second');
    // Both modals are open and one press takes only the later one, so "first" has to survive the
    // same `settle`.
    expect(pressBack()).toBe(true);
    settle();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('lets the press through while the modal stays when onRequestClose answers false', () => {
    // Answering false means the modal did not take the press: `pressBack` reports false and the
    // modal is not closed either.
    const onRequestClose = jest.fn(() => false);
    render(
      <Host>
        <Opener label="m" onRequestClose={onRequestClose} />
      </Host>,
    );
    open('m');
    expect(pressBack()).toBe(false);
    expect(onRequestClose).toHaveBeenCalled();
    expect(screen.getByText('m')).toBeTruthy();
  });

  it('is not answered by a modal on a blurred page until the page is focused again', () => {
    // The page context and the host share this one guard, so blurring it reaches the modal that
    // was sent to the page's host.
    const guard = new PortalGuard('page');
    render(
      <PageContext.Provider value={{ guard }}>
        <ModalHost guard={guard}>
          <Opener label="m" host="page" />
        </ModalHost>
      </PageContext.Provider>,
    );
    open('m');
    act(() => guard.blur());
    expect(pressBack()).toBe(false);
    // The modal was never closed or reopened in between; focus alone makes it answer the back
    // button again.
    act(() => guard.focus());
    expect(pressBack()).toBe(true);
  });
});

it('pushes a translucent status bar while visible and pops it when hidden', () => {
  // The spies call through, so the real stack entries exist and the value returned by the push can
  // be compared later. They have to be set before the modal is shown.
  const push = jest.spyOn(StatusBar, 'pushStackEntry');
  const pop = jest.spyOn(StatusBar, 'popStackEntry');
  render(
    <Host>
      <Opener label="m" />
    </Host>,
  );
  open('m');
  expect(push).toHaveBeenLastCalledWith({
    translucent: true,
    backgroundColor: 'transparent',
    barStyle: 'light-content',
  });
  fireEvent.press(screen.getByTestId('modal.mask'));
  // An entry is popped by the object its push returned, so the last push result must be what the
  // pop receives. The clock is not advanced first: the pop is expected on the press, not at the
  // end of the hide animation.
  expect(pop).toHaveBeenCalledWith(push.mock.results.at(-1)!.value);
});

describe('parts', () => {
  it('draws the warning mark in the primary colour and nothing for an unknown status', () => {
    render(
      <Host>
        <Modal defaultVisible status="warning" title="w" />
        <Modal defaultVisible status="odd" title="o" />
      </Host>,
    );
    // The colour is only a property of the drawing component, so the tree is searched by its fill
    // and its width of 66. Requiring a function type skips host elements, whose type is a string.
    const mark = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'function' && node.props.fill != null && node.props.width === 66,
    );
    expect(mark[0].props.fill).toBe('#161616');
    expect(screen.getByTestId('modal.status.warning')).toBeTruthy();
    expect(screen.queryByTestId('modal.status.odd')).toBeNull();
  });

  it('calls a function title with the text style list and the style sheet, and this = the handle', () => {
    // A function expression rather than an arrow, because the test needs the `this` that the modal
    // supplies.
    const title = jest.fn(function (
      this: ModalHandle,
      style: StyleProp<TextStyle>[],
      sheet: Record<string, unknown>,
    ) {
      // The text carries both findings: "function" when `this` has a `close` method, and "true"
      // when the style sheet has entries.
      return (
        <Text
          testID="own-title"
          style={style}
        >{`${typeof this.close} ${Object.keys(sheet).length > 0}`}</Text>
      );
    });
    render(
      <Host>
        <Modal defaultVisible title={title} />
      </Host>,
    );
    expect(screen.getByTestId('own-title').props.children).toBe('function true');
    // The style arrives as a list, so it is flattened before the title's font size can be read.
    expect(StyleSheet.flatten(screen.getByTestId('own-title').props.style)).toMatchObject({
      fontSize: 18,
    });
  });

  it('keeps a popup background opacity off its content', () => {
    render(
      <Host>
        <Modal
          defaultVisible
          title="t"
          containerStyle={{ opacity: 0.5, backgroundColor: '#000' }}
        />
      </Host>,
    );
    // Opacity on a view also fades its children. It therefore has to be missing from the popup and
    // present on the separate background layer.
    expect(
      StyleSheet.flatten(screen.getByTestId('modal.popup').props.style).opacity,
    ).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('modal.background').props.style)).toMatchObject({
      opacity: 0.5,
      backgroundColor: '#000',
    });
  });

  // The first and third rows both have an empty action list and differ only in mode, which shows
  // that the sheet does not tie its tip to actions.
  it.each([
    ['a popup shows an action tip only with actions', 'popup', [], false],
    ['a popup with actions shows its tip', 'popup', [{ type: 'ok' }], true],
    ['a sheet shows its tip on its own', 'slide', [], true],
  ])('%s', (_case, mode, actions, shown) => {
    render(
      <Host>
        <Modal defaultVisible mode={mode} actions={actions as ModalAction[]} actionTip="the tip" />
      </Host>,
    );
    expect(screen.queryByText('the tip') != null).toBe(shown);
  });
});

describe('actions', () => {
  // `props` is spread after `actions` and can replace anything the opener sets.
  const renderActions = (actions: ModalAction[], props: ModalProps = {}) =>
    render(
      <Host>
        <Opener label="m" actions={actions} {...props} />
      </Host>,
    );
  const stillOpen = () => screen.queryByText('m') != null;

  // The last column tells whether the modal is still open afterwards. Only an answer of false
  // holds back a closeable action: 'done' closes it, while an action without `closeable` stays
  // open whatever its handler returns.
  it.each<[string, ModalAction, boolean]>([
    ['answers false', { type: 'ok', closeable: true, onPress: () => false }, true],
    [
      'resolves to false behind async',
      { type: 'ok', closeable: true, async: true, onPress: async () => false },
      true,
    ],
    ['answers anything else', { type: 'ok', closeable: true, onPress: () => 'done' }, false],
    ['is not closeable', { type: 'ok', onPress: () => undefined }, true],
  ])('a closeable modal whose action %s stays open: %p', async (_case, action, open_) => {
    renderActions([action]);
    open('m');
    // The async `act` lets the handler's promise settle, so a hide animation has started, if one
    // is due, before `settle` runs it out.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    settle();
    expect(stillOpen()).toBe(open_);
  });

  // The two failures take different paths: a throw inside a plain handler and a rejected promise
  // behind `async`. Both must end in the same outcome.
  it.each<[string, ModalAction['onPress'], boolean]>([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
      false,
    ],
    ['rejects behind async', () => Promise.reject(new Error('boom')), true],
  ])(
    'an action that %s closes all the same, and the failure is logged and reported',
    async (_case, onPress, isAsync) => {
      // Keeps the expected failure out of the test output while still recording the call for the
      // check below.
      const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
      const onError = jest.fn();
      renderActions([{ type: 'ok', closeable: true, async: isAsync, onPress, onError }]);
      open('m');
      await act(async () => fireEvent.press(screen.getByText('OK')));
      settle();
      expect(stillOpen()).toBe(false);
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
      expect(printed).toHaveBeenCalledWith('[Modal]:', 'action failed:', expect.any(Error));
      printed.mockRestore();
    },
  );

  it('disables every action while an async one is pending, the pressed one loading', async () => {
    // Assigned when the handler creates its promise, that is on the press, and called later to end
    // the pending state.
    let finish!: () => void;
    renderActions([
      { type: 'cancel', testID: 'cancel' },
      {
        type: 'ok',
        testID: 'ok',
        async: true,
        closeable: true,
        onPress: () => new Promise<void>((r) => (finish = r)),
      },
    ]);
    open('m');
    // Pressed without awaiting, so the promise is still open while the two buttons are checked.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('cancel')).toBeDisabled();
    expect(screen.getByTestId('ok')).toBeBusy();
    // Resolving inside an async `act` runs the code waiting on the promise, which then closes the
    // modal as the action is closeable.
    await act(async () => finish());
    settle();
    expect(stillOpen()).toBe(false);
  });

  it('titles a record without label or preset label by its type in capitals', () => {
    // The first record falls back to its type, 'primary' becoming PRIMARY; the second shows that a
    // given label is kept as written.
    renderActions([{ type: 'primary' }, { type: 'link', label: 'More' }]);
    open('m');
    expect(screen.getByText('PRIMARY')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
  });

  it('draws nothing for an empty list', () => {
    renderActions([]);
    open('m');
    // The opener's trigger is a text without a role, so it does not count as a button here.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('closes when a countdown without its own end runs out', () => {
    // Starts the fake clock at a known time before the countdown begins.
    jest.setSystemTime(0);
    renderActions([{ type: 'ok', countDownProps: { leftTime: 3000 } }]);
    open('m');
    // Accepts one digit, as in "(3s)", so the check does not depend on how the 400 ms already
    // spent opening are rounded.
    expect(screen.getByText(/^\(\ds\)$/)).toBeTruthy();
    // The first step uses up the 3000 ms, which starts the close; the second runs the hide
    // animation.
    settle(3000);
    settle();
    expect(stillOpen()).toBe(false);
  });

  it('stops the row countdowns on a press, except where told not to', () => {
    // Neither action is closeable, so the press leaves the modal open and its countdowns can be
    // counted. Nine seconds keeps the number to one digit and outlasts the test.
    renderActions([
      { type: 'cancel', testID: 'cancel', countDownProps: { leftTime: 9000 } },
      {
        type: 'ok',
        label: 'Keep',
        countDownProps: { leftTime: 9000 },
        cancelCountDownAfterPress: false,
      },
    ]);
    open('m');
    expect(screen.getAllByText(/^\(\ds\)$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('cancel'));
    // The pressed button loses its countdown while "Keep" goes on, so two become one, and the next
    // check proves the remaining one is not in the cancel button.
    expect(screen.getAllByText(/^\(\ds\)$/)).toHaveLength(1);
    expect(screen.getByTestId('cancel')).not.toContainElement(screen.getByText(/^\(\ds\)$/));
  });
});

it('hands its handle to a reference and to callbacks', () => {
  const ref = createRef<ModalHandle>();
  render(
    <Host>
      <Modal ref={ref} title="r" />
    </Host>,
  );
  // The modal has no `visible` property and starts hidden, so only the handle can bring it up.
  act(() => ref.current!.show());
  settle();
  expect(screen.getByText('r')).toBeTruthy();
  act(() => ref.current!.setValue('typed'));
  // The value is read back through the reference after the update, so the handle must give the
  // current value and not the one from mounting.
  expect(ref.current!.value).toBe('typed');
});
