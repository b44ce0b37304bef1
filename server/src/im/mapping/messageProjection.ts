import type { WireMessage, WireMessageInput } from '../../../../src/platform/im/protocol';
import {
  ZIMConversationType,
  ZIMMessageReceiptStatus,
  ZIMMessageSentStatus,
} from '../../../../src/platform/im/types';
import { SYSTEM_USER_ID, type Viewer } from '../hubTypes';
import type { StoredMessage } from '../state/Threads';

/**
 * A stored message as `v` receives it: their name for the conversation, their
 * device's local id, and the receipt as their side sees it.
 */
export function projectMessage(
  m: StoredMessage,
  v: Viewer,
  members: string[],
  conversationID: string,
): WireMessage {
  let receiptStatus: ZIMMessageReceiptStatus = ZIMMessageReceiptStatus.None;
  if (m.hasReceipt) {
    const readers = members.filter((u) => u !== m.senderUserID);
    const done =
      m.senderUserID === v.userID
        ? readers.length > 0 && readers.every((u) => m.readBy.has(u))
        : m.readBy.has(v.userID);
    receiptStatus = done ? ZIMMessageReceiptStatus.Done : ZIMMessageReceiptStatus.Processing;
  }
  return {
    searchedContent: '',
    extendedData: '',
    ...m.content,
    message: m.content.message ?? '',
    localExtendedData: '',
    messageID: m.messageID,
    localMessageID:
      m.origin && m.origin.deviceID === v.deviceID ? m.origin.localMessageID : m.messageID,
    orderKey: m.orderKey,
    timestamp: m.timestamp,
    senderUserID: m.senderUserID,
    conversationID,
    conversationType: m.thread.type,
    sentStatus: ZIMMessageSentStatus.Success,
    receiptStatus,
    isServerMessage: m.isServerMessage,
    isUserInserted: Boolean(m.localTo),
    ...(m.repliedInfo ? { repliedInfo: m.repliedInfo } : {}),
  };
}

/**
 * What `projectMessage` makes of the viewer, as a key: viewers with the same
 * key get equal projections, so a group's members can share one.
 */
export function projectionKey(m: StoredMessage, v: Viewer, conversationID: string): string {
  const receipt = !m.hasReceipt
    ? ''
    : m.senderUserID === v.userID
      ? 'sender'
      : m.readBy.has(v.userID)
        ? 'read'
        : 'unread';
  const ownDevice = m.origin !== undefined && m.origin.deviceID === v.deviceID;
  return `${receipt}|${ownDevice ? 'own' : ''}|${conversationID}`;
}

/** What a reply carries of the message it answers. */
export function quoteOf(original: StoredMessage): NonNullable<WireMessage['repliedInfo']> {
  return {
    messageID: original.messageID,
    senderUserID: original.senderUserID,
    messageInfo: {
      type: original.content.type,
      ...(original.content.subType !== undefined ? { subType: original.content.subType } : {}),
      message: typeof original.content.message === 'string' ? original.content.message : '',
      extendedData: original.content.extendedData ?? '',
    },
  };
}

/** A message of the system account to everybody connected; it belongs to no conversation. */
export function broadcastMessage(
  content: WireMessageInput,
  messageID: string,
  timestamp: number,
): WireMessage {
  return {
    searchedContent: '',
    extendedData: '',
    ...content,
    message: content.message ?? '',
    localExtendedData: '',
    messageID,
    localMessageID: messageID,
    orderKey: 0,
    timestamp,
    senderUserID: SYSTEM_USER_ID,
    conversationID: '',
    conversationType: ZIMConversationType.Peer,
    sentStatus: ZIMMessageSentStatus.Success,
    receiptStatus: ZIMMessageReceiptStatus.None,
    isServerMessage: true,
    isUserInserted: false,
  };
}
