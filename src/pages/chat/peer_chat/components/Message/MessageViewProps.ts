import type { ComponentType } from 'react';
import type { ZIMMessage } from '../../../../../platform/im';
import type { MessageContainerProps } from './ChatBubble';

/** What the dispatcher hands every message view: the message and the row's bubble. */
export interface MessageViewProps {
  data: ZIMMessage;
  container: ComponentType<MessageContainerProps>;
}
