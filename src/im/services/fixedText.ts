import { intl, type MessageDescriptor } from '../../core/i18n';

/** A catalogue text; its English default until the formatter is built. */
export function fixedText(descriptor: MessageDescriptor): string {
  return intl ? intl.formatMessage(descriptor) : String(descriptor.defaultMessage);
}
