import dayjs from 'dayjs';
import { getIntl, messages } from '../../../../../core/i18n';

/**
 * The label of a time chip, in local time: "HH:mm" from today's start (later
 * times too), the word for yesterday and "HH:mm", "M-D HH:mm" within this
 * year, else "YY-M-D HH:mm". No time gives "".
 */
export function formatMessageTime(
  timestamp: number | null | undefined,
  now: number,
  yesterdayWord: string,
): string {
  if (!timestamp) return '';
  const time = dayjs(timestamp);
  const today = dayjs(now).startOf('day');
  if (!time.isBefore(today)) return time.format('HH:mm');
  // Joined as text, not put into the pattern, so its letters are never read as date letters.
  if (!time.isBefore(today.subtract(1, 'day'))) {
    return `${yesterdayWord} ${time.format('HH:mm')}`;
  }
  if (!time.isBefore(today.startOf('year'))) return time.format('M-D HH:mm');
  return time.format('YY-M-D HH:mm');
}

/** The chip label of `timestamp`, computed at each render; it holds no timer. */
export function useMessageTime(timestamp: number | null | undefined): string {
  return formatMessageTime(
    timestamp,
    Date.now(),
    getIntl().formatMessage(messages.text.common.yesterday),
  );
}
