/**
 * Our IM client with the engine's surface. It speaks the wire protocol to the
 * relay over a transport, keeps the session through dropped connections, and
 * raises the engine's events.
 */
import {
  MEDIA_CONTENT_TYPES,
  MEDIA_MESSAGE_TYPES,
  type AnswerFrame,
  type ImMethod,
  type ImPayload,
  type ImPushEventName,
  type ImPushEvents,
  type ImResult,
  type RequestFrame,
  type ServerFrame,
  type WireConversation,
  type WireMessage,
  type WireMessageInput,
} from './protocol';
import type { ImLink, ImTransport } from './transport';
import {
  ZIMConnectionEvent,
  ZIMConnectionState,
  type ZIMConversationType,
  ZIMErrorCode,
  ZIMMessageReceiptStatus,
  ZIMMessageSentStatus,
  ZIMMessageType,
  type ZIMAppConfig,
  type ZIMByteMap,
  type ZIMCallAnswerConfig,
  type ZIMCallInviteConfig,
  type ZIMConversation,
  type ZIMConversationDeleteConfig,
  type ZIMConversationFilterOption,
  type ZIMConversationQueryConfig,
  type ZIMEngine,
  type ZIMError,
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

const VERSION = '1.0.0';
const LOGOUT_WAIT_MS = 3000;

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
  /** Where "JSAPI.emit." lines go; message contents are redacted first. */
  log?: (line: string, data: unknown) => void;
}

/** How `ZIM.create` builds its engine: the app's entry sets the relay, tests the in-process hub. */
export interface EngineSettings {
  transport: () => ImTransport;
  options?: Omit<ZIMClientOptions, 'transport'>;
}

let engineSettings: EngineSettings | null = null;

export function configureEngine(settings: EngineSettings): void {
  engineSettings = settings;
}

interface PendingRequest {
  text: string;
  resolve: (result: unknown) => void;
  reject: (error: ZIMError) => void;
  timer: ReturnType<typeof setTimeout>;
}

type Phase = 'idle' | 'connecting' | 'connected' | 'reconnecting';

interface Credentials {
  userID: string;
  userName: string;
  userAvatarUrl?: string;
  token: string;
}

export class ZIMClient implements ZIMEngine {
  private static instance: ZIMClient | null = null;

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
  private readonly byteMap: boolean;
  private readonly requestTimeoutMs: number;
  private readonly connectTimeoutMs: number;
  private readonly retryDelaysMs: number[];
  private readonly log: (line: string, data: unknown) => void;

  private listeners = new Map<ZIMEventName, { listener: ZIMEventListener<never> }[]>();
  private destroyed = false;
  private phase: Phase = 'idle';
  private credentials: Credentials | null = null;
  private link: ImLink | null = null;
  /** Bumped whenever a link is given up, so its late callbacks are ignored. */
  private generation = 0;
  private loginRequestId = 0;
  private loginWaiter: { resolve: () => void; reject: (error: ZIMError) => void } | null = null;
  private attempt = 0;
  private giveUpAt = 0;
  private attemptTimer: ReturnType<typeof setTimeout> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private pending = new Map<number, PendingRequest>();
  private nextRequestId = 1;
  private localSeq = 0;
  private orderKeys = new Map<string, number>();

  constructor(options: ZIMClientOptions) {
    this.transport = options.transport;
    this.deviceID =
      options.deviceID ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    this.byteMap = options.deliverCommandAsByteMap ?? true;
    this.requestTimeoutMs = options.requestTimeoutMs ?? 15_000;
    this.connectTimeoutMs = options.connectTimeoutMs ?? 30_000;
    this.retryDelaysMs = options.retryDelaysMs ?? [0, 500, 1000, 2000, 4000, 8000];
    this.log = options.log ?? ((line, data) => console.log(line, data));
  }

  destroy(): void {
    if (this.destroyed) return;
    this.teardown(notLogged('The engine was destroyed.'));
    this.destroyed = true;
    this.listeners.clear();
    if (ZIMClient.instance === this) ZIMClient.instance = null;
  }

  // ----- listeners -----

  on<E extends ZIMEventName>(event: E, listener: ZIMEventListener<E>): ZIMSubscription | undefined {
    if (this.destroyed) return undefined;
    if (typeof listener !== 'function') throw new Error('listener must be a function.');
    const entry = { listener: listener as ZIMEventListener<never> };
    const list = this.listeners.get(event) ?? [];
    list.push(entry);
    this.listeners.set(event, list);
    return {
      remove: () => {
        const current = this.listeners.get(event);
        const at = current?.indexOf(entry) ?? -1;
        if (current && at >= 0) current.splice(at, 1);
      },
    };
  }

