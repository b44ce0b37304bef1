/**
 * Our IM client with the engine's surface: each engine method checks its
 * input, asks the relay through the connection (see `ImConnection`) and maps
 * the answer; the client raises the engine's events.
 */
import { guessContentType } from './contentTypes';
import { areComplete, readCredentials, type LoginConfig } from './credentials';
import { ImConnection } from './ImConnection';
import { redactForLog } from './logMasking';
import { MEDIA_MESSAGE_TYPES, type ImMethod, type ImPayload, type ImResult } from './protocol';
import type { ImTransport } from './transport';
import { readVideoFrame } from './videoFrame';
import {
  type ZIMConversationType,
  ZIMErrorCode,
  ZIMMessageSentStatus,
  ZIMMessageType,
  type ZIMAppConfig,
  type ZIMCallAnswerConfig,
  type ZIMCallInviteConfig,
  type ZIMConversationDeleteConfig,
  type ZIMConversationFilterOption,
  type ZIMConversationQueryConfig,
  type ZIMEngine,
  type ZIMEventListener,
  type ZIMEventMap,
  type ZIMEventName,
  type ZIMMessage,
  type ZIMMessageDeleteConfig,
  type ZIMMessageInput,
  type ZIMMessageQueryConfig,
  type ZIMMessageSendConfig,
  type ZIMMessageSendNotification,
  type ZIMSubscription,
  type ZIMUserInfo,
} from './types';
import { toWireInput, WireMapper } from './wireMapping';
import { destroyedError, errorText, notLogged, toZimError, zimError } from './zimErrors';

const VERSION = '1.0.0';

export interface ZIMClientOptions {
  transport: ImTransport;
  /** Identifies this device to the relay; a new one means another device. */
  deviceID?: string;
  /** Commands arrive as a byte-index map, as the native layer delivers them; false: bytes. */
  deliverCommandAsByteMap?: boolean;
  requestTimeoutMs?: number;
  /** How long login, and the recovery after a drop, keep trying before giving up. */
  connectTimeoutMs?: number;
  /** Delays between connection attempts; the last one repeats. */
  retryDelaysMs?: number[];
  /**
   * Where "JSAPI.emit." lines (message contents redacted) and the connection's
   * steps go; null writes none (and masks nothing).
   */
  log?: ((line: string, data: unknown) => void) | null;
}

/** How `ZIM.create` builds its engine: the app's entry sets the relay, tests the in-process hub. */
export interface EngineSettings {
  /**
   * A factory, not an instance: create calls it each time it builds a client, so a client made
   * after a destroy asks for its transport again.
   */
  transport: () => ImTransport;
  options?: Omit<ZIMClientOptions, 'transport'>;
}

/**
 * Shared by the whole module and read only inside create. It has to be set before the first
 * create, which throws while this is null.
 */
let engineSettings: EngineSettings | null = null;

/**
 * Replacing the settings affects later create calls only; a client that already exists keeps the
 * transport and options it was built with.
 */
export function configureEngine(settings: EngineSettings): void {
  engineSettings = settings;
}

export class ZIMClient implements ZIMEngine {
  /**
   * The client that create built and that has not been destroyed. Calling the constructor directly
   * does not fill this slot, so such a client is not found by getInstance.
   */
  private static instance: ZIMClient | null = null;

  /** Many listeners per event, each removable, isolated and logged: the listener patch leaves it be. */
  static readonly manyListeners = true;

  /**
   * A second call while a client exists returns null, not that client; callers get the existing
   * one from getInstance. After destroy has emptied the slot, create builds a new one.
   */
  static create(_config: ZIMAppConfig): ZIMClient | null {
    if (ZIMClient.instance) return null;
    if (!engineSettings) throw new Error('The IM engine is not configured.');
    ZIMClient.instance = new ZIMClient({
      ...engineSettings.options,
      transport: engineSettings.transport(),
    });
    return ZIMClient.instance;
  }

  static getInstance(): ZIMClient | null {
    return ZIMClient.instance;
  }

