/**
 * What the app uses of the IM service: the engine, its records, events and
 * enumerations. Our own client (see `ZIMClient`) implements it over a relay.
 */

type ValueOf<T> = T[keyof T];

/**
 * The object holds the values for run time; the type of the same name below is the union of them,
 * here 0 | 1 | 2 | 3. Without `as const` the values would widen to `number` and the union would
 * accept any number. The other enumerations here are built the same way.
 */
export const ZIMConnectionState = {
  Disconnected: 0,
  Connecting: 1,
  Connected: 2,
  Reconnecting: 3,
} as const;
export type ZIMConnectionState = ValueOf<typeof ZIMConnectionState>;

/** Why the connection state changed. Callers treat unknown values as "reconnect". */
export const ZIMConnectionEvent = {
  Success: 0,
  ActiveLogin: 1,
  LoginTimeout: 2,
  LoginInterrupted: 3,
  KickedOut: 4,
  TokenExpired: 5,
  Unregistered: 6,
} as const;
/**
 * Serves twice: as `event` in `connectionStateChanged`, and as the `reason` of the `EndFrame` with
 * which the relay ends a session.
 */
export type ZIMConnectionEvent = ValueOf<typeof ZIMConnectionEvent>;

/**
 * Peer is 0, so a truthiness test would take a peer conversation for a missing type; compare with
 * the constants. The values also skip 1, so they can't index an array.
 */
export const ZIMConversationType = { Unknown: -1, Peer: 0, Group: 2 } as const;
export type ZIMConversationType = ValueOf<typeof ZIMConversationType>;

/**
 * The kind decides the form of the body: a Command's is bytes, a list of numbers on the wire.
 * Image, Audio and Video make up `MEDIA_MESSAGE_TYPES`, whose file is uploaded before the message
 * goes out.
 */
export const ZIMMessageType = {
  Text: 1,
  Command: 2,
  Image: 11,
  File: 12,
  Audio: 13,
  Video: 14,
  Barrage: 20,
  System: 30,
  Revoke: 31,
  Custom: 200,
} as const;
export type ZIMMessageType = ValueOf<typeof ZIMMessageType>;

/**
 * `unpackWireMessage` puts in Success when the relay leaves the status out. It fills with `??=`,
 * so an explicit Sending, which is 0, is kept.
 */
export const ZIMMessageSentStatus = { Sending: 0, Success: 1, Failed: 2 } as const;
export type ZIMMessageSentStatus = ValueOf<typeof ZIMMessageSentStatus>;

export const ZIMMessageReceiptStatus = {
  None: 0,
  Processing: 1,
  Done: 2,
  Expired: 3,
  Failed: 4,
} as const;
export type ZIMMessageReceiptStatus = ValueOf<typeof ZIMMessageReceiptStatus>;

export const ZIMMessagePriority = { Low: 1, Medium: 2, High: 3 } as const;
export type ZIMMessagePriority = ValueOf<typeof ZIMMessagePriority>;

export const ZIMConversationEvent = { Added: 0, Updated: 1, Disabled: 2, Deleted: 3 } as const;
export type ZIMConversationEvent = ValueOf<typeof ZIMConversationEvent>;

/** Any value other than Online counts as offline. */
export const ZIMUserOnlineStatus = { Online: 0, Offline: 1 } as const;
/**
 * Online is 0 and therefore falsy: test with `=== ZIMUserOnlineStatus.Online`, since `if (status)`
 * would read the two states the wrong way round.
 */
export type ZIMUserOnlineStatus = ValueOf<typeof ZIMUserOnlineStatus>;

/** Error codes of the service. Only `NetworkModuleUserIsNotLogged` is relied on by callers. */
export const ZIMErrorCode = {
  Failed: 6000000,
  InvalidParameter: 6000001,
  UnknownMethod: 6000002,
  MalformedFrame: 6000003,
  NetworkError: 6000004,
  Timeout: 6000005,
  EngineDestroyed: 6000006,
  AlreadyLoggedIn: 6000101,
  TokenInvalid: 6000111,
  TokenExpired: 6000112,
  NetworkModuleUserIsNotLogged: 6000121,
  PermissionDenied: 6000201,
  UserNotFound: 6000202,
  GroupNotFound: 6000203,
  MessageNotFound: 6000204,
  CallNotFound: 6000205,
  ConversationNotFound: 6000206,
  UploadFailed: 6000301,
} as const;
export type ZIMErrorCode = ValueOf<typeof ZIMErrorCode>;