  off(event: ZIMEventName): void {
    this.listeners.delete(event);
  }

  emit<E extends ZIMEventName>(event: E, data: ZIMEventMap[E]): void {
    if (this.destroyed) return;
    for (const { listener } of [...(this.listeners.get(event) ?? [])]) {
      try {
        this.log(`JSAPI.emit.${event}`, redactForLog(data));
      } catch {
        // logging never stops delivery
      }
      try {
        (listener as ZIMEventListener<E>)(this, data);
      } catch (error) {
        console.error(`[ZIM] a listener of ${event} failed:`, errorText(error));
      }
    }
  }

  private changeState(state: ZIMConnectionState, event: ZIMConnectionEvent): void {
    this.emit('connectionStateChanged', { state, event });
  }

  // ----- session -----

  login(userInfo: ZIMUserInfo, token: string): Promise<void>;
  login(
    userID: string,
    config: { userName: string; token: string; userAvatarUrl?: string },
  ): Promise<void>;
  login(
    first: ZIMUserInfo | string,
    second: string | { userName: string; token: string; userAvatarUrl?: string },
  ): Promise<void> {
    const credentials: Credentials =
      typeof first === 'string'
        ? {
            userID: first,
            userName: typeof second === 'object' ? (second?.userName ?? '') : '',
            userAvatarUrl: typeof second === 'object' ? second?.userAvatarUrl : undefined,
            token: typeof second === 'object' ? (second?.token ?? '') : '',
          }
        : {
            userID: first?.userID,
            userName: first?.userName ?? '',
            userAvatarUrl: first?.userAvatarUrl,
            token: typeof second === 'string' ? second : '',
          };
    if (this.destroyed) return Promise.reject(destroyedError());
    if (typeof credentials.userID !== 'string' || credentials.userID === '' || !credentials.token) {
      return Promise.reject(zimError(ZIMErrorCode.InvalidParameter, 'A user id and a token.'));
    }
    if (this.phase !== 'idle') {
      if (this.phase === 'connected' && this.credentials?.userID === credentials.userID) {
        return Promise.resolve();
      }
      return Promise.reject(zimError(ZIMErrorCode.AlreadyLoggedIn, 'Log out first.'));
    }
    this.credentials = credentials;
    this.phase = 'connecting';
    this.startConnecting();
    return new Promise<void>((resolve, reject) => {
      this.loginWaiter = { resolve, reject };
      this.changeState(ZIMConnectionState.Connecting, ZIMConnectionEvent.Success);
    });
  }

