import {
  customerServiceConversationID,
  systemConversationID,
} from '../../../../../im/conversationIds';
import type { ZIMMessage } from '../../../../../platform/im';

/**
 * Whether a system card may run its action: only the system account, customer
 * service or the server itself may send one that does. Any member can send a
 * custom message of the card's kind, so theirs show disabled.
 */
export function canRunCardAction(message: Pick<ZIMMessage, 'senderUserID' | 'isServerMessage'>) {
  return (
    message.isServerMessage === true ||
    message.senderUserID === systemConversationID ||
    message.senderUserID === customerServiceConversationID
  );
}