/** Every failure of the service is a plain record like this one. */
export interface ZIMError {
  /**
   * Typed `number` rather than `ZIMErrorCode`, so a code outside that list still fits. The record
   * is no `Error`: `instanceof Error` is false for it, and it survives JSON, as an answer frame's
   * `error` requires.
   */
  code: number;
  message: string;
}

/** A command's body as the receiver gets it: byte index to byte value of UTF-8 JSON. */
export type ZIMByteMap = Record<number, number>;

export interface ZIMUserInfo {
  userID: string;
  userName: string;
  userAvatarUrl?: string;
}

export interface ZIMUserFullInfo {
  baseInfo: { userID: string; userName: string; userAvatarUrl: string };
  /**
   * The avatar address is held here and in `baseInfo`; the types don't tie the two together, so
   * code that builds or changes a record has to set both.
   */
  userAvatarUrl: string;
  extendedData: string;
}

/**
 * A user who could not be served is listed in a result that still resolves, so callers have to
 * look at the list as well as at a rejection.
 */
export interface ZIMErrorUserInfo {
  userID: string;
  reason: string;
}

export interface ZIMUserStatus {
  userID: string;
  onlineStatus: ZIMUserOnlineStatus;
}

export interface ZIMRepliedInfo {
  messageID: string;
  senderUserID: string;
  /**
   * A copy of parts of the quoted message, so a reply can be shown without fetching the original.
   * The body is a string only; a byte map does not fit here.
   */
  messageInfo: {
    type: ZIMMessageType;
    subType?: number;
    message: string;
    extendedData: string;
  };
}

/** Media fields; sizes may be 0, in which case views measure the picture themselves. */
export interface ZIMMediaFields {
  /**
   * Left out of `WireMessage` and `WireMessageInput`, as a path means something only on the device
   * that holds the file.
   */
  fileLocalPath?: string;
  /**
   * For an uploaded file, the address `prepareUpload` hands out together with the upload address.
   */
  fileDownloadUrl?: string;
  fileName?: string;
  fileSize?: number;
  thumbnailDownloadUrl?: string;
  thumbnailWidth?: number;
  thumbnailHeight?: number;
  largeImageDownloadUrl?: string;
  largeImageWidth?: number;
  largeImageHeight?: number;
  originalImageWidth?: number;
  originalImageHeight?: number;
  videoFirstFrameDownloadUrl?: string;
  videoFirstFrameWidth?: number;
  videoFirstFrameHeight?: number;
  /** Seconds. */
  videoDuration?: number;
  /** Seconds. */
  audioDuration?: number;
}

export interface ZIMMessage extends ZIMMediaFields {
  type: ZIMMessageType;
  subType?: number;
  /** Text or JSON text; for a Command a byte map (or bytes, see `deliverCommandAsByteMap`). */
  message: string | ZIMByteMap | Uint8Array;
  searchedContent: string;
  extendedData: string;
  /**
   * `WireMessageInput` omits this field, so a value given to a send is not part of the request's
   * type, though a `WireMessage` coming back can have one.
   */
  localExtendedData: string;
  /** "0" until the server has assigned one. */
  messageID: string;
  /**
   * Travels with the send request and tells unsent messages apart, as they all share the
   * `messageID` "0". When the relay leaves it out, `unpackWireMessage` uses the `messageID`.
   */
  localMessageID: string;
  /**
   * History is paged by this number: the request names its starting point as `nextOrderKey`, not
   * as a message ID.
   */
  orderKey: number;
  /** Milliseconds on the server's clock. */
  timestamp: number;
  senderUserID: string;
  conversationID: string;
  conversationType: ZIMConversationType;
  sentStatus: ZIMMessageSentStatus;
  receiptStatus: ZIMMessageReceiptStatus;
  isServerMessage: boolean;
  isUserInserted: boolean;
  repliedInfo?: ZIMRepliedInfo;
}

