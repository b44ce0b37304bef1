import { AlertMessage } from './AlertMessage';
import { createMessageItem } from './createMessageItem';
import { peerMessageSide } from './messageSide';
import { ReceivedMessage } from './ReceivedMessage';
import { SentMessage } from './SentMessage';

export type { MessageItemProps } from './createMessageItem';

/** One row of the peer chat's list. */
export const MessageItem = createMessageItem({
  sideOf: peerMessageSide,
  Alert: AlertMessage,
  Received: ReceivedMessage,
  Sent: SentMessage,
});
