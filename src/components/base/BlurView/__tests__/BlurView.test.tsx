/*
 * Checks that the blur radius is held within its range and stays as first rendered, even when the
 * property changes later.
 */
import { render, screen } from '@testing-library/react-native';
import { blurRadius, BlurView, INTENSITY_PER_RADIUS } from '..';

describe('blur radius', () => {
  it.each([
    [40, 25],
    [0.5, 1],
    [10, 10.005],
    [0, 0],
    ['soft', 0],
    [undefined, 0],
  ])('radius %p blurs at %p', (radius, expected) => {
    // The fixed 0.5 adds 0.005, so 10 gives 10.005, while 40 is cut to 25.
    expect(blurRadius(radius, () => 0.5)).toBeCloseTo(expected, 5);
  });

  it('keeps the radius it was created with', () => {
    const { rerender } = render(<BlurView testID="blur" radius={10} />);
    const intensity = () =>
      screen.UNSAFE_root.findAll((node) => node.props.intensity != null)[0].props.intensity;
    const first = intensity();
    expect(first / INTENSITY_PER_RADIUS).toBeGreaterThanOrEqual(10);
    expect(first / INTENSITY_PER_RADIUS).toBeLessThan(10.01);
    rerender(<BlurView testID="blur" radius={2} />);
    expect(intensity()).toBe(first);
  });
});
