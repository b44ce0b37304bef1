import { DEFAULT_TIME_ZONE } from '../../discover/defaultTimeZone';

/** Whole years a member must have lived. */
export const MIN_AGE_YEARS = 18;

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day of `now` in `timeZone`, as numbers. */
export function calendarDayIn(now: Date | number, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(now);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * The latest birthday of someone 18 today, by Chicago's calendar, as
 * "YYYY-MM-DD". Read it when a screen shows, so a running app does not keep
 * yesterday's limit. On 29 February the year 18 back has no such day: the
 * limit is 28 February, since 1 March would let in someone a day short of 18.
 */
export function maxDate_birthday(now: Date | number = Date.now()): string {
  const today = calendarDayIn(now, DEFAULT_TIME_ZONE);
  const year = today.year - MIN_AGE_YEARS;
  const day = today.month === 2 && today.day === 29 && !isLeapYear(year) ? 28 : today.day;
  return `${String(year).padStart(4, '0')}-${pad(today.month)}-${pad(day)}`;
}
