/*
 * Compares the texts the formatters return with expected ones, mostly in tables of input and
 * result. Size, count and distance rows sit on a limit or just past it, where a changed comparison
 * would show. The time case formats the returned date, so it checks the shifted clock and day
 * together.
 */
import {
  formatDistance,
  renderBigNumber,
  renderFileSize,
  renderSeconds,
  toUTC8Day,
} from '../format';

describe('renderFileSize', () => {
  it.each([
    [0, undefined, '0Byte'],
    [1024, undefined, '1024Byte'],
    [1025, undefined, '1KB'],
    [1048576, undefined, '1024KB'],
    [1572864, 1, '1.5MB'],
    [2097152, undefined, '2MB'],
    [2 ** 30, undefined, '1024MB'],
    [3 * 2 ** 30, 2, '3.00GB'],
    [512.5, 2, '512.5Byte'],
  ])('%d bytes (%s decimals) is %j', (size, decimals, expected) => {
    expect(renderFileSize(size, decimals)).toBe(expected);
  });
});

describe('renderBigNumber', () => {
  // Only unscaled numbers lose trailing zeros: 3 with 2 decimals goes from "3.00" to "3", while
  // 2.0M keeps its zero.
  it.each([
    [1000, undefined, '1000'],
    [1500, 1, '1.5k'],
    [2.5, 2, '2.5'],
    [3, 2, '3'],
    [2_000_000, 1, '2.0M'],
    [1_000_000, undefined, '1000k'],
    [4_200_000_000, 1, '4.2B'],
  ])('%d (%s decimals) is %j', (n, decimals, expected) => {
    expect(renderBigNumber(n, decimals)).toBe(expected);
  });
});

describe('renderSeconds', () => {
  // The unit is chosen before rounding up, so 59.1 stays in seconds as 60”; 125.5 leaves 5.5
  // seconds after 2 minutes, shown as 6”.
  it.each([
    [60, false, '60”'],
    [60, true, '1’'],
    [61, false, '1’ 1”'],
    [125.5, false, '2’ 6”'],
    [120, false, '2’'],
    [0.2, false, '1”'],
    [0, false, '0”'],
    [59.1, false, '60”'],
  ])('%d seconds (inclusive %j) is %j', (seconds, inclusive, expected) => {
    expect(renderSeconds(seconds, inclusive)).toBe(expected);
  });

  it('takes its own marks', () => {
    expect(renderSeconds(61, false, 's', 'm')).toBe('1m 1s');
  });
});

describe('formatDistance', () => {
  it.each([
    [0, '<2 miles'],
    [2, '<2 miles'],
    [2.1, '2.1 miles'],
    [3.7, '3.7 miles'],
    [50, '50 miles'],
    [50.5, '50+miles'],
  ])('%d miles is %j', (miles, expected) => {
    expect(formatDistance(miles)).toBe(expected);
  });
});

describe('toUTC8Day', () => {
  it('is the UTC time moved forward by 8 hours, across the date line', () => {
    expect(toUTC8Day('2024-03-01T20:30:00Z').format('YYYY-MM-DD HH:mm')).toBe('2024-03-02 04:30');
  });
});