  static getVersion(): Promise<string> {
    return Promise.resolve(VERSION);
  }

  readonly deviceID: string;
  private readonly transport: ImTransport;
  private readonly wire: WireMapper;
  private readonly log: ((line: string, data: unknown) => void) | null;
  private readonly connection: ImConnection;

  /**
   * Each listener sits in its own wrapper object, which gives every registration an identity. The
   * same function added twice makes two entries, and each subscription removes just its own.
   */
  private listeners = new Map<ZIMEventName, { listener: ZIMEventListener<never> }[]>();
  private destroyed = false;

  constructor(options: ZIMClientOptions) {
    this.transport = options.transport;
    // Without a given id, the current time in base 36 and up to eight random characters make one,
    // so each new client counts as another device. Pass a stored id to stay the same device across
    // restarts.
    this.deviceID =
      options.deviceID ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    this.wire = new WireMapper(options.deliverCommandAsByteMap ?? true);
    // Null and undefined differ here: null turns logging off, while a missing option falls back to
    // the console. A plain ?? would treat both alike and make logging impossible to switch off.
    this.log =
      options.log === null ? null : (options.log ?? ((line, data) => console.log(line, data)));
    // Built after the transport, device id and log fields, because it takes their values at once.
    // With the default delays the first six waits add up to 15.5 seconds and a seventh brings them
    // to 23.5; an eighth would reach 31.5, past the 30 second limit.
    this.connection = new ImConnection(
      {
        transport: this.transport,
        deviceID: this.deviceID,
        requestTimeoutMs: options.requestTimeoutMs ?? 15_000,
        connectTimeoutMs: options.connectTimeoutMs ?? 30_000,
        retryDelaysMs: options.retryDelaysMs ?? [0, 500, 1000, 2000, 4000, 8000],
        log: this.log ?? (() => undefined),
      },
      {
        stateChanged: (state, event) => this.emit('connectionStateChanged', { state, event }),
        // Pushed data passes through the wire mapper first, so listeners get the engine's shapes
        // and not the relay's.
        pushed: (event, data) => this.emit(event, this.wire.push(event, data)),
        failed: (error) => this.emit('error', error),
      },
    );
  }

  /**
   * The connection goes down first, while the flag is still false, so an event it raises during
   * that call can still reach listeners. Setting the flag and clearing the map then ends delivery.
   * The slot is emptied only if it holds this client, so destroying a directly constructed one
   * leaves the shared client in place. A second call does nothing.
   */
  destroy(): void {
    if (this.destroyed) return;
    this.connection.destroy();
    this.destroyed = true;
    this.listeners.clear();
    if (ZIMClient.instance === this) ZIMClient.instance = null;
  }

  // ----- listeners -----

  on<E extends ZIMEventName>(event: E, listener: ZIMEventListener<E>): ZIMSubscription | undefined {
    // After destroy there is nothing to subscribe to, so the caller gets undefined and must not
    // count on a subscription to remove.
    if (this.destroyed) return undefined;
    if (typeof listener !== 'function') throw new Error('listener must be a function.');
    const entry = { listener: listener as ZIMEventListener<never> };
    const list = this.listeners.get(event) ?? [];
    list.push(entry);
    this.listeners.set(event, list);
    return {
      remove: () => {
        // Looked up again at removal time, because off may have dropped the list or a later on may
        // have started a new one. The entry is then not found and nothing is removed; calling
        // remove twice is harmless for the same reason.
        const current = this.listeners.get(event);
        const at = current?.indexOf(entry) ?? -1;
        if (current && at >= 0) current.splice(at, 1);
      },
    };
  }

  /**
   * Drops every listener of the event, whoever added it. To take away one listener, use the
   * subscription that on returned.
   */
  off(event: ZIMEventName): void {
    this.listeners.delete(event);
  }

