/*
 * Exercises the action sheet opened from code with `ActionSheet.show`, rendered as a component,
 * and opened through `useDynamicModal`. The clock is fake, so mounting, animations and delays move
 * only when a test advances it, mostly through `settle`. Tests that close a sheet compare the
 * portal entry count with the one taken before opening, which shows whether the sheet really left
 * the host. Handles from `show` are collected in `handles` and removed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { ActionSheet, type ActionSheetProps } from '..';
import {
  GLOBAL_MODAL_PORTAL_GUARD,
  ModalHost,
  type ImperativeModalHandle,
  type ModalAction,
} from '../../Modal';
import { useDynamicModal, type DynamicModalOpener } from '../../DynamicModal';
import { themeTokens } from '../../theme';

/**
 * Advancing inside `act` applies the state updates that the timers cause before the next
 * expectation. The tests count on the default 400 ms outlasting a show or hide animation.
 */
const settle = (ms = 400) => act(() => jest.advanceTimersByTime(ms));
/** A press whose handler settles on a later turn. */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Tests compare this with an earlier count instead of a fixed number, because the guard is shared
 * by the whole module.
 */
const entries = () => GLOBAL_MODAL_PORTAL_GUARD.getEntries().length;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The first row has no `closeable`, so pressing it leaves the sheet open; the second closes it and
 * receives `onPress`. Each call builds new records, so a test may change a row without touching
 * other tests.
 */
const photoActions = (onPress = jest.fn()): ModalAction[] => [
  { label: 'Photos must show your face', testID: 'row.hint' },
  { label: 'Take a photo', closeable: true, onPress, testID: 'row.camera' },
];

let handles: ImperativeModalHandle[] = [];
/**
 * Two steps are needed: `settle(0)` runs the turn on which the sheet mounts, and only a mounted
 * sheet can start the show animation that the second `settle` plays to its end.
 */
const shown = (handle: ImperativeModalHandle) => {
  handles.push(handle);
  settle(0);
  settle();
  return handle;
};

beforeEach(() => jest.useFakeTimers());
// Sheets are removed while the fake clock is still installed. `remove` is called optionally
// because a handle lacks it until its sheet has mounted.
afterEach(() => {
  for (const handle of handles) handle.remove?.();
  handles = [];
  jest.useRealTimers();
});

describe('ActionSheet.show', () => {
  // The sheet needs a mounted host to appear in. This runs after the outer `beforeEach`, so the
  // host is rendered under the fake clock.
  beforeEach(() => {
    render(<ModalHost />);
  });

  it('mounts in the global host on the next turn, and only then gives its handle remove()', () => {
    const before = entries();
    const handle = ActionSheet.show(photoActions());
    // Stored before the first expectation, so that a failing test still has its sheet removed.
    handles.push(handle);
    expect(handle.remove).toBeUndefined();
    expect(screen.queryByText('Take a photo')).toBeNull();
    settle(0);
    expect(screen.getByText('Take a photo')).toBeTruthy();
    expect(entries()).toBe(before + 1);
    // No time passes between this call and the checks below: `remove()` takes the sheet out at
    // once, without waiting for a hide animation.
    act(() => handle.remove!());
    expect(screen.queryByText('Take a photo')).toBeNull();
    expect(entries()).toBe(before);
  });

  // The columns are the call, a function that makes it, the expected title and whether a Cancel
  // row is expected. The call is wrapped in a function because the table is built before any host
  // or fake clock exists. Leaving out `cancelable` keeps the Cancel row, and only an explicit
  // false drops it.
  it.each<[string, () => ImperativeModalHandle, string | null, boolean]>([
    ['show(list)', () => ActionSheet.show(photoActions()), null, true],
    ['show(list, false)', () => ActionSheet.show(photoActions(), false), null, false],
    [
      'show({actions, title, cancelable: false})',
      () => ActionSheet.show({ actions: photoActions(), title: 'Add a photo', cancelable: false }),
      'Add a photo',
      false,
    ],
    ['show()', () => ActionSheet.show(), null, true],
  ])('%s', (_call, open, title, cancel) => {
    shown(open());
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(!!screen.queryByText('Cancel')).toBe(cancel);
    expect(!!screen.queryByTestId('actionSheet')).toBe(true);
  });

  it('keeps the sheet open for a row without closeable, and leaves the host after Cancel', async () => {
    const before = entries();
    const onCancel = jest.fn();
    const hint = jest.fn();
    const actions = photoActions();
    // Gives the row that does not close a handler, so the test can tell that the press arrived
    // although the sheet stays open.
    actions[0].onPress = hint;
    shown(ActionSheet.show({ actions, onCancel }));
    await press('Photos must show your face');
    settle();
    expect(hint).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Take a photo')).toBeTruthy();
    await press('Cancel');
    // The handler has run before any hide time passes; the entry is checked only after the
    // `settle` that follows.
    expect(onCancel).toHaveBeenCalledTimes(1);
    settle();
    expect(screen.queryByText('Take a photo')).toBeNull();
    expect(entries()).toBe(before);
  });

  it('closes after a closeable row and after a tap on the mask', async () => {
    const before = entries();
    const camera = jest.fn();
    shown(ActionSheet.show(photoActions(camera)));
    await press('Take a photo');
    settle();
    expect(camera).toHaveBeenCalledTimes(1);
    expect(entries()).toBe(before);

    shown(ActionSheet.show(photoActions()));
    // `showActionSheet` passes `maskClosable: true` by default, so a tap on the mask closes the
    // sheet without any option from the caller.
    fireEvent.press(screen.getByTestId('modal.mask'));
    settle();
    expect(entries()).toBe(before);
  });
});