  async logout(): Promise<void> {
    if (this.phase === 'idle') return;
    if (this.phase === 'connected') {
      // Tell the relay, but never wait long for it: the session ends here either way.
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        this.request('logout', {}).catch(() => undefined),
        new Promise((resolve) => (timer = setTimeout(resolve, LOGOUT_WAIT_MS))),
      ]);
      clearTimeout(timer);
    }
    // The answer may have come after the session ended some other way.
    if ((this.phase as Phase) === 'idle') return;
    this.teardown(notLogged('Logged out.'));
    this.changeState(ZIMConnectionState.Disconnected, ZIMConnectionEvent.Success);
  }

  async renewToken(token: string): Promise<{ token: string }> {
    await this.request('renewToken', { token });
    if (this.credentials) this.credentials.token = token;
    return { token };
  }

  /** Drops the link and every waiting request; the caller raises the state change. */
  private teardown(error: ZIMError): void {
    this.generation++;
    this.clearTimers();
    this.link?.close();
    this.link = null;
    this.phase = 'idle';
    this.credentials = null;
    this.loginWaiter?.reject(error);
    this.loginWaiter = null;
    for (const request of this.pending.values()) {
      clearTimeout(request.timer);
      request.reject(error);
    }
    this.pending.clear();
  }

  private clearTimers(): void {
    if (this.attemptTimer) clearTimeout(this.attemptTimer);
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.attemptTimer = null;
    this.retryTimer = null;
  }

  private startConnecting(): void {
    this.attempt = 1;
    this.giveUpAt = Date.now() + this.connectTimeoutMs;
    this.openLink();
  }

  private scheduleAttempt(): void {
    const delays = this.retryDelaysMs;
    const delay = delays[Math.min(this.attempt, delays.length - 1)] ?? 0;
    this.attempt++;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.openLink();
    }, delay);
  }

  private openLink(): void {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.destroyed;
    // An attempt that neither opens nor fails would hang: give it a limit of its own.
    this.attemptTimer = setTimeout(() => {
      if (current()) this.linkLost();
    }, this.requestTimeoutMs);
    this.link = this.transport.connect({
      onOpen: () => {
        if (current()) this.sendLogin();
      },
      onMessage: (text) => {
        if (current()) this.onFrame(text);
      },
      onClose: () => {
        if (current()) this.linkLost();
      },
    });
  }

  private sendLogin(): void {
    const credentials = this.credentials!;
    this.loginRequestId = this.nextRequestId++;
    const payload: ImPayload<'login'> = {
      userID: credentials.userID,
      userName: credentials.userName,
      token: credentials.token,
      deviceID: this.deviceID,
      ...(credentials.userAvatarUrl !== undefined
        ? { userAvatarUrl: credentials.userAvatarUrl }
        : {}),
    };
    this.link?.send(
      JSON.stringify({
        t: 'req',
        id: this.loginRequestId,
        method: 'login',
        payload,
      } satisfies RequestFrame<'login'>),
    );
  }

  private linkLost(): void {
    this.generation++;
    if (this.attemptTimer) clearTimeout(this.attemptTimer);
    this.attemptTimer = null;
    this.link?.close();
    this.link = null;
    if (this.phase === 'connected') {
      this.phase = 'reconnecting';
      this.giveUpAt = Date.now() + this.connectTimeoutMs;
      this.attempt = 0;
      this.changeState(ZIMConnectionState.Reconnecting, ZIMConnectionEvent.LoginInterrupted);
      this.scheduleAttempt();
      return;
    }
    if (this.phase !== 'connecting' && this.phase !== 'reconnecting') return;
    if (Date.now() < this.giveUpAt) {
      this.scheduleAttempt();
      return;
    }
    this.teardown(zimError(ZIMErrorCode.NetworkError, 'The IM service cannot be reached.'));
    this.changeState(ZIMConnectionState.Disconnected, ZIMConnectionEvent.LoginTimeout);
  }

  private onLoginAnswer(frame: AnswerFrame): void {
    if ('error' in frame) {
      const event =
        frame.error.code === ZIMErrorCode.TokenExpired
          ? ZIMConnectionEvent.TokenExpired
          : ZIMConnectionEvent.LoginInterrupted;
      this.teardown(toZimError(frame.error));
      this.changeState(ZIMConnectionState.Disconnected, event);
      return;
    }
    if (this.attemptTimer) clearTimeout(this.attemptTimer);
    this.attemptTimer = null;
    this.phase = 'connected';
    this.loginWaiter?.resolve();
    this.loginWaiter = null;
    this.changeState(ZIMConnectionState.Connected, ZIMConnectionEvent.Success);
    // What waited, or was cut off, goes (again): the relay answers repeats from memory.
    for (const request of this.pending.values()) this.link?.send(request.text);
  }

  private onFrame(text: string): void {
    let frame: ServerFrame;
    try {
      frame = JSON.parse(text) as ServerFrame;
    } catch {
      this.emit('error', zimError(ZIMErrorCode.MalformedFrame, 'The relay sent a bad frame.'));
      return;
    }
    if (frame.t === 'res') {
      if (frame.id !== null && frame.id === this.loginRequestId) {
        this.onLoginAnswer(frame);
        return;
      }
      const request = frame.id === null ? undefined : this.pending.get(frame.id);
      if (!request) {
        if ('error' in frame) this.emit('error', toZimError(frame.error));
        return;
      }
      this.pending.delete(frame.id!);
      clearTimeout(request.timer);
      if ('error' in frame) request.reject(toZimError(frame.error));
      else request.resolve(frame.result);
    } else if (frame.t === 'evt') {
      this.onPush(frame.event, frame.data);
    } else if (frame.t === 'end') {
      this.teardown(notLogged('The session ended.'));
      this.changeState(ZIMConnectionState.Disconnected, frame.reason);
    }
  }

  private request<M extends ImMethod>(method: M, payload: ImPayload<M>): Promise<ImResult<M>> {
    if (this.destroyed) return Promise.reject(destroyedError());
    if (this.phase === 'idle' || this.phase === 'connecting') {
      return Promise.reject(notLogged('Not logged in.'));
    }
    const id = this.nextRequestId++;
    const text = JSON.stringify({ t: 'req', id, method, payload } satisfies RequestFrame<M>);
    return new Promise<ImResult<M>>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(zimError(ZIMErrorCode.Timeout, 'The IM service did not answer in time.'));
      }, this.requestTimeoutMs);
      this.pending.set(id, {
        text,
        resolve: resolve as (result: unknown) => void,
        reject,
        timer,
      });
      if (this.phase === 'connected') this.link?.send(text);
    });
  }

  // ----- pushed events -----

  private onPush(event: ImPushEventName, data: unknown): void {
    const wire = data as ImPushEvents[ImPushEventName];
    if (event === 'receivePeerMessage' || event === 'receiveGroupMessage') {
      const d = wire as ImPushEvents['receivePeerMessage'];
      this.emit(event, {
        messageList: d.messageList.map((m) => this.fromWire(m)),
        fromConversationID: d.fromConversationID,
      });
    } else if (event === 'broadcastMessageReceived') {
      const d = wire as ImPushEvents['broadcastMessageReceived'];
      this.emit(event, { message: this.fromWire(d.message) });
    } else if (event === 'conversationChanged') {
      const d = wire as ImPushEvents['conversationChanged'];
      this.emit(event, {
        infoList: d.infoList.map((info) => ({
          event: info.event,
          conversation: this.conversationFromWire(info.conversation),
        })),
      });
    } else {
      this.emit(event, wire as ZIMEventMap[typeof event]);
    }
  }

  private fromWire(m: WireMessage, localPath?: string): ZIMMessage {
    const message =
      m.type === ZIMMessageType.Command && Array.isArray(m.message)
        ? this.byteMap
          ? Object.fromEntries(m.message.map((byte, i) => [i, byte]))
          : Uint8Array.from(m.message)
        : m.message;
    if (m.orderKey > 0) {
      const key = `${m.conversationType}:${m.conversationID}`;
      this.orderKeys.set(key, Math.max(this.orderKeys.get(key) ?? 0, m.orderKey));
    }
    return { ...m, message, ...(localPath ? { fileLocalPath: localPath } : {}) };
  }

  private conversationFromWire(c: WireConversation): ZIMConversation {
    const { lastMessage, ...rest } = c;
    return lastMessage ? { ...rest, lastMessage: this.fromWire(lastMessage) } : rest;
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
    const localMessageID = this.newLocalId();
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
      return { message: this.fromWire(sent) };
    }

    if (this.phase === 'idle' || this.phase === 'connecting') throw notLogged('Not logged in.');
    const localPath = message.fileLocalPath;
    const attached: ZIMMessage = {
      searchedContent: '',
      extendedData: '',
      localExtendedData: '',
      ...message,
      message: typeof message.message === 'string' ? message.message : '',
      messageID: '0',
      localMessageID,
      orderKey: this.nextLocalOrderKey(conversationType, toConversationID),
      timestamp: Date.now(),
      senderUserID: this.credentials?.userID ?? '',
      conversationID: toConversationID,
      conversationType,
      sentStatus: ZIMMessageSentStatus.Sending,
      receiptStatus: ZIMMessageReceiptStatus.None,
      isServerMessage: false,
      isUserInserted: false,
    };
    safeCall(() => notification?.onMessageAttached?.(attached));
    try {
      if (!localPath) throw zimError(ZIMErrorCode.InvalidParameter, 'fileLocalPath is missing.');
      const contentType = guessContentType(message.type, message.fileName ?? localPath);
      const target = await this.request('prepareUpload', { contentType });
      const { size } = await this.transport
        .upload(target.uploadUrl, localPath, contentType, (sent, total) =>
          safeCall(() => notification?.onMediaUploadingProgress?.(attached, sent, total)),
        )
        .catch((error: unknown) => {
          throw zimError(ZIMErrorCode.UploadFailed, errorText(error));
        });
      payload.message = {
        ...payload.message,
        fileDownloadUrl: target.fileDownloadUrl,
        fileSize: size,
      };
      const { message: sent } = await this.request('sendMessage', payload);
      return { message: this.fromWire(sent, localPath) };
    } catch (error) {
      attached.sentStatus = ZIMMessageSentStatus.Failed;
      throw toZimError(error);
    }
  }

  async insertMessageToLocalDB(
    message: ZIMMessageInput,
    conversationID: string,
    conversationType: ZIMConversationType,
    senderUserID: string,
  ): Promise<{ message: ZIMMessage }> {
    const { message: inserted } = await this.request('insertMessageToLocalDB', {
      conversationID,
      conversationType,
      senderUserID,
      message: toWireInput(message),
      localMessageID: this.newLocalId(),
    });
    return { message: this.fromWire(inserted, message.fileLocalPath) };
  }

  async queryHistoryMessage(
    conversationID: string,
    conversationType: ZIMConversationType,
    config: ZIMMessageQueryConfig,
  ) {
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
      messageList: messageList.map((m) => this.fromWire(m)),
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
    return { conversationList: conversationList.map((c) => this.conversationFromWire(c)) };
  }

  async queryConversation(conversationID: string, conversationType: ZIMConversationType) {
    const { conversation } = await this.request('queryConversation', {
      conversationID,
      conversationType,
    });
    return { conversation: this.conversationFromWire(conversation) };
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
    return this.request('updateGroupName', { groupID, groupName });
  }

  updateGroupAvatarUrl(groupAvatarUrl: string, groupID: string) {
    return this.request('updateGroupAvatarUrl', { groupID, groupAvatarUrl });
  }

  // ----- call invitations -----

  callInvite(invitees: string[], config: ZIMCallInviteConfig) {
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
    return this.request('callCancel', {
      callID,
      invitees: invitees ?? [],
      extendedData: config?.extendedData ?? '',
    });
  }

  // ----- helpers -----

  private newLocalId(): string {
    return `L${++this.localSeq}`;
  }

  private nextLocalOrderKey(type: ZIMConversationType, conversationID: string): number {
    return (this.orderKeys.get(`${type}:${conversationID}`) ?? 0) + 1;
  }
}

