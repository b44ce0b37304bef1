import { themeTokens as t } from '../../../../../components/base';
import { ChatBubble, type MessageContainerProps } from './ChatBubble';

/** The bubble of the member's own messages; views compare with it to know they are the sender's. */
export function SendMessageContainer(props: MessageContainerProps) {
  return <ChatBubble testID="chat.message.sent" {...props} color={t.pink_color} tail="right" />;
}
