/*
 * Fixes the colour and tail of the received bubble.
 */
import { themeTokens as t } from '../../../../../components/base';
import { ChatBubble, type MessageContainerProps } from './ChatBubble';

/** The bubble of the other member's messages. */
export function ReceivedMessageContainer(props: MessageContainerProps) {
  // `color` and `tail` follow the spread, so props cannot replace them; `testID` can be replaced.
  return (
    <ChatBubble
      testID="chat.message.received"
      {...props}
      color={t.background_color_component}
      tail="left"
    />
  );
}
