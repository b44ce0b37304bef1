import { ZIMMessageType } from '../platform/im';
import { customerServiceConversationID } from './conversationIds';
import type { IMConversation } from './IMConversation';
import type { BlockEntry } from './services/RelationService';

/** Custom messages of this sub-type keep their conversation out of the list. */
export const HIDDEN_CUSTOM_SUBTYPE = 190;

/**
 * The inbox's list out of every cached record (already in list order):
 * customer service only while it has unread messages, no disabled or empty
 * conversation, none whose last message is hidden, none that is blocked.
 */
export function visibleConversations(
  all: readonly IMConversation[],
  blockList: readonly BlockEntry[],
): IMConversation[] {
  const blocked = new Set(blockList.map((entry) => entry?.groupId));
  return all.filter((record) => {
    if (record.conversationID === customerServiceConversationID) {
      if (!((record.unreadMessageCount ?? 0) > 0)) return false;
    }
    const last = record.lastMessage;
    if (record.isDisabled || !last) return false;
    if (last.type === ZIMMessageType.Custom && last.subType === HIDDEN_CUSTOM_SUBTYPE) return false;
    return !blocked.has(record.conversationID);
  });
}
