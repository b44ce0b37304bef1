/*
 * Checks where a released float goes, using offsets and speeds on both sides of the limits.
 */
import { releaseTarget } from '../useVerticallyMovableFloat';

describe('where a released float goes (bounds 0 and 300)', () => {
  it.each<[string, number, number, { to: number; velocity?: number } | undefined]>([
    ['above its rest position', -20, 0, { to: 0 }],
    ['above, flung down', -20, 2, { to: 0 }],
    ['past the lower bound', 320, -2, { to: 300 }],
    ['inside, flung down', 120, 0.7, { to: 300, velocity: 8.4 }],
    ['inside, flung up', 120, -1, { to: 0, velocity: 12 }],
    ['inside, slow', 120, 0.6, undefined],
    ['inside, slow up', 120, -0.6, undefined],
    ['on a bound', 300, 0, undefined],
  ])('%s: offset %d, speed %d', (_case, offset, speed, expected) => {
    // Offset 120 at speed 0.7 passes the 0.6 limit and goes to 300 with velocity 12 × 0.7 = 8.4;
    // exactly 0.6 stays put.
    const target = releaseTarget(offset, speed, 0, 300);
    if (expected?.velocity !== undefined) {
      expect(target?.to).toBe(expected.to);
      // Compared loosely because the product is a floating-point number.
      expect(target?.velocity).toBeCloseTo(expected.velocity);
    } else {
      expect(target).toEqual(expected);
    }
  });
});