  emit<E extends ZIMEventName>(event: E, data: ZIMEventMap[E]): void {
    if (this.destroyed) return;
    const log = this.log;
    // Masked once per event, and only when a line is written.
    let masked: { data: unknown } | undefined;
    // Iterates over a copy, so a listener that removes itself does not make the loop skip its
    // neighbour. A listener removed during the round is still called in it, and one added during
    // the round first hears the next event.
    for (const { listener } of [...(this.listeners.get(event) ?? [])]) {
      if (log) {
        try {
          // The wrapper object lets ??= remember the result even when the masked value itself is
          // null or undefined. If masking throws, nothing is remembered and the next listener's
          // turn tries again.
          masked ??= { data: redactForLog(data) };
          log(`JSAPI.emit.${event}`, masked.data);
        } catch {
          // logging never stops delivery
        }
      }
      try {
        // The listener gets the client first and then the original data; the masked copy goes to
        // the log alone.
        (listener as ZIMEventListener<E>)(this, data);
      } catch (error) {
        console.error(`[ZIM] a listener of ${event} failed:`, errorText(error));
      }
    }
  }

  // ----- session -----

  login(userInfo: ZIMUserInfo, token: string): Promise<void>;
  login(userID: string, config: LoginConfig): Promise<void>;
  /**
   * Both overloads are reduced to one credentials value before any check. A destroyed client and
   * incomplete credentials are reported as rejections, and neither reaches the connection.
   */
  login(first: ZIMUserInfo | string, second: string | LoginConfig): Promise<void> {
    const credentials = readCredentials(first, second);
    if (this.destroyed) return Promise.reject(destroyedError());
    if (!areComplete(credentials)) {
      return Promise.reject(zimError(ZIMErrorCode.InvalidParameter, 'A user id and a token.'));
    }
    return this.connection.login(credentials);
  }

  logout(): Promise<void> {
    return this.connection.logout();
  }

  async renewToken(token: string): Promise<{ token: string }> {
    await this.request('renewToken', { token });
    // Reached only once the relay has accepted the token; if the request rejects, the connection
    // is not told about the new one.
    this.connection.tokenRenewed(token);
    return { token };
  }

  /**
   * The engine methods below reach the relay through here. M ties the method name to its payload
   * and result types, so a wrong field for a given method fails to compile.
   */
  private request<M extends ImMethod>(method: M, payload: ImPayload<M>): Promise<ImResult<M>> {
    return this.connection.request(method, payload);
  }

  // ----- users -----

  updateUserName(userName: string): Promise<{ userName: string }> {
    return this.request('updateUserName', { userName });
  }

  updateUserAvatarUrl(userAvatarUrl: string): Promise<{ userAvatarUrl: string }> {
    return this.request('updateUserAvatarUrl', { userAvatarUrl });
  }

  updateUserExtendedData(extendedData: string): Promise<{ extendedData: string }> {
    return this.request('updateUserExtendedData', { extendedData });
  }

  queryUsersInfo(userIDs: string[], _config?: { isQueryFromServer?: boolean }) {
    return this.request('queryUsersInfo', { userIDs });
  }

  queryUsersStatus(userIDs: string[]) {
    return this.request('queryUsersStatus', { userIDs });
  }

  // ----- messages -----

  sendMessage(
    message: ZIMMessageInput,
    toConversationID: string,
    conversationType: ZIMConversationType,
    config?: ZIMMessageSendConfig,
    notification?: ZIMMessageSendNotification,
  ): Promise<{ message: ZIMMessage }> {
    return this.send(message, toConversationID, conversationType, config, notification);
  }

  sendMediaMessage(
    message: ZIMMessageInput,
    toConversationID: string,
    conversationType: ZIMConversationType,
    config?: ZIMMessageSendConfig,
    notification?: ZIMMessageSendNotification,
  ): Promise<{ message: ZIMMessage }> {
    return this.send(message, toConversationID, conversationType, config, notification);
  }

