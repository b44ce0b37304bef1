import type { ZIMMessage } from '../../../../../platform/im';

/** A row's key: the server's id, or the phone's while the server has given none. */
export function messageKey(message: Pick<ZIMMessage, 'messageID' | 'localMessageID'>): string {
  return message.messageID && message.messageID !== '0'
    ? message.messageID
    : `local_${message.localMessageID}`;
}
