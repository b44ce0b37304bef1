import type { ZIMConversation, ZIMUserFullInfo } from '../platform/im';

/** A conversation record with what the inbox shows beside it. */
export interface IMConversation extends ZIMConversation {
  /** The IM profile of the conversation's profile id, when cached. */
  userFullInfo?: ZIMUserFullInfo;
  /** The cached online state of its status id. */
  online?: boolean;
  /** The member's own half of a group's name. */
  currentUserNickName?: string;
  /** The member's own half of a group's avatar. */
  currentUserAvatar?: string;
  /** The bond level; 0 when the back end lists none. */
  honeyLevel?: number;
  /** Only on the decorated customer-service record. */
  role?: 'customer_service';
}

/** A page query; further fields pass through to the result. */
export interface IMConversationQuery {
  nextConversation?: IMConversation | null;
  count?: number;
  [field: string]: unknown;
}

export interface IMConversationPage extends IMConversationQuery {
  count: number;
  list: IMConversation[];
  nextConversation: IMConversation | undefined;
  hasMore: boolean;
}
