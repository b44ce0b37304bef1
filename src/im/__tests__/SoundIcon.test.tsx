/*
 * Renders the sound icon on fake timers and reads its five bars, which must stand at scale 1 and
 * opacity 1 whenever it is not animated.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SoundIcon } from '../SoundIcon';

jest.useFakeTimers();

/** Each bar's drawn scale and opacity. */
const bars = (view: ReturnType<typeof render>) =>
  [0, 1, 2, 3, 4].map((i) => {
    const style = StyleSheet.flatten(view.getByTestId(`sound.icon.bar.${i}`).props.style);
    const scale = (style.transform as { scaleY: number }[])[0].scaleY;
    return [Number(scale), Number(style.opacity)];
  });

describe('SoundIcon', () => {
  it('at rest draws every bar at full height and opacity', () => {
    const view = render(<SoundIcon />);
    expect(bars(view)).toEqual(Array(5).fill([1, 1]));
  });

  it('returns the bars to rest at once when switched off mid-animation', () => {
    const view = render(<SoundIcon animated />);
    act(() => jest.advanceTimersByTime(300));
    // No time passes between this switch and the check, so bars that eased back gradually would
    // fail.
    view.rerender(<SoundIcon animated={false} />);
    expect(bars(view)).toEqual(Array(5).fill([1, 1]));
  });
});
