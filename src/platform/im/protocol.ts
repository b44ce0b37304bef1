/**
 * The wire protocol between our IM client and the relay (or the in-process hub
 * in tests). Frames are JSON texts:
 *   client → relay  {t:'req', id, method, payload}
 *   relay → client  {t:'res', id, result} | {t:'res', id, error:{code,message}}
 *                   {t:'evt', event, data}          pushed events
 *                   {t:'end', reason}               the session ended (kicked, token expired)
 * A request id is unique per client; the relay answers a repeated id (a request
 * re-sent after a reconnect) with the answer it gave the first time.
 * Either side may send several frames as one message, a JSON array of them in
 * order: the client sends the requests of one turn so, the relay what one turn
 * made for a client (an answer and the pushes that follow it, say).
 * A message the relay sends may leave out the fields that hold their usual
 * value (`WIRE_MESSAGE_DEFAULTS`); the client reads every message through
 * `unpackWireMessage`, which puts them back.
 */
import {
  ZIMMessageReceiptStatus,
  ZIMMessageSentStatus,
  ZIMMessageType,
  type ZIMConnectionEvent,
  type ZIMConversation,
  type ZIMConversationType,
  type ZIMError,
  type ZIMErrorUserInfo,
  type ZIMEventMap,
  type ZIMMessage,
  type ZIMMessageInput,
  type ZIMUserFullInfo,
  type ZIMUserStatus,
} from './types';

/** A message as it travels: a Command's body is a list of byte values. */
export interface WireMessage extends Omit<ZIMMessage, 'message' | 'fileLocalPath'> {
  message: string | number[];
}

/**
 * What a message's fields hold when the relay leaves them out, as it does
 * for most messages; a missing `localMessageID` is the `messageID`.
 */
export const WIRE_MESSAGE_DEFAULTS = {
  searchedContent: '',
  extendedData: '',
  localExtendedData: '',
  sentStatus: ZIMMessageSentStatus.Success,
  receiptStatus: ZIMMessageReceiptStatus.None,
  isServerMessage: false,
  isUserInserted: false,
} as const satisfies Partial<WireMessage>;

/** A message as the relay writes it: the fields at their usual value may be missing. */
export type PackedWireMessage = Omit<
  WireMessage,
  keyof typeof WIRE_MESSAGE_DEFAULTS | 'localMessageID'
> &
  Partial<Pick<WireMessage, keyof typeof WIRE_MESSAGE_DEFAULTS | 'localMessageID'>>;

/** The message with the fields its writer left out put back, in place: it is a record just parsed. */
export function unpackWireMessage(m: PackedWireMessage): WireMessage {
  // Filled in rather than copied: V8 adds fields to a parsed record quickly,
  // where fields added to a copy of one take its slow path.
  const d = WIRE_MESSAGE_DEFAULTS;
  m.searchedContent ??= d.searchedContent;
  m.extendedData ??= d.extendedData;
  m.localExtendedData ??= d.localExtendedData;
  m.sentStatus ??= d.sentStatus;
  m.receiptStatus ??= d.receiptStatus;
  m.isServerMessage ??= d.isServerMessage;
  m.isUserInserted ??= d.isUserInserted;
  m.localMessageID ??= m.messageID;
  return m as WireMessage;
}

export interface WireConversation extends Omit<ZIMConversation, 'lastMessage'> {
  lastMessage?: WireMessage;
}

export interface WireMessageInput extends Omit<
  ZIMMessageInput,
  'message' | 'fileLocalPath' | 'localExtendedData'
> {
  message?: string | number[];
}

interface ConversationRef {
  conversationID: string;
  conversationType: ZIMConversationType;
}

type Empty = Record<string, never>;