/** What a caller hands to a send: the kind and its content; the service fills in the rest. */
export interface ZIMMessageInput extends ZIMMediaFields {
  type: ZIMMessageType;
  subType?: number;
  /**
   * Optional here but required in `ZIMMessage`: a media message can be described by its file
   * fields alone.
   */
  message?: string | ZIMByteMap | Uint8Array;
  searchedContent?: string;
  extendedData?: string;
  localExtendedData?: string;
}

export interface ZIMConversation {
  conversationID: string;
  conversationName: string;
  conversationAvatarUrl: string;
  type: ZIMConversationType;
  unreadMessageCount: number;
  lastMessage?: ZIMMessage;
  /**
   * The sort key. A list request sends it along with the ID of the previous page's last
   * conversation, because the key may have changed since that page was read.
   */
  orderKey: number;
  isPinned: boolean;
  isDisabled: boolean;
}

export interface ZIMPushConfig {
  title?: string;
  content?: string;
  payload?: string;
}

export interface ZIMMessageSendConfig {
  priority?: ZIMMessagePriority | number;
  pushConfig?: ZIMPushConfig;
  hasReceipt?: boolean;
}

export interface ZIMMessageSendNotification {
  onMessageAttached?: (message: ZIMMessage) => void;
  /**
   * Both sizes are in bytes. The in-process transport, for one, reports 1024 of 2048 and then 2048
   * of 2048, which is 50 and then 100 percent.
   */
  onMediaUploadingProgress?: (
    message: ZIMMessage,
    currentFileSize: number,
    totalFileSize: number,
  ) => void;
}

export interface ZIMMessageQueryConfig {
  /**
   * Callers pass the whole message, while the request has room for its order key only. Null or
   * missing means there is no starting point.
   */
  nextMessage?: ZIMMessage | null;
  count: number;
  /** true (the default): older than `nextMessage`, the newest page when none; false: newer. */
  reverse?: boolean;
}

export interface ZIMMessageDeleteConfig {
  /** Also delete the messages on the server for this user's other devices. */
  isAlsoDeleteServerMessage?: boolean;
}

export interface ZIMConversationQueryConfig {
  /** The last conversation of the previous page (its type may be Unknown). */
  nextConversation?: (Pick<ZIMConversation, 'conversationID'> & Partial<ZIMConversation>) | null;
  count: number;
}

export interface ZIMConversationFilterOption {
  marks?: number[];
  conversationTypes?: ZIMConversationType[];
  isOnlyUnreadConversation?: boolean;
}

export interface ZIMConversationDeleteConfig {
  isAlsoDeleteServerConversation?: boolean;
}

export interface ZIMCallInviteConfig {
  /** Seconds. */
  timeout: number;
  /**
   * Optional for the caller, but the `callInvite` payload requires a string, so a missing value
   * has to be filled in before the request is made.
   */
  extendedData?: string;
  mode?: number;
}

export interface ZIMCallAnswerConfig {
  extendedData?: string;
}

/**
 * Names the conversation a call was about. The relay's answers to these calls carry neither field,
 * so the values come from the call's own arguments.
 */
export interface ZIMConversationResult {
  conversationID: string;
  conversationType: ZIMConversationType;
}

/**
 * The source of the event types on both sides. A name added here also becomes a relay push event,
 * unless `ImPushEventName` excludes it. `WireEvent` finds messages and conversations by the keys
 * `messageList`, `message` and `infoList`; under another key they would keep their app form in the
 * wire types.
 */
