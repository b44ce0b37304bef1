/*
 * Formats the pill's text from the raw count and a capped copy: 100 gives '99+'.
 */
import { getIntl, messages } from '../../../../../core/i18n';

/** "New message ↓", "7 messages ↓", "99+ messages ↓". */
export function newMessagesPillText(count: number): string {
  return getIntl().formatMessage(messages.text.common.new_messages_with_count, {
    count,
    countText: count > 99 ? '99+' : String(count),
  });
}