describe('ActionSheet', () => {
  // The props are spread last, so a case can replace the default actions. `settle` then lets the
  // opening animation finish before anything is checked.
  const renderSheet = (props: ActionSheetProps) => {
    render(
      <ModalHost>
        <ActionSheet defaultVisible actions={photoActions()} {...props} />
      </ModalHost>,
    );
    settle();
  };

  it.each([
    ['an empty cancelText', '', 'Cancel'],
    ['no cancelText', undefined, 'Cancel'],
    ['its own cancelText', 'Not now', 'Not now'],
  ])('labels the Cancel row with %s: %p', (_case, cancelText, label) => {
    renderSheet({ cancelText });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['light', false, '#f1f1f1', themeTokens.slide_background_color, themeTokens.text_color_base],
    ['dark', true, '#342c48', themeTokens.slide_background_color_dark, '#fff'],
  ])('draws %s rows 50 high over the divider colour', (_case, dark, wrapper, row, text) => {
    renderSheet({ dark });
    // An exact match: the wrapper carries its colour and nothing else. That colour shows through
    // the rows' bottom margin as the divider.
    expect(styleOf('actionSheet')).toEqual({ backgroundColor: wrapper });
    expect(styleOf('row.camera')).toMatchObject({
      height: 50,
      borderRadius: 0,
      borderWidth: 0,
      backgroundColor: row,
      paddingHorizontal: themeTokens.h_spacing_lg,
      marginBottom: Math.min(StyleSheet.hairlineWidth * 2, 1),
    });
    expect(StyleSheet.flatten(screen.getByText('Take a photo').props.style)).toMatchObject({
      color: text,
      fontSize: 14,
    });
  });

  it('draws the modal actions after the list', () => {
    renderSheet({ modalActions: [{ type: 'ok', label: 'Done' }] });
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('flashes the scroll indicator 300 ms after each showing, unless hidden first', () => {
    // The toolkit's stand-in shares one mock among all scroll views.
    const flash = jest.spyOn(ScrollView.prototype, 'flashScrollIndicators');
    // Because the mock is shared, calls recorded by earlier tests would otherwise be counted here.
    flash.mockClear();
    const sheet = (visible: boolean) => (
      <ModalHost>
        <ActionSheet visible={visible} actions={photoActions()} />
      </ModalHost>
    );
    const { rerender } = render(sheet(true));
    // At 299 ms nothing has flashed, and one more millisecond makes the 300 that trigger the first
    // flash.
    act(() => jest.advanceTimersByTime(299));
    expect(flash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(flash).toHaveBeenCalledTimes(1);
    rerender(sheet(false));
    rerender(sheet(true));
    // The second showing lasts only 200 ms. The 500 ms after hiding would carry a leftover timer
    // well past 300, so a count still at 1 proves that hiding cancels it.
    act(() => jest.advanceTimersByTime(200));
    rerender(sheet(false));
    act(() => jest.advanceTimersByTime(500));
    expect(flash).toHaveBeenCalledTimes(1);
    flash.mockRestore();
  });
});

describe('ActionSheet opened by useDynamicModal', () => {
  it('shows at once and leaves the opener and the host after Cancel and its hide animation', async () => {
    const onClose = jest.fn();
    const ref: { current?: DynamicModalOpener<ActionSheetProps> } = {};
    // A hook can run only inside a component, so this one hands the opener out through `ref` and
    // draws nothing itself.
    function Caller() {
      ref.current = useDynamicModal(ActionSheet, { actions: photoActions(), onClose });
      return null;
    }
    render(
      <ModalHost>
        <Caller />
      </ModalHost>,
    );
    const before = entries();
    // Unlike `ActionSheet.show`, this opener needs no timer turn before the sheet is on screen.
    // `void` drops its return value, so `act` treats the callback as synchronous.
    act(() => void ref.current!());
    expect(screen.getByText('Take a photo')).toBeTruthy();
    settle();
    await press('Cancel');
    settle();
    expect(screen.queryByText('Take a photo')).toBeNull();
    // The opener keeps a key for a sheet it has open, so an empty list here means that it has let
    // go of the closed one.
    expect(ref.current!.keys).toHaveLength(0);
    expect(entries()).toBe(before);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
