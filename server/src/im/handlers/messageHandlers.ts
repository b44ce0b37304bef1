/*
 * Takes the message requests of a logged-in session: sending, inserting for one device, paging
 * through history, marking as read and deleting. The handlers read the payload first, then resolve
 * the conversation to a thread, which is the state they share. Messages looked up by ID count just
 * when they belong to that thread and are visible to the session. Deleting leaves the messages
 * themselves in place and records for whom they are hidden or up to where the thread is cleared.
 */
import {
  MEDIA_MESSAGE_TYPES,
  type WireMessage,
  type WireMessageInput,
} from '../../../../src/platform/im/protocol';
import {
  ZIMConversationType,
  ZIMErrorCode,
  ZIMMessageType,
} from '../../../../src/platform/im/types';
import { quoteOf } from '../mapping/messageProjection';
import { HubError } from '../payload';
import type { HubContext } from '../state/HubContext';
import { deliverCommand, storeAndDeliver } from '../state/messageDelivery';
import type { Session } from '../state/Sessions';
import { withItem } from '../state/Threads';
import { deviceKey, isVisible } from '../state/visibility';
import { MAX_PAGE, type HandlerTable } from './Handler';

/** A member's message: checked, stored and delivered (a command only delivered). */
function send(
  ctx: HubContext,
  session: Session,
  conversationID: string,
  type: ZIMConversationType,
  content: WireMessageInput,
  options: { localMessageID: string; hasReceipt: boolean; repliedToMessageID?: string },
): WireMessage {
  const { threads, groups, uploads } = ctx;
  // With true the thread is taken to exist, hence the assertion; the handlers below that pass
  // false allow for an undefined thread.
  const thread = threads.threadFor(session.userID, conversationID, type, true)!;
  if (type === ZIMConversationType.Group && groups.get(conversationID)!.dismissed) {
    throw new HubError(ZIMErrorCode.PermissionDenied, 'This group was dismissed.');
  }
  if (MEDIA_MESSAGE_TYPES.has(content.type)) uploads.check(session.userID, content);
  let repliedInfo: WireMessage['repliedInfo'];
  // The original must lie in this same thread and be visible to the sender; otherwise a reply
  // could quote text out of another conversation or a message the sender has deleted.
  if (options.repliedToMessageID !== undefined) {
    const original = threads.message(options.repliedToMessageID);
    if (!original || original.thread !== thread || !isVisible(original, session)) {
      throw new HubError(ZIMErrorCode.MessageNotFound, 'The replied message was not found.');
    }
    // The quote is a new object built from the original's fields, so hiding the original later
    // does not empty it.
    repliedInfo = quoteOf(original);
  }
  const origin = { deviceID: session.deviceID, localMessageID: options.localMessageID };
  // A command leaves here without the origin, the receipt flag or the quote, although a bad reply
  // ID has already been refused above.
  if (content.type === ZIMMessageType.Command) {
    return deliverCommand(ctx, thread, session.userID, content, false);
  }
  return storeAndDeliver(ctx, thread, session.userID, content, {
    hasReceipt: options.hasReceipt,
    isServerMessage: false,
    origin,
    repliedInfo,
  });
}

