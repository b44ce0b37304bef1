import type { MyUserInfo } from '../../../core/MyUserInfo';
import type { IMConversation } from '../../../im/IMConversation';
import type { ZIMMessage } from '../../../platform/im';

/** What the peer chat screen uses of its chat manager. */
export interface PeerChatManager {
  readonly conversationID: string;
  readonly conversation?: IMConversation;
  readonly targetUserInfo?: MyUserInfo;
}

export type PeerChatMessage = ZIMMessage;
