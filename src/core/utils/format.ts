import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

function dropTrailingZeros(fixed: string): string {
  return fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
}

/** 1500 → "2k", (1500, 1) → "1.5k"; "M" above a million, "B" above a billion. */
export function renderBigNumber(n: number, decimals = 0): string {
  if (n > 1e9) return `${(n / 1e9).toFixed(decimals)}B`;
  if (n > 1e6) return `${(n / 1e6).toFixed(decimals)}M`;
  if (n > 1000) return `${(n / 1000).toFixed(decimals)}k`;
  return dropTrailingZeros(n.toFixed(decimals));
}

const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;

/** 2097152 → "2MB"; the limits are exclusive, so 1024 → "1024Byte". */
export function renderFileSize(size: number, decimals = 0): string {
  if (size > GB) return `${(size / GB).toFixed(decimals)}GB`;
  if (size > MB) return `${(size / MB).toFixed(decimals)}MB`;
  if (size > KB) return `${(size / KB).toFixed(decimals)}KB`;
  return `${dropTrailingZeros(size.toFixed(decimals))}Byte`;
}

/** 61 → "1’ 1”", 0.2 → "1”"; from a minute on (or above one, unless `inclusive`) in minutes. */
export function renderSeconds(
  seconds: number,
  inclusive = false,
  secondsMark = '”',
  minutesMark = '’',
): string {
  if (inclusive ? seconds >= 60 : seconds > 60) {
    const minutes = Math.floor(seconds / 60);
    const rest = Math.ceil(seconds - minutes * 60);
    let text = minutes > 0 ? `${minutes}${minutesMark}` : '';
    if (rest > 0) text += ` ${rest}${secondsMark}`;
    return text;
  }
  return `${Math.ceil(seconds)}${secondsMark}`;
}

/** A distance in miles: "<2 miles", "3.7 miles", "50+miles". */
export function formatDistance(miles: number): string {
  if (miles > 50) return '50+miles';
  if (miles <= 2) return '<2 miles';
  return `${miles} miles`;
}

/** The time as a UTC date-time moved forward by 8 hours. */
export function toUTC8Day(time?: ConfigType): Dayjs {
  // Taken at the call, not on import: the platform set-up extends the same plugin at start.
  dayjs.extend(utc);
  return dayjs.utc(time).add(8, 'hour');
}