  replyMessage(
    message: ZIMMessageInput,
    toOriginalMessage: ZIMMessage,
    config?: ZIMMessageSendConfig,
    notification?: ZIMMessageSendNotification,
  ): Promise<{ message: ZIMMessage }> {
    // An id of "0" or none means the server does not hold the message, so there is nothing a reply
    // could point to.
    if (!toOriginalMessage?.messageID || toOriginalMessage.messageID === '0') {
      return Promise.reject(zimError(ZIMErrorCode.InvalidParameter, 'Reply to a sent message.'));
    }
    return this.send(
      message,
      toOriginalMessage.conversationID,
      toOriginalMessage.conversationType,
      config,
      notification,
      toOriginalMessage.messageID,
    );
  }

  /**
   * Shared by sendMessage, sendMediaMessage and replyMessage; the message's type, not the method
   * called, decides the route. A type outside the media set takes one request. A media message is
   * attached locally, typed, uploaded and only then sent, because the request must carry the
   * download address and size.
   */
  private async send(
    message: ZIMMessageInput,
    toConversationID: string,
    conversationType: ZIMConversationType,
    config: ZIMMessageSendConfig | undefined,
    notification: ZIMMessageSendNotification | undefined,
    repliedToMessageID?: string,
  ): Promise<{ message: ZIMMessage }> {
    if (!message || typeof message !== 'object') {
      throw zimError(ZIMErrorCode.InvalidParameter, 'A message is needed.');
    }
    // One id serves both the request and the attached copy, which ties the message the app shows
    // at once to the one the relay receives.
    const localMessageID = this.wire.newLocalId();
    const payload = {
      conversationID: toConversationID,
      conversationType,
      message: toWireInput(message),
      localMessageID,
      hasReceipt: Boolean(config?.hasReceipt),
      ...(repliedToMessageID ? { repliedToMessageID } : {}),
    };
    if (!MEDIA_MESSAGE_TYPES.has(message.type)) {
      const { message: sent } = await this.request('sendMessage', payload);
      return { message: this.wire.message(sent) };
    }

    // Checked before attaching, so a send without a login rejects without calling
    // onMessageAttached and leaves the app no pending copy.
    if (!this.connection.loggedIn) throw notLogged('Not logged in.');
    const localPath = message.fileLocalPath;
    const attached = this.wire.attachedCopy(
      message,
      { conversationID: toConversationID, conversationType },
      localMessageID,
      this.connection.userID ?? '',
    );
    // The app gets its copy before any upload work begins. The same object is passed to each
    // progress call and is changed in place if the send fails.
    safeCall(() => notification?.onMessageAttached?.(attached));
    try {
      // Thrown inside the try on purpose of order: the copy is already attached, so a missing path
      // marks it as failed like any later error.
      if (!localPath) throw zimError(ZIMErrorCode.InvalidParameter, 'fileLocalPath is missing.');
      const contentType =
        (await this.transport.contentTypeOf?.(localPath)) ??
        guessContentType(message.type, message.fileName ?? localPath);
      const frame =
        message.type === ZIMMessageType.Video ? await this.uploadFirstFrame(localPath) : undefined;
      // The relay answers with two addresses: the file is put to uploadUrl, and fileDownloadUrl
      // goes into the message for its readers.
      const target = await this.request('prepareUpload', { contentType });
      const { size } = await this.transport
        .upload(target.uploadUrl, localPath, contentType, (sent, total) =>
          safeCall(() => notification?.onMediaUploadingProgress?.(attached, sent, total)),
        )
        .catch((error: unknown) => {
          // Gives transport failures their own code. The outer catch handles other errors too, and
          // could not tell an upload failure from a refused request.
          throw zimError(ZIMErrorCode.UploadFailed, errorText(error));
        });
      // The duration is taken out because the message calls it videoDuration. With a frame
      // duration of 12, a message without a videoDuration, or with 0, is sent with 12; one that
      // already says 15 keeps 15. Without a frame the spread adds nothing.
      const { duration: frameDuration, ...frameFields } = frame ?? {};
      payload.message = {
        ...payload.message,
        ...frameFields,
        ...(frameDuration && !payload.message.videoDuration
          ? { videoDuration: frameDuration }
          : {}),
        fileDownloadUrl: target.fileDownloadUrl,
        fileSize: size,
      };
      const { message: sent } = await this.request('sendMessage', payload);
      return { message: this.wire.message(sent, localPath) };
    } catch (error) {
      // Marks the object the app received in onMessageAttached, so its copy shows the failure as
      // well as the rejected promise.
      attached.sentStatus = ZIMMessageSentStatus.Failed;
      throw toZimError(error);
    }
  }

