/*
 * Follows the slider and the selection through time on fake timers. A press starts a slide of 200
 * ms, and selection and report are expected only once it has ended, so the tests step the clock to
 * just before and just after that point. The helpers read position, selected flags and label
 * styles from the rendered tree by test ID. Later cases cover values set by the caller, empty
 * input, sizes and colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SwitchableTabs, type SwitchableTabsProps } from '..';
import { themeTokens } from '../../theme';

const tabs = [
  { value: 'day', label: 'Day' },
  { value: 'week', label: 'Week' },
  { value: 'month', label: 'Month' },
];

// Fake timers must be in place before a test renders, so that its animation runs on the clock the
// test advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act because animation ends change state, and the tree has to be updated before it is
 * read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Expects translateX to be the first entry of the slider's transform; putting another transform
 * before it would break this reader.
 */
const sliderX = () => (look('seg.slider').transform as { translateX: number }[])[0].translateX;
const selected = () =>
  tabs.map((_, i) => screen.getByTestId(`seg.${i}`).props.accessibilityState.selected);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

function renderTabs(props: Partial<SwitchableTabsProps<(typeof tabs)[number]>> = {}) {
  const onChange = jest.fn();
  const view = render(<SwitchableTabs testID="seg" tabs={tabs} onChange={onChange} {...props} />);
  // Lets everything started by mounting finish, since 300 ms is longer than a slide. Each test
  // then begins from a resting slider.
  advance(300);
  return { ...view, onChange };
}

describe('SwitchableTabs', () => {
  it('starts on the first tab with its label in the selected colour', () => {
    const { onChange } = renderTabs();
    expect(selected()).toEqual([true, false, false]);
    expect(sliderX()).toBe(0);
    expect(label('Day')).toMatchObject({
      color: 'rgba(255, 255, 255, 1)',
      fontFamily: 'Inter-SemiBold',
    });
    expect(label('Week').color).toBe('rgba(149, 82, 250, 1)');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('slides 102 right in 200 ms, and only then selects the second tab and reports it', () => {
    const { onChange } = renderTabs();
    fireEvent.press(screen.getByTestId('seg.1'));
    // One millisecond short of the end: the slider is nearly there, yet the first tab must still
    // be the selected one.
    advance(199);
    expect(sliderX()).toBeGreaterThan(90);
    expect(selected()).toEqual([true, false, false]);
    expect(onChange).not.toHaveBeenCalled();
    advance(1);
    expect(sliderX()).toBe(102);
    // The position is final at 200 ms; the report and the new selection are looked for one
    // millisecond later.
    advance(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('week');
    expect(selected()).toEqual([false, true, false]);
    expect(label('Week').fontFamily).toBe('Inter-SemiBold');
    expect(label('Week').color).toBe('rgba(255, 255, 255, 1)');
    // A long wait shows that the finished slide does not report a second time.
    advance(1000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('stops a running slide on a press and slides on from where it is', () => {
    const { onChange } = renderTabs();
    fireEvent.press(screen.getByTestId('seg.2'));
    // Half of the slide time, so the slider is somewhere between 0 and the third tab at 2 * 102 =
    // 204.
    advance(100);
    const midway = sliderX();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(204);
    fireEvent.press(screen.getByTestId('seg.1'));
    advance(16);
    // One frame of 16 ms may move the slider by less than 20, so a jump on the second press would
    // show.
    expect(Math.abs(sliderX() - midway)).toBeLessThan(20);
    advance(300);
    expect(sliderX()).toBe(102);
    // "month" is absent because its slide was cut short before it could report.
    expect(onChange.mock.calls).toEqual([['week']]);
  });

  it('follows a new value from the caller, reporting nothing new', () => {
    const { onChange, rerender } = renderTabs({ value: 'day' });
    // The change comes from the caller, who knows it already, so the slide to 2 * 102 = 204 must
    // end without a report.
    rerender(<SwitchableTabs testID="seg" tabs={tabs} value="month" onChange={onChange} />);
    advance(300);
    expect(sliderX()).toBe(204);
    expect(selected()).toEqual([false, false, true]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('for a value no tab holds, selects none, waits one width left of the first, then clears the value', () => {
    const { onChange } = renderTabs({ value: 'year' });
    expect(selected()).toEqual([false, false, false]);
    // One step of 102 before the first tab at 0, which puts the slider outside the row.
    expect(sliderX()).toBe(-102);
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(label('Day').color).toBe('rgba(149, 82, 250, 1)');
  });

  it('with onTabPress, a press only calls it', () => {
    const onTabPress = jest.fn();
    const { onChange } = renderTabs({ onTabPress });
    fireEvent.press(screen.getByTestId('seg.2'));
    advance(500);
    expect(onTabPress).toHaveBeenCalledWith(2);
    // The slider stays at 0 even after 500 ms, so the press has started no slide; moving is left
    // to the caller.
    expect(sliderX()).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('selects nothing with no tabs and no default value', () => {
    // The clock is still advanced, so a slide or report on an empty list would have time to fail.
    render(<SwitchableTabs testID="seg" tabs={[]} />);
    advance(300);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // The numbers are slider height, segment height and font size. A segment is 2 smaller than the
  // slider both ways: 80 - 2 = 78 wide and, for the default size, 32 - 2 = 30 high.
  it.each([
    ['default', 32, 30, 12],
    ['large', 48, 46, 16],
    ['small', 24, 22, 12],
  ])('lays out the %s size', (size, slider, segment, fontSize) => {
    renderTabs({ size, itemWidth: 80 });
    expect(look('seg.slider')).toMatchObject({ width: 80, height: slider, borderRadius: slider });
    expect(look('seg.0')).toMatchObject({ width: 78, height: segment });
    expect(label('Week').fontSize).toBe(fontSize);
  });

  it('draws a grey frame and no fill for a null theme colour, labels in textColor', () => {
    renderTabs({ themeColor: null, textColor: '#333333' });
    // Colours come back in rgba form: hex 33 is 3 * 16 + 3 = 51.
    expect(label('Week').color).toBe('rgba(51, 51, 51, 1)');
    // The fill would be a child of the slider, so no children means nothing is painted in it.
    expect(screen.getByTestId('seg.slider').children).toHaveLength(0);
    const [frame] = screen.getByTestId('seg').children as (typeof screen.root)[];
    expect(StyleSheet.flatten(frame.props.style).borderColor).toBe(
      themeTokens.border_color_component,
    );
  });
});