function zimError(code: number, message: string): ZIMError {
  return { code, message };
}

const notLogged = (message: string) => zimError(ZIMErrorCode.NetworkModuleUserIsNotLogged, message);
const destroyedError = () => zimError(ZIMErrorCode.EngineDestroyed, 'The engine was destroyed.');

function toZimError(error: unknown): ZIMError {
  if (
    error &&
    typeof error === 'object' &&
    typeof (error as ZIMError).code === 'number' &&
    typeof (error as ZIMError).message === 'string'
  ) {
    return { code: (error as ZIMError).code, message: (error as ZIMError).message };
  }
  return zimError(ZIMErrorCode.Failed, errorText(error));
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function safeCall(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    console.error('[ZIM] a send callback failed:', errorText(error));
  }
}

function toWireInput(m: ZIMMessageInput): WireMessageInput {
  const { message, fileLocalPath: _path, localExtendedData: _local, ...rest } = m;
  if (m.type === ZIMMessageType.Command) return { ...rest, message: toBytes(message) };
  return { ...rest, message: typeof message === 'string' ? message : '' };
}

function toBytes(body: ZIMMessageInput['message']): number[] {
  if (body instanceof Uint8Array) return Array.from(body);
  if (typeof body === 'string') return Array.from(new TextEncoder().encode(body));
  if (body && typeof body === 'object') {
    const map = body as ZIMByteMap;
    return Object.keys(map)
      .map(Number)
      .sort((a, b) => a - b)
      .map((i) => map[i]);
  }
  return [];
}

