import { getShortMessage } from '../../../analytics/tasks/getShortMessage';
import { getIntl } from '../../../core/i18n';
import { messages } from '../../../core/i18n/messages';
import { isRecord } from '../../../core/utils/isRecord';
import { IMCustomPeerMessageType } from '../../../im/IMCustomPeerMessageType';
import { ZIMMessageType, type ZIMMessage } from '../../../platform/im/types';

export type PreviewMessage = Pick<ZIMMessage, 'type' | 'message'> & { subType?: unknown };

const NOT_JSON = Symbol('not JSON');

/** The JSON value of a text, or `NOT_JSON` (also for a value that is no text). */
function readJSON(text: unknown): unknown {
  if (typeof text !== 'string') return NOT_JSON;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

const field = (value: unknown, name: string) => (isRecord(value) ? value[name] : undefined);

/** The preview of a bond-level alert, or none when its text should show as it is. */
function alertPreview(value: unknown, sendGiftLevel: unknown, requestGiftLevel: unknown) {
  const message = field(value, 'message');
  if (typeof message === 'string' && message !== '') return message;
  const level = field(value, 'level') ?? 0;
  if (!(typeof level === 'number' ? level > 0 : Number(level) > 0)) return undefined;
  if (level === Number(sendGiftLevel)) {
    return `Congrats! You've reached bond Level ${String(sendGiftLevel)} — now you can exchange gifts with each other!  Send gift >`;
  }
  return `Congrats! You've reached bond Level ${String(requestGiftLevel)} — now you can request a gift now! Request a gift >`;
}

/**
 * The one-line preview of a conversation's last message: fixed words for
 * gifts and media groups, the bond-level alert's words, else the short form
 * of the message. A text that is not JSON is shown as a plain message.
 */
export function conversationPreviewText(
  lastMessage: PreviewMessage | null | undefined,
  sendGiftLevel: unknown,
  requestGiftLevel: unknown,
): string {
  if (!lastMessage) return getIntl().formatMessage(messages.text.common.no_messages);
  if (lastMessage.type === ZIMMessageType.Custom) {
    const { subType } = lastMessage;
    const value = readJSON(lastMessage.message);
    if (value !== NOT_JSON) {
      if (subType === IMCustomPeerMessageType.GiftMessage) {
        return field(value, 'isRequest') === true ? '[Gift Request]' : '[Gift]';
      }
      if (subType === IMCustomPeerMessageType.MediaGroup) {
        return field(value, 'type') === 'secret_image' ? '[Image]' : '[Video]';
      }
      if (typeof subType === 'number' && subType >= IMCustomPeerMessageType.SystemAlert) {
        const alert = alertPreview(value, sendGiftLevel, requestGiftLevel);
        if (alert !== undefined) return alert;
      }
    }
  }
  return getShortMessage(lastMessage);
}
