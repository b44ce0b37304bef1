import type { IMHistoryPage } from '../../../im/IMChatManager';
import type { IMPeerChatManager } from '../../../im/IMPeerChatManager';

/** The chat manager of the open peer chat. */
export type PeerChatManager = IMPeerChatManager;

/** A history page: newest first; `nextMessage` is none once a page came back short. */
export type MessagePage = IMHistoryPage;
