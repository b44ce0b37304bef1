import { createMessageItem } from '../../../peer_chat/components/Message/createMessageItem';
import { AlertMessage } from './AlertMessage';
import { groupMessageSide } from './groupMessageSide';
import { ReceivedMessage } from './ReceivedMessage';
import { SentMessage } from './SentMessage';

export type { MessageItemProps } from '../../../peer_chat/components/Message/createMessageItem';

/** One row of the group chat's list. */
export const MessageItem = createMessageItem({
  sideOf: groupMessageSide,
  Alert: AlertMessage,
  Received: ReceivedMessage,
  Sent: SentMessage,
});
