/** A catalogue text named by its dotted id, with its English text. */
export interface MessageDescriptor {
  id: string;
  defaultMessage: string;
}

/** The catalogue texts the kit shows. */
export const kitMessages = {
  ok: { id: 'label.common.ok', defaultMessage: 'OK' },
  cancel: { id: 'label.common.cancel', defaultMessage: 'Cancel' },
  someWrong: { id: 'error.common.some_wrong', defaultMessage: 'Something went wrong' },
  noData: { id: 'error.common.no_data', defaultMessage: 'No data' },
} as const satisfies Record<string, MessageDescriptor>;

/**
 * Formats a kit text. Until the app's message formatter is connected here,
 * a text is its descriptor's English default.
 */
export function formatKitMessage(descriptor: MessageDescriptor): string {
  return descriptor.defaultMessage;
}
