import type { ZIMMessage } from '../../../../../platform/im';

/**
 * Which voice message plays: its server id, or, while it has none ("0"), its
 * local id, so that unsent messages never play together.
 */
export function audioKey(message: Pick<ZIMMessage, 'messageID' | 'localMessageID'>): string {
  return message.messageID && message.messageID !== '0'
    ? message.messageID
    : `local:${message.localMessageID}`;
}
