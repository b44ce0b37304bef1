import dayjs from 'dayjs';
import type { StoredConsoleLine } from '../analytics/console/appendConsoleLine';

/** Every line as "YYYY-MM-DD HH:mm:ss:SSS::text", in local time, one a line. */
export function formatConsoleCopy(lines: unknown): string {
  if (!Array.isArray(lines)) return '';
  return (lines as StoredConsoleLine[])
    .map((line) => `${dayjs(line.timestamp).format('YYYY-MM-DD HH:mm:ss:SSS')}::${line.text}`)
    .join('\n');
}
