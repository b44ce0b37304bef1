import { DEFAULT_TIME_ZONE } from '../../discover/defaultTimeZone';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The calendar day of `now` in `timeZone`, as numbers. */
function calendarDayIn(now: Date | number, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(now);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

/** Today by the app's default zone (Chicago), whatever the phone's own, as "YYYY-MM-DD". */
export function NEW_YORK_TIME(now: Date | number = Date.now()): string {
  const { year, month, day } = calendarDayIn(now, DEFAULT_TIME_ZONE);
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}
