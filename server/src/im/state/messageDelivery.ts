import type { WireMessage, WireMessageInput } from '../../../../src/platform/im/protocol';
import { ZIMConversationType } from '../../../../src/platform/im/types';
import type { HubContext } from './HubContext';
import type { StoredMessage, Thread } from './Threads';

const receiveEvent = (thread: Thread) =>
  thread.type === ZIMConversationType.Group ? 'receiveGroupMessage' : 'receivePeerMessage';

/**
 * Stores a message and tells every member: the receivers get it with +1 unread,
 * everybody gets the changed conversation.
 */
export function storeAndDeliver(
  ctx: HubContext,
  thread: Thread,
  senderUserID: string,
  content: WireMessageInput,
  extra: Pick<StoredMessage, 'hasReceipt' | 'isServerMessage' | 'origin' | 'repliedInfo'> &
    Partial<Pick<StoredMessage, 'timestamp'>>,
): StoredMessage {
  const { threads, conversations, sessions } = ctx;
  const stored = threads.newMessage(thread, senderUserID, content, extra, true);

  for (const member of threads.members(thread)) {
    const conversationID = threads.conversationIdFor(thread, member);
    const { state, event } = conversations.bump(member, conversationID, thread.type);
    const receives = member !== senderUserID;
    if (receives) {
      state.unread += 1;
      const message = threads.project(stored, sessions.viewerOf(member));
      sessions.push(member, receiveEvent(thread), {
        messageList: [message],
        fromConversationID: conversationID,
      });
    }
    conversations.pushChanged(member, [state], event);
    if (receives) conversations.pushTotalUnread(member);
  }

  ctx.notifyStored({
    message: threads.project(stored, sessions.viewerOf(senderUserID)),
    toConversationID: threads.conversationIdFor(thread, senderUserID),
    conversationType: thread.type,
  });
  return stored;
}

/** Commands are passed on and never stored, as the service does with them. */
export function deliverCommand(
  ctx: HubContext,
  thread: Thread,
  senderUserID: string,
  content: WireMessageInput,
  isServerMessage: boolean,
): WireMessage {
  const { threads, sessions } = ctx;
  const transient = threads.newMessage(
    thread,
    senderUserID,
    content,
    { hasReceipt: false, isServerMessage },
    false,
  );
  for (const member of threads.members(thread)) {
    if (member === senderUserID) continue;
    sessions.push(member, receiveEvent(thread), {
      messageList: [threads.project(transient, sessions.viewerOf(member))],
      fromConversationID: threads.conversationIdFor(thread, member),
    });
  }
  return threads.project(transient, sessions.viewerOf(senderUserID));
}
