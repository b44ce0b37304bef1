import { getIntl, messages, type MessageDescriptor } from '../../core/i18n';

/** The catalogue texts the kit shows. */
export const kitMessages = {
  ok: messages.label.common.ok,
  cancel: messages.label.common.cancel,
  go: messages.label.common.go,
  someWrong: messages.error.common.some_wrong,
  noData: messages.error.common.no_data,
} as const;

/** Formats a kit text with the app's message formatter. */
export function formatKitMessage(descriptor: MessageDescriptor): string {
  return getIntl().formatMessage(descriptor);
}