  /** Where the device can read a video's first frame, it goes up before the video. */
  private async uploadFirstFrame(localPath: string) {
    // A device that cannot read the frame counts as having none; the error does not reach the
    // send.
    const frame = await readVideoFrame(localPath).catch(() => undefined);
    if (!frame) return undefined;
    try {
      const target = await this.request('prepareUpload', { contentType: 'image/jpeg' });
      // The progress callback is empty so that the frame's bytes are not mixed into the progress
      // reported for the video.
      await this.transport.upload(target.uploadUrl, frame.uri, 'image/jpeg', () => undefined);
      return {
        videoFirstFrameDownloadUrl: target.fileDownloadUrl,
        videoFirstFrameWidth: frame.width,
        videoFirstFrameHeight: frame.height,
        duration: frame.duration,
      };
    } catch {
      // The video goes without its frame.
      return undefined;
    } finally {
      // A blob: address keeps its data in memory until revoked. The finally block runs after the
      // awaited upload has settled, so the address stays readable for as long as it is needed, on
      // success and failure alike.
      if (frame.uri.startsWith('blob:')) URL.revokeObjectURL(frame.uri);
    }
  }

  async insertMessageToLocalDB(
    message: ZIMMessageInput,
    conversationID: string,
    conversationType: ZIMConversationType,
    senderUserID: string,
  ): Promise<{ message: ZIMMessage }> {
    // Nothing is uploaded here, even for a media message; its local path is handed to the mapper
    // along with the relay's answer.
    const { message: inserted } = await this.request('insertMessageToLocalDB', {
      conversationID,
      conversationType,
      senderUserID,
      message: toWireInput(message),
      localMessageID: this.wire.newLocalId(),
    });
    return { message: this.wire.message(inserted, message.fileLocalPath) };
  }

  async queryHistoryMessage(
    conversationID: string,
    conversationType: ZIMConversationType,
    config: ZIMMessageQueryConfig,
  ) {
    // Without a nextMessage, or without an order key on it, the cursor is null. Reverse is on
    // unless the caller passes false itself: undefined gives true, false gives false.
    const { messageList } = await this.request('queryHistoryMessage', {
      conversationID,
      conversationType,
      nextOrderKey: config?.nextMessage?.orderKey ?? null,
      count: config?.count,
      reverse: config?.reverse !== false,
    });
    return {
      conversationID,
      conversationType,
      messageList: messageList.map((m) => this.wire.message(m)),
    };
  }

  async sendMessageReceiptsRead(
    messageList: ZIMMessage[],
    conversationID: string,
    conversationType: ZIMConversationType,
  ) {
    const { errorMessageIDs } = await this.request('sendMessageReceiptsRead', {
      conversationID,
      conversationType,
      messageIDs: (messageList ?? []).map((m) => m.messageID),
    });
    return { conversationID, conversationType, errorMessageIDs };
  }

  async deleteMessages(
    messageList: ZIMMessage[],
    conversationID: string,
    conversationType: ZIMConversationType,
    config?: ZIMMessageDeleteConfig,
  ) {
    // A message the server never got ("0") exists on this device only; nothing to tell.
    const messageIDs = (messageList ?? []).map((m) => m.messageID).filter((id) => id && id !== '0');
    // Ids of ["0", "12", ""] go out as ["12"]. The request is made even when the filter leaves an
    // empty list.
    await this.request('deleteMessages', {
      conversationID,
      conversationType,
      messageIDs,
      isAlsoDeleteServerMessage: Boolean(config?.isAlsoDeleteServerMessage),
    });
    return { conversationID, conversationType };
  }

