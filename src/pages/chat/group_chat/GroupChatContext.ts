import { createContext, type Dispatch, type SetStateAction } from 'react';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import type { IMConversation } from '../../../im/IMConversation';
import type { IMGroupChatManager } from '../../../im/IMGroupChatManager';
import type { ChaterSessionInfo, Gift } from '../../../im/services/ChatService';
import type { ZIMConnectionState, ZIMMessage } from '../../../platform/im';

/** What every view of the open group chat reads. */
export interface GroupChatContextValue {
  conversationID: string;
  conversation?: IMConversation;
  /** The group chat manager reports none; kept for the twins' shared views. */
  connectionState?: ZIMConnectionState;
  groupChatManager: IMGroupChatManager;
  /** The hosted profile's record. */
  userInfo: MyUserInfo;
  setUserInfo: Dispatch<SetStateAction<MyUserInfo | undefined>>;
  playingAudio?: string;
  setPlayingAudio: Dispatch<SetStateAction<string | undefined>>;
  /** The hosted profile's chat info with the bond level; none until loaded. */
  sessionInfo?: ChaterSessionInfo;
  giftList?: Gift[];
  refreshSessionInfo: () => Promise<ChaterSessionInfo | undefined>;
  /** The message the next text replies to. */
  quoteMessage?: ZIMMessage | null;
  setQuoteMessage: Dispatch<SetStateAction<ZIMMessage | null | undefined>>;
}

export const GroupChatContext = createContext<GroupChatContextValue | null>(null);
