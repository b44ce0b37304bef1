/*
 * Drives toasts through fake timers, both from the imperative `Toast.show` and as a component in
 * place. `Toast.show` mounts its toast in a zero-delay timer, so a test has to let that timer run
 * before it can find anything on the screen. The cases cover how arguments are read, when a toast
 * leaves, and which ways of leaving call `onClose`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { textOf } from '@test/kitTestHelpers';
import { drawableContent, Toast, ToastInSitu, type ToastShowHandle } from '..';
import { ModalHost } from '../../Modal';

/**
 * Advancing by zero fires the pending mount timer without using up any of the toast's display
 * time.
 */
const mount = () => act(() => jest.advanceTimersByTime(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Has a `content` field just as an options record does, so it tells whether the error check comes
 * first.
 */
class ServiceError extends Error {
  name = 'ServiceError';
  constructor(
    message: string,
    readonly content: unknown,
  ) {
    super(message);
  }
}

let handles: ToastShowHandle[] = [];
const shown = (handle: ToastShowHandle) => (handles.push(handle), handle);

beforeEach(() => {
  // Comes before the render and any toast, so that every timer they start is a fake one.
  jest.useFakeTimers();
  render(<ModalHost />);
});
afterEach(() => {
  // Clears the keys kept at module level, which would otherwise carry over into the next test.
  Toast.removeAll();
  handles = [];
  jest.useRealTimers();
});

describe('Toast.show', () => {
  it('shows a text in a dark bubble for 2000 ms, then calls onClose', () => {
    const onClose = jest.fn();
    // An undefined duration falls back to 2000.
    shown(Toast.show('Feedback received', undefined, onClose));
    mount();
    expect(screen.getByText('Feedback received')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('toast.bubble').props.style).backgroundColor).toBe(
      'rgba(0,0,0,0.8)',
    );
    // One millisecond short of the limit, then the last one: this pins the exact moment of hiding.
    wait(1999);
    expect(screen.getByText('Feedback received')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Feedback received')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string]>([
    ['an error', new TypeError('bad input'), 'TypeError: bad input'],
    // An error that carries data is still an error, not an options record.
    [
      'an error carrying data',
      new ServiceError('Not allowed', { code: 403 }),
      'ServiceError: Not allowed',
    ],
    ['an object without content', { reason: 'x' }, '{"reason":"x"}'],
  ])('shows %s as text', (_case, content, text) => {
    shown(Toast.show(content));
    mount();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reads an object whose content is set as options', () => {
    // The duration is read from the record, so this toast is gone after 500 ms instead of 2000.
    shown(Toast.show({ content: 'Saved', light: true, duration: 500 }));
    mount();
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe('#161616');
    wait(500);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('never draws a record where a drawable child belongs', () => {
    // A string `message` is preferred over the JSON form of the record.
    expect(drawableContent({ message: 'from the server', code: 1 })).toBe('from the server');
    expect(drawableContent(<Text>element</Text>)).toEqual(<Text>element</Text>);
    expect(drawableContent(7)).toBe(7);
  });

  it('keeps a toast of duration 0 until it is removed', () => {
    // Zero is not nullish, so it is passed on as given instead of becoming 2000, and the toast
    // then starts no timer.
    const handle = shown(Toast.show('Sticky', 0));
    mount();
    wait(10_000);
    expect(screen.getByText('Sticky')).toBeTruthy();
    // `remove` exists only once the toast is mounted, hence the `mount()` before it and the
    // assertion mark.
    act(() => handle.remove!());
    expect(screen.queryByText('Sticky')).toBeNull();
  });

  it('overlaps toasts of one turn, the last on top, each on its own timer', () => {
    shown(Toast.show('one'));
    shown(Toast.show('two'));
    shown(Toast.show('three'));
    mount();
    // Order in the tree is also stacking order, so the last one shown covers the others.
    expect(screen.getAllByText(/^(one|two|three)$/).map(textOf)).toEqual(['one', 'two', 'three']);
    wait(2000);
    expect(screen.queryAllByText(/^(one|two|three)$/)).toHaveLength(0);
  });

  it('hands a content function this = the toast handle and the text style', () => {
    // A regular function, because the handle arrives as `this`. Drawing the type of `this.close`
    // turns the check into a visible text.
    shown(
      Toast.show(function (this: { close(): void }, { style }: { style: unknown }) {
        return <Text style={style as never}>{typeof this.close}</Text>;
      }),
    );
    mount();
    expect(StyleSheet.flatten(screen.getByText('function').props.style)).toMatchObject({
      fontSize: 13,
      color: '#fff',
    });
  });
});

describe('Toast.removeAll', () => {
  it('does not remove a toast shown in the same turn, which is not mounted yet', () => {
    shown(Toast.show('early'));
    // The toast's key is registered by the mount timer, which has not fired, so there is nothing
    // to remove yet.
    Toast.removeAll();
    mount();
    expect(screen.getByText('early')).toBeTruthy();
  });

  it('removes every live toast at once without their onClose; a later remove() does nothing', () => {
    const onClose = jest.fn();
    const handle = shown(Toast.show('a', 0, onClose));
    shown(Toast.show('b', 0));
    mount();
    act(() => Toast.removeAll());
    expect(screen.queryByText(/^(a|b)$/)).toBeNull();
    // Removal unmounts the toasts without passing through the hidden state, and that state is what
    // triggers `onClose`.
    expect(onClose).not.toHaveBeenCalled();
    // The key has already left the host, and removing it again must be harmless.
    expect(() => act(() => handle.remove!())).not.toThrow();
  });
});

describe('ToastInSitu', () => {
  it('stays shown beyond its duration while visible is given and the owner does not answer', () => {
    // With `visible` fixed and no change handler, the timer's request to hide goes unanswered.
    render(<ToastInSitu visible content="In place" duration={100} />);
    wait(1000);
    expect(screen.getByText('In place')).toBeTruthy();
  });

  it('asks its owner to hide it when its duration ends', () => {
    const onVisibleChange = jest.fn();
    render(<ToastInSitu visible content="Ask" duration={100} onVisibleChange={onVisibleChange} />);
    wait(100);
    expect(onVisibleChange).toHaveBeenCalledWith(false);
  });

  it('places the bubble by position and replaces the area spacing by top and bottom', () => {
    // Zero is a valid spacing and replaces the 100 at the top, while -1 is rejected and leaves the
    // 60 at the bottom. A duration of 0 keeps the toast up during the check.
    render(
      <ToastInSitu
        defaultVisible
        content="Placed"
        position="top"
        top={0}
        bottom={-1}
        duration={0}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('toast.area').props.style)).toMatchObject({
      justifyContent: 'flex-start',
      paddingTop: 0,
      paddingBottom: 60,
    });
  });
});
