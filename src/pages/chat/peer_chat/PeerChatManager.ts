import type { MyUserInfo } from '../../../core/MyUserInfo';
import type { IMConversation } from '../../../im/IMConversation';

/** What the peer chat screen uses of its chat manager. */
export interface PeerChatManager {
  readonly conversationID: string;
  readonly conversation?: IMConversation;
  readonly targetUserInfo?: MyUserInfo;
  sendTextMessage(text: string): Promise<unknown>;
  sendEmojiMessage(item: { key?: string }): Promise<unknown>;
  greet(): Promise<unknown>;
}
