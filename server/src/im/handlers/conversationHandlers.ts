/*
 * Serves the logged-in user's conversation list from the shared `conversations` state. Reading
 * requests project stored states for the session, while changing requests alter the state first
 * and then push events, so that the events carry the new values. A change that can affect unread
 * counts also pushes the user's total.
 */
import { ZIMConversationEvent } from '../../../../src/platform/im/types';
import { MAX_PAGE, type HandlerTable } from './Handler';

/** The conversation list: paging, pinning, deleting, clearing unread counts. */
export const conversationHandlers = {
  queryConversationList: ({ conversations }, session, p) => {
    const count = p.int('count', 1, MAX_PAGE);
    const next = p.optionalRecord('next');
    const typeList = p.conversationTypes('conversationTypes');
    const onlyUnread = p.flag('isOnlyUnreadConversation');
    // The filters run before the cursor and the page size, so a page is filled with matching rows
    // as long as there are enough.
    let list = conversations
      .list(session.userID)
      .filter((s) => typeList.length === 0 || typeList.includes(s.type))
      .filter((s) => !onlyUnread || s.unread > 0)
      .sort((a, b) => b.orderKey - a.orderKey);
    if (next) {
      const id = next.text('conversationID', { max: 256 });
      // The cursor's own order key wins; without one, the key is looked up by ID in the filtered
      // list. With rows at keys 3 and 2, a cursor at 3 leaves only the row at 2. A cursor that
      // can't be resolved gives an empty page.
      const orderKey =
        next.optionalInt('orderKey', 0, Number.MAX_SAFE_INTEGER) ??
        list.find((s) => s.conversationID === id)?.orderKey;
      list = orderKey === undefined ? [] : list.filter((s) => s.orderKey < orderKey);
    }
    return {
      conversationList: list.slice(0, count).map((s) => conversations.project(s, session)),
    };
  },
  queryConversation: ({ threads, conversations }, session, p) => {
    const conversationID = p.text('conversationID', { max: 256 });
    const type = p.conversationType();
    threads.threadFor(session.userID, conversationID, type, false);
    // A conversation without an entry is answered with default values, and this handler doesn't
    // add it to the list.
    const state = conversations.get(session.userID, conversationID, type) ?? {
      conversationID,
      type,
      unread: 0,
      isPinned: false,
      orderKey: 0,
    };
    return { conversation: conversations.project(state, session) };
  },
  deleteConversation: ({ conversations }, session, p) => {
    const conversationID = p.text('conversationID', { max: 256 });
    const type = p.conversationType();
    // The state is fetched before the removal because the Deleted event and the unread check below
    // still need it.
    const state = conversations.require(session.userID, conversationID, type);
    conversations.remove(session.userID, conversationID, type);
    conversations.pushChanged(session.userID, [state], ZIMConversationEvent.Deleted);
    // The total only changes if the deleted conversation had unread messages, so otherwise no
    // total is pushed.
    if (state.unread > 0) conversations.pushTotalUnread(session.userID);
    return {};
  },
  updateConversationPinnedState: ({ conversations }, session, p) => {
    const state = conversations.require(
      session.userID,
      p.text('conversationID', { max: 256 }),
      p.conversationType(),
    );
    // `orderKey` stays as it was, so pinning doesn't move the conversation in the list.
    state.isPinned = p.flag('isPinned');
    conversations.pushChanged(session.userID, [state], ZIMConversationEvent.Updated);
    return {};
  },
  clearConversationUnreadMessageCount: ({ threads, conversations }, session, p) => {
    const conversationID = p.text('conversationID', { max: 256 });
    const type = p.conversationType();
    threads.threadFor(session.userID, conversationID, type, false);
    const state = conversations.get(session.userID, conversationID, type);
    // With no entry there is nothing to reset and no change event, but the total is still pushed.
    if (state) {
      state.unread = 0;
      conversations.pushChanged(session.userID, [state], ZIMConversationEvent.Updated);
    }
    conversations.pushTotalUnread(session.userID);
    return {};
  },
  clearConversationTotalUnreadMessageCount: ({ conversations }, session) => {
    // The unread conversations are collected before the reset; afterwards the filter would find
    // none and the event would name no changes.
    const changed = conversations.list(session.userID).filter((s) => s.unread > 0);
    for (const state of changed) state.unread = 0;
    conversations.pushChanged(session.userID, changed, ZIMConversationEvent.Updated);
    conversations.pushTotalUnread(session.userID);
    return {};
  },
} satisfies Partial<HandlerTable>;
