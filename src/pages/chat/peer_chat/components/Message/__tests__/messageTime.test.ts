/*
 * Tests the grouping of messages that lie close in time and the label of the time chip. Both get
 * their times as arguments, so no clock has to be mocked.
 */
import { formatMessageTime } from '../useMessageTime';
import { isConsecutive } from '../isConsecutive';

/**
 * A date and time without an offset is parsed as local time, so the cases name clock times of
 * whatever zone the tests run in.
 */
const at = (text: string) => new Date(text).getTime();
const NOW = at('2026-03-15T14:30:00');

describe('isConsecutive', () => {
  const base = at('2026-03-15T10:00:00');
  // The limit of 300,000 ms is exclusive and the order of the two times does not matter. Two
  // missing times belong together, undefined and null alike; one missing time does not.
  it.each([
    ['4:59 apart', base, base + 299_000, true],
    ['4:59 apart, reversed', base + 299_000, base, true],
    ['exactly 5:00 apart', base, base + 300_000, false],
    ['5:00 apart, reversed', base + 300_000, base, false],
    ['the same time', base, base, true],
    ['both missing', undefined, null, true],
    ['only the first missing', undefined, base, false],
    ['only the second missing', base, null, false],
  ])('%s', (_case, a, b, expected) => {
    expect(isConsecutive(a, b)).toBe(expected);
  });
});

describe('the time chip label', () => {
  // Days are calendar days: 23:59 on the 14th is less than 15 hours before NOW and still
  // yesterday. The year appears once it differs from NOW's, as between 1-1 and 25-12-31.
  it.each([
    ['no time', 0, ''],
    ['missing', undefined, ''],
    ['today', at('2026-03-15T09:05:00'), '09:05'],
    ["today's 00:00", at('2026-03-15T00:00:00'), '00:00'],
    ['later than now', at('2026-03-16T08:00:00'), '08:00'],
    ["yesterday's 00:00", at('2026-03-14T00:00:00'), 'Yesterday 00:00'],
    ['yesterday evening', at('2026-03-14T23:59:00'), 'Yesterday 23:59'],
    ['the day before', at('2026-03-13T23:59:00'), '3-13 23:59'],
    ['1 January 00:00', at('2026-01-01T00:00:00'), '1-1 00:00'],
    ['31 December of last year', at('2025-12-31T23:59:00'), '25-12-31 23:59'],
    ['long ago', at('2024-07-03T09:05:00'), '24-7-3 09:05'],
  ])('%s', (_case, timestamp, expected) => {
    expect(formatMessageTime(timestamp, NOW, 'Yesterday')).toBe(expected);
  });

  it('inserts the word for yesterday as text, never as date letters', () => {
    // Put into a date pattern, these letters would turn into a year and a month.
    expect(formatMessageTime(at('2026-03-14T09:05:00'), NOW, 'YY MM [a]')).toBe('YY MM [a] 09:05');
  });
});
