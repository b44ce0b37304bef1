/*
 * Gives an IM message a one-line text, falling back to a translated type label from a map built
 * once at load.
 */
import { getIntl, type MessageDescriptor } from '../../core/i18n';
import { messages } from '../../core/i18n/messages';
import { delHTMLTag } from '../../core/utils/text';
import { ZIMMessageType, type ZIMMessage } from '../../platform/im/types';

const typeLabels = messages.label.message_type;

const labelByType = new Map<number, MessageDescriptor>(
  Object.entries(ZIMMessageType).flatMap(([name, type]) => {
    // Catalogue keys are lower case, so Text finds text; a name without a label is left out and
    // later reads as unknown.
    const label = typeLabels[name.toLowerCase() as keyof typeof typeLabels];
    return label ? [[type, label]] : [];
  }),
);

/** The one-line text of an IM message: its text without tags, else its kind in brackets. */
export function getShortMessage(message: Pick<ZIMMessage, 'type' | 'message'>): string {
  if (typeof message.message === 'string' && message.message !== '') {
    return delHTMLTag(message.message);
  }
  const label = labelByType.get(message.type) ?? typeLabels.unknown;
  return `[${getIntl().formatMessage(label)}]`;
}
