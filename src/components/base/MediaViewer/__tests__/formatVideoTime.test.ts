/*
 * Pins the edges of the format: fractions drop, the hour appears from 3600 on, and undefined, NaN
 * or negative input reads 00:00.
 */
import { formatVideoTime } from '../formatVideoTime';

describe('formatVideoTime', () => {
  it.each([
    [0, '00:00'],
    [12.7, '00:12'],
    [59.99, '00:59'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36125, '10:02:05'],
    [undefined, '00:00'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('%p seconds read %j', (seconds, expected) => {
    expect(formatVideoTime(seconds)).toBe(expected);
  });
});
