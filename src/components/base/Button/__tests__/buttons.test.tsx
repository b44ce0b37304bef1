/*
 * Checks the button family from its pure colour functions up to rendered presses and countdowns.
 * The table-driven blocks compare colour pairs and flattened styles, while the press and countdown
 * blocks run on fake timers and move the clock themselves instead of waiting. Elements are found
 * by a test ID or by their label text, and a press on the label stands for a press on the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BaseButton, Button, contrastColors, isDark } from '..';
import { drawing, type DrawingProps } from '../../Icon';
import { View } from 'react-native';

/**
 * A style prop may be a nested array, so it is flattened first; later entries win, as they do on
 * screen.
 */
const box = (name = 'b') =>
  StyleSheet.flatten(screen.getByTestId(name).props.style) as Record<string, unknown>;
const label = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;

describe('contrast rule', () => {
  // Each row ends in the expected [background, label] pair. With one outlined colour the
  // background doubles as the label, and an empty list sets neither.
  it.each([
    ['fill without colour', { type: 'fill' }, ['#F2EFFF', '#161616']],
    ['fill on near-black', { type: 'fill', color: '#161616' }, ['#161616', '#FFFFFF']],
    ['outlined with one colour', { outlined: true, color: '#ff0000' }, ['#ff0000', '#ff0000']],
    ['inverted pair', { color: ['#000000', '#FFFFFF'], inverted: true }, ['#FFFFFF', '#000000']],
    ['a colour function', { type: 'fill', color: () => ['#fff', '#123'] }, ['#fff', '#123']],
    ['an empty list', { color: [] }, [undefined, undefined]],
  ])('%s gives %j', (_case, props, pair) => {
    expect(contrastColors(props as never)).toEqual(pair);
  });

  // `rgba(0,0,0,0.5)` counts as dark because alpha plays no part, and `#fff` is widened to
  // `#ffffff` before it is weighed.
  it.each([
    ['#161616', true],
    ['#F2EFFF', false],
    ['rgba(0,0,0,0.5)', true],
    ['#fff', false],
  ])('%s counts as dark: %p', (colour, dark) => {
    expect(isDark(colour)).toBe(dark);
  });
});

describe('button looks', () => {
  // A row holds a name, the properties, the expected box keys and the expected label keys.
  it.each([
    ['default', {}, { backgroundColor: '#F9F9F9', height: 32 }, { color: '#161616', fontSize: 12 }],
    ['fill', { type: 'fill' }, { backgroundColor: '#F2EFFF' }, { color: '#161616' }],
    [
      'fill on near-black',
      { type: 'fill', color: '#161616' },
      { backgroundColor: '#161616' },
      { color: '#FFFFFF' },
    ],
    ['black', { type: 'black' }, { backgroundColor: '#161616' }, { color: '#fff' }],
    ['primary', { type: 'primary' }, { backgroundColor: '#161616' }, { color: '#FFFFFF' }],
    [
      'block, whatever its size',
      { type: 'block', size: 'small' },
      { height: 48, paddingHorizontal: 16 },
      { fontSize: 16 },
    ],
    [
      'outlined in one colour',
      { outlined: true, color: '#ff0000' },
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#ff0000' },
      { color: '#ff0000' },
    ],
    [
      'inverted',
      { type: 'fill', color: ['#000000', '#FFFFFF'], inverted: true },
      { backgroundColor: '#FFFFFF' },
      { color: '#000000' },
    ],
    ['a disabled grey', { type: 'grey', disabled: true }, { opacity: 1 }, {}],
    ['a disabled white', { type: 'white', disabled: true }, { opacity: 0.6 }, {}],
    [
      'round over its own radius',
      { round: true, style: { borderRadius: 4 } },
      { borderRadius: 999 },
      {},
    ],
    [
      'small',
      { size: 'small' },
      { height: 24, paddingHorizontal: 8 },
      { fontSize: 12, fontFamily: 'Inter-Regular' },
    ],
    ['large', { size: 'large' }, { height: 48 }, { fontFamily: 'Inter-Bold' }],
  ])('%s', (_case, props, boxStyle, labelStyle) => {
    // Rendering through `Button` makes the primary and block rows cover its routing by `type` as
    // well as the styles.
    render(<Button testID="b" title="Go" {...(props as object)} />);
    // The match is partial: only the keys a row lists are compared, so an empty object asserts
    // nothing about that part.
    expect(box()).toMatchObject(boxStyle);
    expect(label('Go')).toMatchObject(labelStyle);
  });

  // `link` has no entry in the type tables, so no background key is set and the base label colour
  // stands.
  it('draws a type outside the table without background and with the base label colour', () => {
    render(<Button testID="b" type="link" title="Go" />);
    expect(box().backgroundColor).toBeUndefined();
    expect(label('Go').color).toBe('#161616');
  });

  it('draws an IconButton of size 80 as an 80 by 80 circle', () => {
    // The probe stores the props it is drawn with on a plain view, so the test can read which
    // width and colour reached the drawing.
    const probe = drawing((p: DrawingProps) => (
      <View testID="icon" {...({ drawn: p } as object)} />
    ));
    // The pair splits into a box side of 80 and an icon size of 20. The icon takes the label
    // colour, which is `#161616` on the light default fill.
    render(<Button.Icon testID="b" source={probe} size={[80, 20]} />);
    expect(box()).toMatchObject({ width: 80, height: 80, borderRadius: 999, paddingHorizontal: 0 });
    expect(screen.getByTestId('icon').props.drawn).toMatchObject({ width: 20, fill: '#161616' });
  });
});

