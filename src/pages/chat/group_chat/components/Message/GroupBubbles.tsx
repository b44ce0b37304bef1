import {
  ChatBubble,
  type MessageContainerProps,
} from '../../../peer_chat/components/Message/ChatBubble';

/** The bubble of the hosted side's messages. */
export function ReceivedMessageContainer(props: MessageContainerProps) {
  return <ChatBubble testID="chat.message.received" {...props} color="#f8f8fa" tail="left" />;
}

/** The bubble of the member's own messages; views compare with it to know they are the sender's. */
export function SendMessageContainer(props: MessageContainerProps) {
  return <ChatBubble testID="chat.message.sent" {...props} color="#f5e4f5" tail="right" />;
}