export interface ZIMEventMap {
  connectionStateChanged: {
    state: ZIMConnectionState;
    event: ZIMConnectionEvent;
    extendedData?: string;
  };
  tokenWillExpire: { second: number };
  error: ZIMError;
  roomStateChanged: { state: number; event: number; roomID?: string };
  receivePeerMessage: { messageList: ZIMMessage[]; fromConversationID: string };
  receiveGroupMessage: { messageList: ZIMMessage[]; fromConversationID: string };
  broadcastMessageReceived: { message: ZIMMessage };
  conversationChanged: {
    infoList: { event: ZIMConversationEvent; conversation: ZIMConversation }[];
  };
  conversationTotalUnreadMessageCountUpdated: { totalUnreadMessageCount: number };
  groupNameUpdated: { groupID: string; groupName: string; operatedUserID?: string };
  groupAvatarUrlUpdated: { groupID: string; groupAvatarUrl: string; operatedUserID?: string };
  callInvitationReceived: {
    callID: string;
    inviter: string;
    timeout: number;
    extendedData: string;
  };
  callInvitationAccepted: { callID: string; invitee: string; extendedData: string };
  callInvitationRejected: { callID: string; invitee: string; extendedData: string };
  callInvitationTimeout: { callID: string };
  callInvitationCancelled: { callID: string; inviter: string; extendedData: string };
  callInviteesAnsweredTimeout: { callID: string; invitees: string[] };
}

export type ZIMEventName = keyof ZIMEventMap;

/**
 * The engine comes first and the data second. `E` ties the two ends together: a listener for
 * `error` gets a `ZIMError`.
 */
export type ZIMEventListener<E extends ZIMEventName> = (
  zim: ZIMEngine,
  data: ZIMEventMap[E],
) => void;

/**
 * The handle for a single listener, where `off` drops the event's other listeners too. `on` may
 * return undefined, so callers need `?.remove()`.
 */
export interface ZIMSubscription {
  remove(): void;
}

export interface ZIMAppConfig {
  appID: number;
  appSign: string;
}

/** One engine of the IM service. */
export interface ZIMEngine {
  destroy(): void;

  /** Adds a listener; returns nothing once the engine is destroyed. */
  on<E extends ZIMEventName>(event: E, listener: ZIMEventListener<E>): ZIMSubscription | undefined;
  /** Removes every listener of the event. */
  off(event: ZIMEventName): void;
  /** Delivers `data` to the event's listeners as if the service had raised it. */
  emit<E extends ZIMEventName>(event: E, data: ZIMEventMap[E]): void;

  /**
   * `readCredentials` reads both call forms into one record, and `areComplete` wants a non-empty
   * user ID and a token. The forms don't mix: with an ID string first, a plain string second is
   * not read as the token, which then stays empty.
   */
  login(userInfo: ZIMUserInfo, token: string): Promise<void>;
  login(
    userID: string,
    config: { userName: string; token: string; userAvatarUrl?: string },
  ): Promise<void>;
  logout(): Promise<void>;
  renewToken(token: string): Promise<{ token: string }>;

  updateUserName(userName: string): Promise<{ userName: string }>;
  updateUserAvatarUrl(userAvatarUrl: string): Promise<{ userAvatarUrl: string }>;
  updateUserExtendedData(extendedData: string): Promise<{ extendedData: string }>;
  queryUsersInfo(
    userIDs: string[],
    config?: { isQueryFromServer?: boolean },
  ): Promise<{ userList: ZIMUserFullInfo[]; errorUserList: ZIMErrorUserInfo[] }>;
  queryUsersStatus(
    userIDs: string[],
  ): Promise<{ userStatusList: ZIMUserStatus[]; errorUserList: ZIMErrorUserInfo[] }>;