/** Each method's payload and result. */
export interface ImMethods {
  login: [
    { userID: string; userName: string; userAvatarUrl?: string; token: string; deviceID: string },
    { user: ZIMUserFullInfo; tokenExpiresAt: number },
  ];
  logout: [Empty, Empty];
  renewToken: [{ token: string }, { token: string; tokenExpiresAt: number }];
  updateUserName: [{ userName: string }, { userName: string }];
  updateUserAvatarUrl: [{ userAvatarUrl: string }, { userAvatarUrl: string }];
  updateUserExtendedData: [{ extendedData: string }, { extendedData: string }];
  queryUsersInfo: [
    { userIDs: string[] },
    { userList: ZIMUserFullInfo[]; errorUserList: ZIMErrorUserInfo[] },
  ];
  queryUsersStatus: [
    { userIDs: string[] },
    { userStatusList: ZIMUserStatus[]; errorUserList: ZIMErrorUserInfo[] },
  ];
  sendMessage: [
    ConversationRef & {
      message: WireMessageInput;
      localMessageID: string;
      hasReceipt?: boolean;
      repliedToMessageID?: string;
    },
    { message: WireMessage },
  ];
  insertMessageToLocalDB: [
    ConversationRef & { message: WireMessageInput; localMessageID: string; senderUserID: string },
    { message: WireMessage },
  ];
  queryHistoryMessage: [
    ConversationRef & { nextOrderKey?: number | null; count: number; reverse: boolean },
    { messageList: WireMessage[] },
  ];
  sendMessageReceiptsRead: [
    ConversationRef & { messageIDs: string[] },
    { errorMessageIDs: string[] },
  ];
  deleteMessages: [
    ConversationRef & { messageIDs: string[]; isAlsoDeleteServerMessage: boolean },
    Empty,
  ];
  deleteAllMessage: [ConversationRef & { isAlsoDeleteServerMessage: boolean }, Empty];
  queryConversationList: [
    {
      /** The last conversation of the previous page, with the sort key it had then. */
      next?: { conversationID: string; orderKey?: number } | null;
      count: number;
      conversationTypes?: ZIMConversationType[];
      isOnlyUnreadConversation?: boolean;
    },
    { conversationList: WireConversation[] },
  ];
  queryConversation: [ConversationRef, { conversation: WireConversation }];
  deleteConversation: [ConversationRef, Empty];
  updateConversationPinnedState: [ConversationRef & { isPinned: boolean }, Empty];
  clearConversationUnreadMessageCount: [ConversationRef, Empty];
  clearConversationTotalUnreadMessageCount: [Empty, Empty];
  updateGroupName: [{ groupID: string; groupName: string }, { groupID: string; groupName: string }];
  updateGroupAvatarUrl: [
    { groupID: string; groupAvatarUrl: string },
    { groupID: string; groupAvatarUrl: string },
  ];
  callInvite: [
    { invitees: string[]; timeout: number; extendedData: string; mode?: number },
    { callID: string; timeout: number; errorUserList: ZIMErrorUserInfo[] },
  ];
  callAccept: [{ callID: string; extendedData: string }, { callID: string }];
  callReject: [{ callID: string; extendedData: string }, { callID: string }];
  callCancel: [
    { callID: string; invitees: string[]; extendedData: string },
    { callID: string; errorInvitees: string[] },
  ];
  /** Where to put a media file before sending it, and the address it will have. */
  prepareUpload: [{ contentType: string }, { uploadUrl: string; fileDownloadUrl: string }];
}

export type ImMethod = keyof ImMethods;
export type ImPayload<M extends ImMethod> = ImMethods[M][0];
export type ImResult<M extends ImMethod> = ImMethods[M][1];

type WireEvent<T> = T extends { messageList: ZIMMessage[] }
  ? Omit<T, 'messageList'> & { messageList: WireMessage[] }
  : T extends { message: ZIMMessage }
    ? Omit<T, 'message'> & { message: WireMessage }
    : T extends { infoList: { event: infer E; conversation: ZIMConversation }[] }
      ? { infoList: { event: E; conversation: WireConversation }[] }
      : T;

/** Events the relay pushes; the client raises the rest (connection, error) itself. */
export type ImPushEventName = Exclude<
  keyof ZIMEventMap,
  'connectionStateChanged' | 'error' | 'roomStateChanged'
>;
export type ImPushEvents = { [E in ImPushEventName]: WireEvent<ZIMEventMap[E]> };

export interface RequestFrame<M extends ImMethod = ImMethod> {
  t: 'req';
  id: number;
  method: M;
  payload: ImPayload<M>;
}

export type AnswerFrame =
  | { t: 'res'; id: number | null; result: unknown }
  | { t: 'res'; id: number | null; error: ZIMError };

export interface EventFrame<E extends ImPushEventName = ImPushEventName> {
  t: 'evt';
  event: E;
  data: ImPushEvents[E];
}

/** The relay ended the session; the connection closes after it. */
export interface EndFrame {
  t: 'end';
  reason: ZIMConnectionEvent;
}

export type ServerFrame = AnswerFrame | EventFrame | EndFrame;

/** Path of the relay's WebSocket endpoint on the back end's server. */
export const IM_RELAY_PATH = '/im';

/** Message types whose file is uploaded first and sent as its download address. */
export const MEDIA_MESSAGE_TYPES: ReadonlySet<number> = new Set([
  ZIMMessageType.Image,
  ZIMMessageType.Audio,
  ZIMMessageType.Video,
]);

/**
 * Content types of media files by extension: how the client names an upload and
 * the relay names and serves the stored file. The first extension of a type is its own.
 */
export const MEDIA_CONTENT_TYPES: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
  ['heic', 'image/heic'],
  ['mp4', 'video/mp4'],
  ['mov', 'video/quicktime'],
  ['webm', 'video/webm'],
  ['weba', 'audio/webm'],
  ['m4a', 'audio/mp4'],
  ['aac', 'audio/aac'],
  ['mp3', 'audio/mpeg'],
  ['wav', 'audio/wav'],
  ['ogg', 'audio/ogg'],
]);
