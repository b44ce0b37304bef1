import { ChatBubble, type MessageContainerProps } from './ChatBubble';

/** The bubble of alert lines. */
export function AlertMessageContainer(props: MessageContainerProps) {
  return <ChatBubble testID="chat.message.alert" {...props} color="rgba(0,0,0,0.05)" />;
}