  sendMessage(
    message: ZIMMessageInput,
    toConversationID: string,
    conversationType: ZIMConversationType,
    config?: ZIMMessageSendConfig,
    notification?: ZIMMessageSendNotification,
  ): Promise<{ message: ZIMMessage }>;
  /**
   * The file has to be uploaded before the message is sent, because the message carries the
   * download address and receivers can't open a local path.
   */
  sendMediaMessage(
    message: ZIMMessageInput,
    toConversationID: string,
    conversationType: ZIMConversationType,
    config?: ZIMMessageSendConfig,
    notification?: ZIMMessageSendNotification,
  ): Promise<{ message: ZIMMessage }>;
  /**
   * Takes no conversation arguments, as the original message names its own. On the wire a reply is
   * a `sendMessage` with `repliedToMessageID`, so the original needs an ID from the server, not
   * "0".
   */
  replyMessage(
    message: ZIMMessageInput,
    toOriginalMessage: ZIMMessage,
    config?: ZIMMessageSendConfig,
    notification?: ZIMMessageSendNotification,
  ): Promise<{ message: ZIMMessage }>;
  /**
   * In spite of its name this has a relay method of its own. Unlike in a send, the caller states
   * who the sender is.
   */
  insertMessageToLocalDB(
    message: ZIMMessageInput,
    conversationID: string,
    conversationType: ZIMConversationType,
    senderUserID: string,
  ): Promise<{ message: ZIMMessage }>;
  queryHistoryMessage(
    conversationID: string,
    conversationType: ZIMConversationType,
    config: ZIMMessageQueryConfig,
  ): Promise<ZIMConversationResult & { messageList: ZIMMessage[] }>;
  /**
   * The request carries message IDs only. Messages that could not be marked come back in
   * `errorMessageIDs` rather than as a rejection.
   */
  sendMessageReceiptsRead(
    messageList: ZIMMessage[],
    conversationID: string,
    conversationType: ZIMConversationType,
  ): Promise<ZIMConversationResult & { errorMessageIDs: string[] }>;
  deleteMessages(
    messageList: ZIMMessage[],
    conversationID: string,
    conversationType: ZIMConversationType,
    config?: ZIMMessageDeleteConfig,
  ): Promise<ZIMConversationResult>;
  deleteAllMessage(
    conversationID: string,
    conversationType: ZIMConversationType,
    config?: ZIMMessageDeleteConfig,
  ): Promise<ZIMConversationResult>;

  queryConversationList(
    config: ZIMConversationQueryConfig,
    option?: ZIMConversationFilterOption,
  ): Promise<{ conversationList: ZIMConversation[] }>;
  queryConversation(
    conversationID: string,
    conversationType: ZIMConversationType,
  ): Promise<{ conversation: ZIMConversation }>;
  deleteConversation(
    conversationID: string,
    conversationType: ZIMConversationType,
    config?: ZIMConversationDeleteConfig,
  ): Promise<ZIMConversationResult>;
  /**
   * The new value comes before the conversation, the reverse of the order in most calls above.
   */
  updateConversationPinnedState(
    isPinned: boolean,
    conversationID: string,
    conversationType: ZIMConversationType,
  ): Promise<ZIMConversationResult>;
  clearConversationUnreadMessageCount(
    conversationID: string,
    conversationType: ZIMConversationType,
  ): Promise<ZIMConversationResult>;
  clearConversationTotalUnreadMessageCount(): Promise<void>;

  /**
   * The name comes first, then the group. Both are strings, so swapped arguments still compile;
   * the same goes for `updateGroupAvatarUrl`.
   */
  updateGroupName(
    groupName: string,
    groupID: string,
  ): Promise<{ groupID: string; groupName: string }>;
  updateGroupAvatarUrl(
    groupAvatarUrl: string,
    groupID: string,
  ): Promise<{ groupID: string; groupAvatarUrl: string }>;

  callInvite(
    invitees: string[],
    config: ZIMCallInviteConfig,
  ): Promise<{ callID: string; timeout: number; errorUserList: ZIMErrorUserInfo[] }>;
  callAccept(callID: string, config?: ZIMCallAnswerConfig): Promise<{ callID: string }>;
  callReject(callID: string, config?: ZIMCallAnswerConfig): Promise<{ callID: string }>;
  /**
   * Invitees come before the call ID, and those the cancel failed for are returned in
   * `errorInvitees`.
   */
  callCancel(
    invitees: string[],
    callID: string,
    config?: ZIMCallAnswerConfig,
  ): Promise<{ callID: string; errorInvitees: string[] }>;
}

/** The engine's class side: one engine per process. */
export interface ZIMStatic {
  /** The new engine, or null while one exists. */
  create(config: ZIMAppConfig): ZIMEngine | null;
  /**
   * The way to reach an engine that already exists, since `create` answers null in that case. Null
   * here means there is none.
   */
  getInstance(): ZIMEngine | null;
  getVersion(): Promise<string>;
}
