import type { MyUserInfo } from '../../../core/MyUserInfo';
import type { IMConversation } from '../../../im/IMConversation';
import type {
  ZIMConnectionState,
  ZIMConversationType,
  ZIMMessage,
  ZIMSubscription,
} from '../../../platform/im';

/** A history page: newest first; `nextMessage` is none once a page came back short. */
export interface MessagePage {
  list: ZIMMessage[];
  nextMessage?: ZIMMessage | null;
  count: number;
}

/** What the peer chat screen uses of its chat manager. */
export interface PeerChatManager {
  readonly conversationID: string;
  readonly conversation?: IMConversation;
  readonly targetUserInfo?: MyUserInfo;
  readonly connectionState?: ZIMConnectionState;
  on(event: string, listener: (...args: never[]) => void): ZIMSubscription;
  once(event: string, listener: (...args: never[]) => void): ZIMSubscription;
  emit(event: string, ...args: unknown[]): boolean;
  queryHistoryMessage(query: {
    nextMessage: ZIMMessage | null;
    count: number;
  }): Promise<MessagePage>;
  sendMessageReceiptsRead(
    messages: ZIMMessage[],
    conversationID: string,
    conversationType: ZIMConversationType,
  ): Promise<unknown>;
  clearUnreadMessageCountSync(): unknown;
  deleteAllMessageSync(): Promise<unknown>;
  deleteConversationSync(): Promise<unknown>;
  sendTextMessage(text: string): Promise<unknown>;
  sendEmojiMessage(item: { key?: string }): Promise<unknown>;
  greet(): Promise<unknown>;
}
