import { createContext, type Dispatch, type SetStateAction } from 'react';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import type { IMConversation } from '../../../im/IMConversation';
import type { ZIMConnectionState } from '../../../platform/im';
import type { PeerChatManager } from './PeerChatManager';

/** What every view of the open peer chat reads. */
export interface PeerChatContextValue {
  conversationID: string;
  /** The manager's record; its `conversationName` is the fallback title. */
  conversation?: IMConversation;
  /** The other member's connection state as the last probe reported it; none before. */
  connectionState?: ZIMConnectionState;
  peerChatManager: PeerChatManager;
  /** The other member's record. */
  userInfo: MyUserInfo;
  setUserInfo: Dispatch<SetStateAction<MyUserInfo | undefined>>;
  /** The `messageID` of the voice message playing now. */
  playingAudio?: string;
  setPlayingAudio: Dispatch<SetStateAction<string | undefined>>;
}

export const PeerChatContext = createContext<PeerChatContextValue | null>(null);
