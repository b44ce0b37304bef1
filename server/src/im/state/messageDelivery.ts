import type { WireMessage, WireMessageInput } from '../../../../src/platform/im/protocol';
import { ZIMConversationType } from '../../../../src/platform/im/types';
import { messageText } from '../mapping/wireText';
import type { HubContext } from './HubContext';
import type { StoredMessage, Thread } from './Threads';

const receiveEvent = (thread: Thread) =>
  thread.type === ZIMConversationType.Group ? 'receiveGroupMessage' : 'receivePeerMessage';

/** The data of a receive push. */
const receivedText = (message: WireMessage, conversationID: string) =>
  `{"messageList":[${messageText(message)}],"fromConversationID":${JSON.stringify(conversationID)}}`;

/**
 * Stores a message and tells every member: the receivers get it with +1 unread,
 * everybody gets the changed conversation. Returns the message as its sender sees it.
 */
export function storeAndDeliver(
  ctx: HubContext,
  thread: Thread,
  senderUserID: string,
  content: WireMessageInput,
  extra: Pick<StoredMessage, 'hasReceipt' | 'isServerMessage' | 'origin' | 'repliedInfo'> &
    Partial<Pick<StoredMessage, 'timestamp'>>,
): WireMessage {
  const { threads, conversations, sessions } = ctx;
  const stored = threads.newMessage(thread, senderUserID, content, extra, true);
  const members = threads.members(thread);
  // Each member's view is projected (and written) once, for all the frames that carry it.
  const views = threads.projectFor(
    stored,
    members.map((member) => sessions.viewerOf(member)),
  );
  const event = receiveEvent(thread);

  for (const member of members) {
    const conversationID = threads.conversationIdFor(thread, member);
    const bumped = conversations.bump(member, conversationID, thread.type);
    const message = views.get(member)!;
    const receives = member !== senderUserID;
    if (receives) {
      bumped.state.unread += 1;
      sessions.pushText(member, event, receivedText(message, conversationID));
    }
    conversations.pushArrival(member, bumped.state, bumped.event, message);
    if (receives) conversations.pushTotalUnread(member);
  }

  const own = views.get(senderUserID) ?? threads.project(stored, sessions.viewerOf(senderUserID));
  ctx.notifyStored({
    message: own,
    toConversationID: threads.conversationIdFor(thread, senderUserID),
    conversationType: thread.type,
  });
  return own;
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
    const message = threads.project(transient, sessions.viewerOf(member));
    const conversationID = threads.conversationIdFor(thread, member);
    sessions.pushText(member, receiveEvent(thread), receivedText(message, conversationID));
  }
  return threads.project(transient, sessions.viewerOf(senderUserID));
}
