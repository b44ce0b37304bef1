/** A calendar day written "YYYY-MM-DD", as the profile keeps a birthday. */
export type CalendarDay = string;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Whether `text` is a day that exists, written "YYYY-MM-DD". */
export function isCalendarDay(text: unknown): text is CalendarDay {
  if (typeof text !== 'string') return false;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Days written alike compare as texts. */
export function isDayWithin(day: CalendarDay, earliest: CalendarDay, latest: CalendarDay) {
  return isCalendarDay(day) && day >= earliest && day <= latest;
}

/**
 * The day as a time on the phone's own calendar: noon, so that no zone
 * shift or clock change moves it to a neighbouring day.
 */
export function dayToLocalDate(day: CalendarDay): Date {
  const [year, month, date] = day.split('-').map(Number);
  const local = new Date(year, month - 1, date, 12);
  // Years below 100 would otherwise count from 1900.
  local.setFullYear(year);
  return local;
}

/** The day of `date` on the phone's own calendar. */
export function localDateToDay(date: Date): CalendarDay {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
