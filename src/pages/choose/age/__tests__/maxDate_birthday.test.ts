import { maxDate_birthday } from '../maxDate_birthday';

describe('maxDate_birthday', () => {
  it.each([
    // 20:00 in Chicago is already 1 June in UTC: the Chicago day counts.
    ['20:00 on 31 May 2024 in Chicago', '2024-06-01T01:00:00Z', '2006-05-31'],
    // 09:00 in Tokyo on 1 June is still 31 May in Chicago.
    ['09:00 on 1 June 2024 in Tokyo', '2024-06-01T00:00:00Z', '2006-05-31'],
    ['noon on 1 June 2024 in Chicago', '2024-06-01T17:00:00Z', '2006-06-01'],
    // 2006 has no 29 February; 1 March would let in someone a day short of 18.
    ['29 February 2024', '2024-02-29T18:00:00Z', '2006-02-28'],
    ['29 February 2024 at 23:30 in Chicago', '2024-03-01T05:30:00Z', '2006-02-28'],
    ['1 March 2024', '2024-03-01T18:00:00Z', '2006-03-01'],
    ['1 January 2025 just after midnight in Chicago', '2025-01-01T06:30:00Z', '2007-01-01'],
  ])('%s (%s) → %s', (_case, instant, expected) => {
    expect(maxDate_birthday(new Date(instant))).toBe(expected);
  });
});