describe('presses', () => {
  // Faking the timers also fakes `Date.now`, which the press guard compares, so advancing the
  // timers moves the guard's clock too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a press within 300 ms of the last one that ran', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    // The second press comes at 100 ms and is dropped without restarting the wait. The next 200 ms
    // bring the third to exactly 300 ms after the first, which is no longer below the limit.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the spinner in place of its icon and takes no presses until an async handler settles', async () => {
    // Filled in when the handler runs, so the test decides when the promise resolves.
    let settle!: (value?: unknown) => void;
    const onPress = jest.fn(() => new Promise((resolve) => (settle = resolve)));
    const icon = drawing(() => <View testID="own-icon" />);
    render(<Button testID="b" async icon={icon} title="Save" onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(screen.queryByTestId('own-icon')).toBeNull();
    expect(screen.getByTestId('b')).toBeDisabled();
    // 500 ms is well past the 300 ms guard, so only the loading state can hold back the next
    // press.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks run and their state changes render before the
    // checks below.
    await act(async () => settle());
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(screen.getByTestId('b')).toBeEnabled();
  });

  it('leaves the loading state alone when an async handler returns no promise', () => {
    // The returned 1 has no `then`, so the guard has no promise to follow and never sets loading.
    render(<Button testID="b" async title="Save" onPress={() => 1} />);
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('b')).toBeEnabled();
  });

  it('only reports the wanted loading state when the caller holds it', async () => {
    let settle!: (value?: unknown) => void;
    const onLoadingChange = jest.fn();
    render(
      <Button
        testID="b"
        async
        loading={false}
        onLoadingChange={onLoadingChange}
        title="Save"
        onPress={() => new Promise((resolve) => (settle = resolve))}
      />,
    );
    fireEvent.press(screen.getByText('Save'));
    // The caller's `loading={false}` wins while the promise is still pending; the button only
    // reports true at the start and false once it settles.
    expect(screen.getByTestId('b')).toBeEnabled();
    await act(async () => settle());
    expect(onLoadingChange.mock.calls).toEqual([[true], [false]]);
  });

  it('lays loadingProps over the others while loading', () => {
    render(<BaseButton testID="b" loading title="Save" loadingProps={{ title: 'Saving' }} />);
    expect(screen.getByText('Saving')).toBeTruthy();
  });
});

describe('countdown', () => {
  // A fixed start time makes the distance to a target date exact: 1,000,000 + 59,000 leaves 59
  // seconds.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('shows the seconds left after the label and disappears when none are left', () => {
    const onEnd = jest.fn();
    render(<Button title="Resend" countDownProps={{ targetDate: 1_000_000 + 59_000, onEnd }} />);
    expect(screen.getByText('(59s)')).toBeTruthy();
    // The full 59 seconds bring the time left to 0, for which `countdownText` returns nothing.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.queryByText(/\(\d+s\)/)).toBeNull();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('uses the formatter when given one', () => {
    render(
      <Button
        title="Resend"
        countDownProps={{
          targetDate: 1_000_000 + 90_000,
          // 90,000 ms split into 1 minute and 30 seconds. The brackets in the expected text come
          // from `countdownText`, not from the formatter.
          formatter: (_ms, p) => `${p.minutes}:${p.seconds}`,
        }}
      />,
    );
    expect(screen.getByText('(1:30)')).toBeTruthy();
  });
});
