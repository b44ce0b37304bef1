import type { ZIMMessage } from '../../../../../platform/im';
import {
  isAlertMessage,
  type MessageSide,
} from '../../../peer_chat/components/Message/messageSide';

/** Group chat: alerts, the member's own messages (part 1 of the id), and everyone else's. */
export function groupMessageSide(
  message: Pick<ZIMMessage, 'type' | 'subType' | 'senderUserID'>,
  conversationID: string,
): MessageSide {
  if (isAlertMessage(message)) return 'alert';
  return message.senderUserID !== String(conversationID).split('_')[1] ? 'received' : 'sent';
}
