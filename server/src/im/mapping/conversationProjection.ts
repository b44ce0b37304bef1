import type { WireConversation, WireMessage } from '../../../../src/platform/im/protocol';
import type { ConversationState } from '../state/Conversations';
import type { Group } from '../state/Groups';
import type { UserRecord } from '../state/Users';

/** What a conversation shows besides its own state: the group or other user, the last message. */
export interface ConversationSource {
  group?: Group;
  other?: UserRecord;
  lastMessage?: WireMessage;
}

/** A user's conversation as the protocol answers it. */
export function projectConversation(
  state: ConversationState,
  { group, other, lastMessage }: ConversationSource,
): WireConversation {
  return {
    conversationID: state.conversationID,
    conversationName: group?.groupName ?? other?.userName ?? '',
    conversationAvatarUrl: group?.groupAvatarUrl ?? other?.userAvatarUrl ?? '',
    type: state.type,
    unreadMessageCount: state.unread,
    ...(lastMessage ? { lastMessage } : {}),
    orderKey: state.orderKey,
    isPinned: state.isPinned,
    isDisabled: group?.dismissed ?? false,
  };
}