/** From the file's extension; otherwise the usual type of the message kind. */
export function guessContentType(type: ZIMMessageType, name: string): string {
  const dataType = /^data:([\w.+-]+\/[\w.+-]+)[;,]/.exec(name)?.[1];
  if (dataType) return dataType;
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(name)?.[1]?.toLowerCase();
  const known = extension ? MEDIA_CONTENT_TYPES.get(extension) : undefined;
  if (known) return known;
  return type === ZIMMessageType.Image
    ? 'image/jpeg'
    : type === ZIMMessageType.Video
      ? 'video/mp4'
      : 'audio/mp4';
}

const REDACTED = '<redacted>';

/** A copy for the log: message texts and command bodies are left out. */
export function redactForLog(data: unknown, key?: string): unknown {
  if ((key === 'message' || key === 'searchedContent') && isContent(data)) return REDACTED;
  if (Array.isArray(data)) return data.map((item) => redactForLog(item));
  if (data && typeof data === 'object' && !(data instanceof Uint8Array)) {
    return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, redactForLog(v, k)]));
  }
  return data;
}

function isContent(value: unknown): boolean {
  if (typeof value === 'string' || value instanceof Uint8Array || Array.isArray(value)) return true;
  return Boolean(value && typeof value === 'object' && '0' in value);
}