  async deleteAllMessage(
    conversationID: string,
    conversationType: ZIMConversationType,
    config?: ZIMMessageDeleteConfig,
  ) {
    await this.request('deleteAllMessage', {
      conversationID,
      conversationType,
      isAlsoDeleteServerMessage: Boolean(config?.isAlsoDeleteServerMessage),
    });
    return { conversationID, conversationType };
  }

  // ----- conversations and groups -----

  async queryConversationList(
    config: ZIMConversationQueryConfig,
    option?: ZIMConversationFilterOption,
  ) {
    const next = config?.nextConversation;
    // Only the id and order key of the last conversation serve as the cursor, and the key is left
    // out unless it is a number. A key of 0 is kept, which a truthiness test would lose.
    const { conversationList } = await this.request('queryConversationList', {
      next: next
        ? {
            conversationID: next.conversationID,
            ...(typeof next.orderKey === 'number' ? { orderKey: next.orderKey } : {}),
          }
        : null,
      count: config?.count,
      conversationTypes: option?.conversationTypes ?? [],
      isOnlyUnreadConversation: Boolean(option?.isOnlyUnreadConversation),
    });
    return { conversationList: conversationList.map((c) => this.wire.conversation(c)) };
  }

  async queryConversation(conversationID: string, conversationType: ZIMConversationType) {
    const { conversation } = await this.request('queryConversation', {
      conversationID,
      conversationType,
    });
    return { conversation: this.wire.conversation(conversation) };
  }

  async deleteConversation(
    conversationID: string,
    conversationType: ZIMConversationType,
    _config?: ZIMConversationDeleteConfig,
  ) {
    await this.request('deleteConversation', { conversationID, conversationType });
    return { conversationID, conversationType };
  }

  async updateConversationPinnedState(
    isPinned: boolean,
    conversationID: string,
    conversationType: ZIMConversationType,
  ) {
    await this.request('updateConversationPinnedState', {
      conversationID,
      conversationType,
      isPinned,
    });
    return { conversationID, conversationType };
  }

  async clearConversationUnreadMessageCount(
    conversationID: string,
    conversationType: ZIMConversationType,
  ) {
    await this.request('clearConversationUnreadMessageCount', { conversationID, conversationType });
    return { conversationID, conversationType };
  }

  async clearConversationTotalUnreadMessageCount(): Promise<void> {
    await this.request('clearConversationTotalUnreadMessageCount', {});
  }

  updateGroupName(groupName: string, groupID: string) {
    // The engine's signature puts the new value before the group id; the payload names both, so
    // their order matters only to callers.
    return this.request('updateGroupName', { groupID, groupName });
  }

  updateGroupAvatarUrl(groupAvatarUrl: string, groupID: string) {
    return this.request('updateGroupAvatarUrl', { groupID, groupAvatarUrl });
  }

  // ----- call invitations -----

  callInvite(invitees: string[], config: ZIMCallInviteConfig) {
    // The mode is added only when defined, so a mode of 0 is sent, while a missing one leaves the
    // key out of the payload altogether.
    return this.request('callInvite', {
      invitees,
      timeout: config?.timeout,
      extendedData: config?.extendedData ?? '',
      ...(config?.mode !== undefined ? { mode: config.mode } : {}),
    });
  }

  callAccept(callID: string, config?: ZIMCallAnswerConfig) {
    return this.request('callAccept', { callID, extendedData: config?.extendedData ?? '' });
  }

  callReject(callID: string, config?: ZIMCallAnswerConfig) {
    return this.request('callReject', { callID, extendedData: config?.extendedData ?? '' });
  }

  callCancel(invitees: string[], callID: string, config?: ZIMCallAnswerConfig) {
    // A missing invitee list becomes an empty one and missing extended data an empty string, so
    // both fields are present in the request.
    return this.request('callCancel', {
      callID,
      invitees: invitees ?? [],
      extendedData: config?.extendedData ?? '',
    });
  }
}

/**
 * Keeps an app callback from breaking a send. Without it, an exception in onMessageAttached would
 * reject the send before the upload starts.
 */
function safeCall(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    console.error('[ZIM] a send callback failed:', errorText(error));
  }
}