/** Sending, history, receipts, deleting, and the uploads messages carry. */
export const messageHandlers = {
  // The arguments are read from the payload before send runs, so a malformed field is refused
  // before a thread is looked up.
  sendMessage: (ctx, session, p) => ({
    message: send(
      ctx,
      session,
      p.text('conversationID', { max: 256 }),
      p.conversationType(),
      p.messageInput(),
      {
        localMessageID: p.text('localMessageID', { max: 128 }),
        hasReceipt: p.flag('hasReceipt'),
        repliedToMessageID: p.optionalText('repliedToMessageID', 64),
      },
    ),
  }),
  insertMessageToLocalDB: ({ threads }, session, p) => {
    const conversationID = p.text('conversationID', { max: 256 });
    const type = p.conversationType();
    const senderUserID = p.text('senderUserID', { max: 64 });
    const content = p.messageInput();
    const localMessageID = p.text('localMessageID', { max: 128 });
    const thread = threads.threadFor(session.userID, conversationID, type, true)!;
    // The named sender may be someone other than the caller, but has to be a member of the thread.
    if (!threads.members(thread).includes(senderUserID)) {
      throw new HubError(ZIMErrorCode.PermissionDenied, 'The sender is not in this conversation.');
    }
    // localTo ties the message to this user and device, and its presence is what projectMessage
    // reports as isUserInserted. The origin lets the inserting device get its own local ID back,
    // while another device would see the message ID.
    const stored = threads.newMessage(
      thread,
      senderUserID,
      content,
      {
        hasReceipt: false,
        isServerMessage: false,
        origin: { deviceID: session.deviceID, localMessageID },
        localTo: { userID: session.userID, deviceID: session.deviceID },
      },
      true,
    );
    return { message: threads.project(stored, session) };
  },
  queryHistoryMessage: ({ threads }, session, p) => {
    const thread = threads.threadFor(
      session.userID,
      p.text('conversationID', { max: 256 }),
      p.conversationType(),
      false,
    );
    const count = p.int('count', 1, MAX_PAGE);
    const cursor = p.optionalInt('nextOrderKey', 0, Number.MAX_SAFE_INTEGER);
    const reverse = p.flag('reverse');
    const visible = (thread?.messages ?? []).filter((m) => isVisible(m, session));
    // The cursor is exclusive, and slicing relies on messages being in ascending orderKey. With
    // keys 1 to 5 and a count of 2, reverse gives 4, 5 without a cursor and 2, 3 with cursor 4;
    // forward from cursor 2 gives 3, 4. Both directions answer in ascending order.
    const page = reverse
      ? visible.filter((m) => cursor === undefined || m.orderKey < cursor).slice(-count)
      : visible.filter((m) => cursor === undefined || m.orderKey > cursor).slice(0, count);
    return { messageList: page.map((m) => threads.project(m, session)) };
  },
  sendMessageReceiptsRead: ({ threads }, session, p) => {
    const thread = threads.threadFor(
      session.userID,
      p.text('conversationID', { max: 256 }),
      p.conversationType(),
      false,
    );
    const errorMessageIDs: string[] = [];
    for (const id of p.texts('messageIDs')) {
      const m = threads.message(id);
      // One bad ID does not fail the request: it is reported back and the rest are still marked.
      // Without a thread each ID ends up in the error list.
      if (
        !m ||
        m.thread !== thread ||
        !m.hasReceipt ||
        m.senderUserID === session.userID ||
        !isVisible(m, session)
      ) {
        errorMessageIDs.push(id);
      } else {
        // The sender sees the receipt as done once the other members are all in readBy: in a group
        // of three that takes two readers.
        m.readBy = withItem(m.readBy, session.userID);
      }
    }
    return { errorMessageIDs };
  },
  deleteMessages: ({ threads, conversations }, session, p) => {
    const conversationID = p.text('conversationID', { max: 256 });
    const type = p.conversationType();
    const thread = threads.threadFor(session.userID, conversationID, type, false);
    // The key decides how far the deletion reaches: the user ID stands for the user on whatever
    // device, deviceKey for this session's device. Both kinds of key share one collection.
    const scope = p.flag('isAlsoDeleteServerMessage') ? session.userID : deviceKey(session);
    for (const id of p.texts('messageIDs')) {
      const m = threads.message(id);
      // IDs that are unknown, from another thread or already hidden are skipped silently, unlike
      // in sendMessageReceiptsRead.
      if (m && m.thread === thread && isVisible(m, session)) {
        m.hiddenFor = withItem(m.hiddenFor, scope);
      }
    }
    conversations.touchAfterDeletion(session.userID, conversationID, type, false);
    return {};
  },
  deleteAllMessage: ({ threads, conversations }, session, p) => {
    const conversationID = p.text('conversationID', { max: 256 });
    const type = p.conversationType();
    const thread = threads.threadFor(session.userID, conversationID, type, false);
    const scope = p.flag('isAlsoDeleteServerMessage') ? session.userID : deviceKey(session);
    // Clearing marks a position instead of visiting messages: at order key 12, the scope is
    // recorded as cleared up to 12.
    if (thread) thread.clearedUpTo.set(scope, thread.orderKey);
    conversations.touchAfterDeletion(session.userID, conversationID, type, true);
    return {};
  },
  prepareUpload: ({ uploads }, session, p) =>
    uploads.prepare(session.userID, p.text('contentType', { max: 128 }).toLowerCase()),
} satisfies Partial<HandlerTable>;
