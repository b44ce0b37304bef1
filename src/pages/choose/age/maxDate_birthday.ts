import { NEW_YORK_TIME } from './NEW_YORK_TIME';

/** Whole years a member must have lived. */
export const MIN_AGE_YEARS = 18;

const pad = (n: number) => String(n).padStart(2, '0');

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * The latest birthday of someone 18 today, by Chicago's calendar, as
 * "YYYY-MM-DD". Read it when a screen shows, so a running app does not keep
 * yesterday's limit. On 29 February the year 18 back has no such day: the
 * limit is 28 February, since 1 March would let in someone a day short of 18.
 */
export function maxDate_birthday(now: Date | number = Date.now()): string {
  const [todayYear, month, today] = NEW_YORK_TIME(now).split('-').map(Number);
  const year = todayYear - MIN_AGE_YEARS;
  const day = month === 2 && today === 29 && !isLeapYear(year) ? 28 : today;
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`;
}
