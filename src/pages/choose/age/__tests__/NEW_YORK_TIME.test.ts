/*
 * Checks that the day and the birthday limit follow Chicago's calendar while the process runs in
 * other time zones.
 */
import { maxDate_birthday } from '../maxDate_birthday';
import { NEW_YORK_TIME } from '../NEW_YORK_TIME';

const phoneZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = phoneZone;
});

describe('the Chicago day and the 18-year limit, whatever the phone zone', () => {
  // Chicago midnight of 15 March 2024 (CDT, UTC-5) is 05:00 UTC.
  const cases = [
    ['a minute before Chicago midnight', '2024-03-15T04:59:00Z', '2024-03-14', '2006-03-14'],
    ['a minute after Chicago midnight', '2024-03-15T05:01:00Z', '2024-03-15', '2006-03-15'],
  ] as const;
  describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('on a phone in %s', (zone) => {
    // Each zone disagrees with Chicago in one case: at 04:59Z Tokyo already has 15 March, and at
    // 05:01Z Los Angeles still has 14 March.
    beforeAll(() => {
      process.env.TZ = zone;
    });
    it.each(cases)('%s', (_case, instant, today, limit) => {
      const now = new Date(instant);
      expect(NEW_YORK_TIME(now)).toBe(today);
      expect(maxDate_birthday(now)).toBe(limit);
    });
  });

  it('follows an injected clock, and the real one by default', () => {
    // Months count from 0, so 11 is December; noon UTC is 06:00 in Chicago, the same day.
    expect(NEW_YORK_TIME(Date.UTC(1999, 11, 31, 12))).toBe('1999-12-31');
    expect(NEW_YORK_TIME()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});
