/**
 * The IM service's logic, in memory: users and their sessions, conversations,
 * messages, unread counts, groups and call invitations. Plain TypeScript with
 * no Node import, so the relay and the app's tests run the same code.
 */
import {
  MEDIA_MESSAGE_TYPES,
  type ImMethod,
  type ImPushEventName,
  type ImPushEvents,
  type ImResult,
  type ServerFrame,
  type WireConversation,
  type WireMessage,
  type WireMessageInput,
} from '../../../src/platform/im/protocol';
import {
  ZIMConnectionEvent,
  ZIMConversationEvent,
  ZIMConversationType,
  ZIMErrorCode,
  ZIMMessageReceiptStatus,
  ZIMMessageSentStatus,
  ZIMMessageType,
  ZIMUserOnlineStatus,
  type ZIMErrorUserInfo,
  type ZIMUserFullInfo,
} from '../../../src/platform/im/types';
import { systemClock, type ImClock } from './clock';
import { HubError, invalid, isRecord, Payload } from './payload';

/** The back end's own account; commands and system messages come from it. */
export const SYSTEM_USER_ID = '1';

export interface TokenClaims {
  userID: string;
  /** Milliseconds on the hub's clock. */
  expiresAt: number;
}

export interface TokenVerifier {
  /** The claims of a well-signed token (expired or not), or null. */
  verify(token: string): TokenClaims | null;
}

/** Where clients put media files; the relay keeps them on disk. */
export interface HubMediaStore {
  prepare(userID: string, contentType: string): { uploadUrl: string; fileDownloadUrl: string };
  isStored(fileDownloadUrl: string): boolean;
}

export interface HubUser {
  userID: string;
  userName: string;
  userAvatarUrl?: string;
  extendedData?: string;
}

export interface ImHubOptions {
  tokens: TokenVerifier;
  clock?: ImClock;
  media?: HubMediaStore;
  /** Users the hub knows from the start and again after each reset. */
  seedUsers?: () => HubUser[];
  /** How long a session whose connection dropped waits for its device to come back. */
  sessionGraceMs?: number;
}

/** The transport side of one connection, as the hub talks to it. */
export interface HubPeer {
  send(text: string): void;
  close(): void;
}

/** What the transport tells the hub about one connection. */
export interface HubConnection {
  /** A text frame from the client; null for a frame that is not text. */
  receive(text: string | null): void;
  closed(): void;
}

/** A message the hub stored, as its sender sees it. */
export interface StoredMessageNote {
  message: WireMessage;
  toConversationID: string;
  conversationType: ZIMConversationType;
}

type Viewer = { userID: string; deviceID: string };

interface Session extends Viewer {
  connection: Connection | null;
  outbox: string[];
  answers: Map<number, string>;
  tokenExpiresAt: number;
  tokenTimers: unknown[];
  graceTimer?: unknown;
}

interface Thread {
  type: ZIMConversationType;
  /** Peer: the two users; group: the group id. */
  id: string;
  peers: string[];
  orderKey: number;
  messages: Stored[];
  /** Per user, or per user and device: messages up to this order key are deleted. */
  clearedUpTo: Map<string, number>;
}

interface Stored {
  thread: Thread;
  content: WireMessageInput;
  messageID: string;
  orderKey: number;
  timestamp: number;
  senderUserID: string;
  hasReceipt: boolean;
  readBy: Set<string>;
  isServerMessage: boolean;
  origin?: { deviceID: string; localMessageID: string };
  /** A local insert: visible to this user on this device only. */
  localTo?: Viewer;
  hiddenFor: Set<string>;
  repliedInfo?: WireMessage['repliedInfo'];
}

interface ConversationState {
  conversationID: string;
  type: ZIMConversationType;
  unread: number;
  isPinned: boolean;
  orderKey: number;
}

interface Group {
  groupID: string;
  groupName: string;
  groupAvatarUrl: string;
  members: string[];
  dismissed: boolean;
}

interface Call {
  callID: string;
  inviter: string;
  pending: Set<string>;
  timer: unknown;
}

const MAX_OUTBOX = 1000;
const MAX_CACHED_ANSWERS = 200;
const MAX_PAGE = 100;
const TOKEN_WARNING_MS = 30_000;
/** Timers further out than this are not armed (they would overflow). */
const MAX_TIMER_MS = 2_000_000_000;
const uploadTypes = /^(image|video|audio)\/[\w.+-]+$/;

const deviceKey = (v: Viewer) => `${v.userID}/${v.deviceID}`;
const conversationKey = (type: ZIMConversationType, id: string) => `${type}:${id}`;
/** A group's thread is keyed by its id; a peer thread by the two user ids in order. */
const threadKey = (type: ZIMConversationType, id: string) =>
  `${type === ZIMConversationType.Group ? 'g' : 'p'}:${id}`;

type Handler<M extends ImMethod> = (session: Session, p: Payload) => ImResult<M>;

export class ImHub {
  private readonly clock: ImClock;
  private readonly tokens: TokenVerifier;
  private readonly media?: HubMediaStore;
  private readonly seedUsers: () => HubUser[];
  private readonly sessionGraceMs: number;

  private users = new Map<string, Required<HubUser>>();
  private sessions = new Map<string, Session>();
  private threads = new Map<string, Thread>();
  private messagesById = new Map<string, Stored>();
  private conversations = new Map<string, Map<string, ConversationState>>();
  private groups = new Map<string, Group>();
  private calls = new Map<string, Call>();
  private issuedMedia = new Map<string, string>();
  private failures = new Map<string, { code: number; message: string }[]>();
  private observers = new Set<(note: StoredMessageNote) => void>();
  private connections = new Set<Connection>();
  private timers = new Set<unknown>();
  private idSeq = 0;
  private activitySeq = 0;
  /** While a request runs, pushes wait here so that they follow its answer. */
  private deferred: { session: Session; text: string }[] | null = null;

  constructor(options: ImHubOptions) {
    this.clock = options.clock ?? systemClock;
    this.tokens = options.tokens;
    this.media = options.media;
    this.seedUsers = options.seedUsers ?? (() => []);
    this.sessionGraceMs = options.sessionGraceMs ?? 5 * 60_000;
    this.reset();
  }

  // ----- transport side -----

  /** Opens a connection; the transport passes frames in and is told what to send. */
  connect(peer: HubPeer): HubConnection {
    const connection = new Connection(this, peer);
    this.connections.add(connection);
    return connection;
  }

  /** @internal */
  handleFrame(connection: Connection, text: string | null): void {
    let frame: unknown;
    try {
      frame = text === null ? undefined : JSON.parse(text);
    } catch {
      frame = undefined;
    }
    const id =
      isRecord(frame) && Number.isSafeInteger(frame.id) && (frame.id as number) >= 0
        ? (frame.id as number)
        : null;
    if (!isRecord(frame) || frame.t !== 'req' || id === null || typeof frame.method !== 'string') {
      connection.send(
        this.answerText(id, new HubError(ZIMErrorCode.MalformedFrame, 'Malformed frame.')),
      );
      return;
    }
    const method = frame.method;
    const session = connection.session;
    const cached = session?.answers.get(id);
    if (cached) {
      connection.send(cached);
      return;
    }
    this.deferred = [];
    let answer: string;
    try {
      const result = this.dispatch(connection, method, frame.payload);
      answer = JSON.stringify({ t: 'res', id, result });
    } catch (error) {
      answer = this.answerText(id, error);
    }
    const pushes = this.deferred;
    this.deferred = null;
    const answered = connection.session;
    if (answered && method !== 'login' && method !== 'logout') {
      answered.answers.set(id, answer);
      if (answered.answers.size > MAX_CACHED_ANSWERS) {
        answered.answers.delete(answered.answers.keys().next().value as number);
      }
    }
    connection.send(answer);
    for (const push of pushes) this.deliver(push.session, push.text);
  }

  /** @internal */
  connectionClosed(connection: Connection): void {
    this.connections.delete(connection);
    const session = connection.session;
    connection.session = null;
    if (session && session.connection === connection) this.detach(session);
  }

  private answerText(id: number | null, error: unknown): string {
    if (error instanceof HubError) {
      return JSON.stringify({ t: 'res', id, error: { code: error.code, message: error.message } });
    }
    console.error('[im] request failed:', error instanceof Error ? error.message : error);
    return JSON.stringify({
      t: 'res',
      id,
      error: { code: ZIMErrorCode.Failed, message: 'Internal error.' },
    });
  }

  private dispatch(connection: Connection, method: string, payload: unknown): unknown {
    const handler = this.handlers.get(method as ImMethod);
    if (!handler) throw new HubError(ZIMErrorCode.UnknownMethod, `Unknown method "${method}".`);
    if (!isRecord(payload)) throw invalid('The payload must be an object.');
    this.takeFailure(method);
    const p = new Payload(payload);
    if (method === 'login') return this.login(connection, p);
    const session = connection.session;
    if (!session) {
      throw new HubError(ZIMErrorCode.NetworkModuleUserIsNotLogged, 'Not logged in.');
    }
    return (handler as Handler<ImMethod>)(session, p);
  }

  private takeFailure(method: string): void {
    const failure = this.failures.get(method)?.shift();
    if (failure) throw new HubError(failure.code, failure.message);
  }

  // ----- sessions -----

  private login(connection: Connection, p: Payload): ImResult<'login'> {
    const userID = p.text('userID', { max: 64 });
    const token = p.text('token', { max: 4096 });
    const deviceID = p.text('deviceID', { max: 128 });
    const userName = p.optionalText('userName', 256) ?? '';
    const userAvatarUrl = p.optionalText('userAvatarUrl', 2048);
    if (connection.session) {
      if (connection.session.userID !== userID) {
        throw new HubError(ZIMErrorCode.AlreadyLoggedIn, 'Log out first.');
      }
      return { user: this.fullInfo(userID), tokenExpiresAt: connection.session.tokenExpiresAt };
    }
    if (userID === SYSTEM_USER_ID) {
      throw new HubError(ZIMErrorCode.PermissionDenied, 'This account cannot log in.');
    }
    const claims = this.checkToken(userID, token);

    let session = this.sessions.get(userID);
    if (session && session.deviceID === deviceID) {
      // The same device coming back after a drop: keep its session and what waited for it.
      if (session.graceTimer !== undefined) this.cancelTimer(session.graceTimer);
      session.graceTimer = undefined;
      const old = session.connection;
      if (old && old !== connection) {
        old.session = null;
        old.close();
      }
      for (const text of session.outbox.splice(0)) this.deferred?.push({ session, text });
    } else {
      if (session) this.endSession(session, ZIMConnectionEvent.KickedOut);
      session = {
        userID,
        deviceID,
        connection: null,
        outbox: [],
        answers: new Map(),
        tokenExpiresAt: 0,
        tokenTimers: [],
      };
      this.sessions.set(userID, session);
    }
    session.connection = connection;
    connection.session = session;

    const user = this.users.get(userID) ?? this.addUser({ userID, userName });
    if (userName) user.userName = userName;
    if (userAvatarUrl !== undefined) user.userAvatarUrl = userAvatarUrl;
    this.armTokenTimers(session, claims.expiresAt);
    this.pushTotalUnread(userID);
    return { user: this.fullInfo(userID), tokenExpiresAt: claims.expiresAt };
  }

  private checkToken(userID: string, token: string): TokenClaims {
    const claims = this.tokens.verify(token);
    if (!claims || claims.userID !== userID) {
      throw new HubError(ZIMErrorCode.TokenInvalid, 'The token is not valid for this user.');
    }
    if (claims.expiresAt <= this.clock.now()) {
      throw new HubError(ZIMErrorCode.TokenExpired, 'The token has expired.');
    }
    return claims;
  }

  private armTokenTimers(session: Session, expiresAt: number): void {
    for (const timer of session.tokenTimers) this.cancelTimer(timer);
    session.tokenTimers = [];
    session.tokenExpiresAt = expiresAt;
    const left = expiresAt - this.clock.now();
    const warnIn = left - TOKEN_WARNING_MS;
    const warn = () =>
      this.push(session.userID, 'tokenWillExpire', {
        second: Math.max(0, Math.ceil((expiresAt - this.clock.now()) / 1000)),
      });
    if (warnIn <= 0) warn();
    else if (warnIn < MAX_TIMER_MS) session.tokenTimers.push(this.timer(warn, warnIn));
    if (left < MAX_TIMER_MS) {
      session.tokenTimers.push(
        this.timer(() => this.endSession(session, ZIMConnectionEvent.TokenExpired), left),
      );
    }
  }

  private detach(session: Session): void {
    session.connection = null;
    session.graceTimer = this.timer(() => {
      if (this.sessions.get(session.userID) === session && !session.connection) {
        this.dropSession(session);
      }
    }, this.sessionGraceMs);
  }

  private endSession(session: Session, reason: ZIMConnectionEvent): void {
    const connection = session.connection;
    this.dropSession(session);
    if (connection) {
      connection.session = null;
      connection.send(JSON.stringify({ t: 'end', reason } satisfies ServerFrame));
      connection.close();
    }
  }

  private dropSession(session: Session): void {
    for (const timer of session.tokenTimers) this.cancelTimer(timer);
    if (session.graceTimer !== undefined) this.cancelTimer(session.graceTimer);
    session.connection = null;
    if (this.sessions.get(session.userID) === session) this.sessions.delete(session.userID);
  }

  private push<E extends ImPushEventName>(userID: string, event: E, data: ImPushEvents[E]): void {
    const session = this.sessions.get(userID);
    if (!session) return;
    const text = JSON.stringify({ t: 'evt', event, data });
    if (this.deferred) this.deferred.push({ session, text });
    else this.deliver(session, text);
  }

  private deliver(session: Session, text: string): void {
    if (this.sessions.get(session.userID) !== session) return;
    if (session.connection) {
      session.connection.send(text);
    } else {
      session.outbox.push(text);
      if (session.outbox.length > MAX_OUTBOX) session.outbox.shift();
    }
  }

  // ----- users -----

  private addUser(user: HubUser): Required<HubUser> {
    const record = {
      userID: user.userID,
      userName: user.userName,
      userAvatarUrl: user.userAvatarUrl ?? '',
      extendedData: user.extendedData ?? '',
    };
    this.users.set(user.userID, record);
    return record;
  }

  private fullInfo(userID: string): ZIMUserFullInfo {
    const user = this.users.get(userID)!;
    return {
      baseInfo: { userID, userName: user.userName, userAvatarUrl: user.userAvatarUrl },
      userAvatarUrl: user.userAvatarUrl,
      extendedData: user.extendedData,
    };
  }

  private requireUser(userID: string): Required<HubUser> {
    const user = this.users.get(userID);
    if (!user) throw new HubError(ZIMErrorCode.UserNotFound, `No user "${userID}".`);
    return user;
  }

  // ----- threads, conversations, messages -----

  private nextId(): string {
    return String(100_000_000 + ++this.idSeq);
  }

  /** The thread behind a conversation as `viewer` names it; checks membership. */
  private threadFor(
    viewer: string,
    conversationID: string,
    type: ZIMConversationType,
    create: boolean,
  ): Thread | undefined {
    if (type === ZIMConversationType.Group) {
      const group = this.groups.get(conversationID);
      if (!group) throw new HubError(ZIMErrorCode.GroupNotFound, `No group "${conversationID}".`);
      // The back end's own account may post into any group; nobody else outside it.
      if (!group.members.includes(viewer) && viewer !== SYSTEM_USER_ID) {
        throw new HubError(ZIMErrorCode.PermissionDenied, 'Not a member of this group.');
      }
      return this.threadOf(type, conversationID, group.members, create);
    }
    if (conversationID === viewer) throw invalid('A conversation with oneself is not possible.');
    this.requireUser(conversationID);
    const peers = [viewer, conversationID].sort();
    return this.threadOf(type, peers.join('|'), peers, create);
  }

  private threadOf(
    type: ZIMConversationType,
    id: string,
    peers: string[],
    create: boolean,
  ): Thread | undefined {
    const key = threadKey(type, id);
    let thread = this.threads.get(key);
    if (!thread && create) {
      thread = { type, id, peers, orderKey: 0, messages: [], clearedUpTo: new Map() };
      this.threads.set(key, thread);
    }
    return thread;
  }

  private members(thread: Thread): string[] {
    return thread.type === ZIMConversationType.Group
      ? (this.groups.get(thread.id)?.members ?? [])
      : thread.peers;
  }

  private conversationIdFor(thread: Thread, viewer: string): string {
    return thread.type === ZIMConversationType.Group
      ? thread.id
      : (thread.peers.find((p) => p !== viewer) ?? viewer);
  }

  private visible(m: Stored, v: Viewer): boolean {
    if (m.localTo && deviceKey(m.localTo) !== deviceKey(v)) return false;
    if (m.hiddenFor.has(v.userID) || m.hiddenFor.has(deviceKey(v))) return false;
    const cleared = Math.max(
      m.thread.clearedUpTo.get(v.userID) ?? 0,
      m.thread.clearedUpTo.get(deviceKey(v)) ?? 0,
    );
    return m.orderKey > cleared;
  }

  private project(m: Stored, v: Viewer): WireMessage {
    let receiptStatus: number = ZIMMessageReceiptStatus.None;
    if (m.hasReceipt) {
      const readers = this.members(m.thread).filter((u) => u !== m.senderUserID);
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
      conversationID: this.conversationIdFor(m.thread, v.userID),
      conversationType: m.thread.type,
      sentStatus: ZIMMessageSentStatus.Success,
      receiptStatus: receiptStatus as WireMessage['receiptStatus'],
      isServerMessage: m.isServerMessage,
      isUserInserted: Boolean(m.localTo),
      ...(m.repliedInfo ? { repliedInfo: m.repliedInfo } : {}),
    };
  }

  private viewerOf(userID: string): Viewer {
    return { userID, deviceID: this.sessions.get(userID)?.deviceID ?? '' };
  }

  private userConversations(userID: string): Map<string, ConversationState> {
    let map = this.conversations.get(userID);
    if (!map) {
      map = new Map();
      this.conversations.set(userID, map);
    }
    return map;
  }

  private projectConversation(state: ConversationState, v: Viewer): WireConversation {
    const group =
      state.type === ZIMConversationType.Group ? this.groups.get(state.conversationID) : undefined;
    const other = group ? undefined : this.users.get(state.conversationID);
    const thread = group
      ? this.threads.get(threadKey(state.type, state.conversationID))
      : this.threads.get(threadKey(state.type, [v.userID, state.conversationID].sort().join('|')));
    let lastMessage: WireMessage | undefined;
    for (let i = (thread?.messages.length ?? 0) - 1; i >= 0; i--) {
      const m = thread!.messages[i];
      if (this.visible(m, v)) {
        lastMessage = this.project(m, v);
        break;
      }
    }
    return {
      conversationID: state.conversationID,
      conversationName: group?.groupName ?? other?.userName ?? '',
      conversationAvatarUrl: group?.groupAvatarUrl ?? other?.userAvatarUrl ?? '',
      type: state.type,
      unreadMessageCount: state.unread,
      ...(lastMessage ? { lastMessage } : {}),
      orderKey: state.orderKey,
      isPinned: state.isPinned,
      isDisabled: group?.dismissed ?? false,
    };
  }

  private totalUnread(userID: string): number {
    let total = 0;
    for (const state of this.userConversations(userID).values()) total += state.unread;
    return total;
  }

  private pushTotalUnread(userID: string): void {
    this.push(userID, 'conversationTotalUnreadMessageCountUpdated', {
      totalUnreadMessageCount: this.totalUnread(userID),
    });
  }

  private pushConversationChanged(
    userID: string,
    states: ConversationState[],
    event: number,
  ): void {
    if (states.length === 0) return;
    const v = this.viewerOf(userID);
    this.push(userID, 'conversationChanged', {
      infoList: states.map((state) => ({
        event: event as ZIMConversationEvent,
        conversation: this.projectConversation(state, v),
      })),
    });
  }

  private conversationState(
    userID: string,
    conversationID: string,
    type: ZIMConversationType,
  ): ConversationState {
    const state = this.userConversations(userID).get(conversationKey(type, conversationID));
    if (!state) throw new HubError(ZIMErrorCode.ConversationNotFound, 'No such conversation.');
    return state;
  }

  /** A new message of the thread; `keep` gives it the thread's next order key and stores it. */
  private newMessage(
    thread: Thread,
    senderUserID: string,
    content: WireMessageInput,
    extra: Partial<Stored> & Pick<Stored, 'hasReceipt' | 'isServerMessage'>,
    keep: boolean,
  ): Stored {
    const message: Stored = {
      thread,
      content,
      messageID: this.nextId(),
      orderKey: keep ? ++thread.orderKey : 0,
      timestamp: this.clock.now(),
      senderUserID,
      readBy: new Set(),
      hiddenFor: new Set(),
      ...extra,
    };
    if (keep) {
      thread.messages.push(message);
      this.messagesById.set(message.messageID, message);
    }
    return message;
  }

  /**
   * Stores a message and tells every member: the receivers get it with +1 unread,
   * everybody gets the changed conversation.
   */
  private storeAndDeliver(
    thread: Thread,
    senderUserID: string,
    content: WireMessageInput,
    extra: Pick<Stored, 'hasReceipt' | 'isServerMessage' | 'origin' | 'repliedInfo'>,
  ): Stored {
    const stored = this.newMessage(thread, senderUserID, content, extra, true);

    for (const member of this.members(thread)) {
      const conversationID = this.conversationIdFor(thread, member);
      const conversations = this.userConversations(member);
      const key = conversationKey(thread.type, conversationID);
      let state = conversations.get(key);
      const event = state ? ZIMConversationEvent.Updated : ZIMConversationEvent.Added;
      if (!state) {
        state = { conversationID, type: thread.type, unread: 0, isPinned: false, orderKey: 0 };
        conversations.set(key, state);
      }
      state.orderKey = ++this.activitySeq;
      const receives = member !== senderUserID;
      if (receives) {
        state.unread += 1;
        const message = this.project(stored, this.viewerOf(member));
        this.push(
          member,
          thread.type === ZIMConversationType.Group ? 'receiveGroupMessage' : 'receivePeerMessage',
          { messageList: [message], fromConversationID: conversationID },
        );
      }
      this.pushConversationChanged(member, [state], event);
      if (receives) this.pushTotalUnread(member);
    }

    const note: StoredMessageNote = {
      message: this.project(stored, this.viewerOf(senderUserID)),
      toConversationID: this.conversationIdFor(thread, senderUserID),
      conversationType: thread.type,
    };
    for (const observer of this.observers) {
      try {
        observer(note);
      } catch (error) {
        console.error('[im] message observer failed:', error);
      }
    }
    return stored;
  }

  /** Commands are passed on and never stored, as the service does with them. */
  private deliverCommand(
    thread: Thread,
    senderUserID: string,
    content: WireMessageInput,
    isServerMessage: boolean,
  ): WireMessage {
    const transient = this.newMessage(
      thread,
      senderUserID,
      content,
      { hasReceipt: false, isServerMessage },
      false,
    );
    for (const member of this.members(thread)) {
      if (member === senderUserID) continue;
      this.push(
        member,
        thread.type === ZIMConversationType.Group ? 'receiveGroupMessage' : 'receivePeerMessage',
        {
          messageList: [this.project(transient, this.viewerOf(member))],
          fromConversationID: this.conversationIdFor(thread, member),
        },
      );
    }
    return this.project(transient, this.viewerOf(senderUserID));
  }

  private send(
    session: Session,
    conversationID: string,
    type: ZIMConversationType,
    content: WireMessageInput,
    options: { localMessageID: string; hasReceipt: boolean; repliedToMessageID?: string },
  ): WireMessage {
    const thread = this.threadFor(session.userID, conversationID, type, true)!;
    if (type === ZIMConversationType.Group && this.groups.get(conversationID)!.dismissed) {
      throw new HubError(ZIMErrorCode.PermissionDenied, 'This group was dismissed.');
    }
    if (MEDIA_MESSAGE_TYPES.has(content.type)) this.checkMedia(session.userID, content);
    let repliedInfo: WireMessage['repliedInfo'];
    if (options.repliedToMessageID !== undefined) {
      const original = this.messagesById.get(options.repliedToMessageID);
      if (!original || original.thread !== thread || !this.visible(original, session)) {
        throw new HubError(ZIMErrorCode.MessageNotFound, 'The replied message was not found.');
      }
      repliedInfo = {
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
    const origin = { deviceID: session.deviceID, localMessageID: options.localMessageID };
    if (content.type === ZIMMessageType.Command) {
      return this.deliverCommand(thread, session.userID, content, false);
    }
    const stored = this.storeAndDeliver(thread, session.userID, content, {
      hasReceipt: options.hasReceipt,
      isServerMessage: false,
      origin,
      repliedInfo,
    });
    return this.project(stored, session);
  }

  private checkMedia(userID: string, content: WireMessageInput): void {
    const url = content.fileDownloadUrl;
    if (!url || this.issuedMedia.get(url) !== userID || !this.media?.isStored(url)) {
      throw new HubError(ZIMErrorCode.UploadFailed, 'Upload the file before sending it.');
    }
    if (content.type === ZIMMessageType.Image) {
      content.thumbnailDownloadUrl = url;
      content.largeImageDownloadUrl = url;
    }
  }

  // ----- request handlers -----

  private readonly handlers = new Map<ImMethod, Handler<ImMethod>>(
    Object.entries({
      // Listed for completeness; `dispatch` runs it on the connection, before there is a session.
      login: () => {
        throw new Error('login is handled by the connection');
      },
      logout: (session) => {
        const connection = session.connection;
        this.dropSession(session);
        if (connection) connection.session = null;
        return {};
      },
      renewToken: (session, p) => {
        const token = p.text('token', { max: 4096 });
        const claims = this.checkToken(session.userID, token);
        this.armTokenTimers(session, claims.expiresAt);
        return { token, tokenExpiresAt: claims.expiresAt };
      },
      updateUserName: (session, p) => {
        const userName = p.text('userName', { max: 256 });
        this.requireUser(session.userID).userName = userName;
        return { userName };
      },
      updateUserAvatarUrl: (session, p) => {
        const userAvatarUrl = p.text('userAvatarUrl', { allowEmpty: true, max: 2048 });
        this.requireUser(session.userID).userAvatarUrl = userAvatarUrl;
        return { userAvatarUrl };
      },
      updateUserExtendedData: (session, p) => {
        const extendedData = p.text('extendedData', { allowEmpty: true });
        this.requireUser(session.userID).extendedData = extendedData;
        return { extendedData };
      },
      queryUsersInfo: (_session, p) => this.usersInfo(p.texts('userIDs')),
      queryUsersStatus: (_session, p) => {
        const ids = [...new Set(p.texts('userIDs'))];
        return {
          userStatusList: ids
            .filter((id) => this.users.has(id))
            .map((userID) => ({
              userID,
              onlineStatus: this.isOnline(userID)
                ? ZIMUserOnlineStatus.Online
                : ZIMUserOnlineStatus.Offline,
            })),
          errorUserList: ids
            .filter((id) => !this.users.has(id))
            .map((userID) => ({ userID, reason: 'user not found' })),
        };
      },
      sendMessage: (session, p) => ({
        message: this.send(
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
      insertMessageToLocalDB: (session, p) => {
        const conversationID = p.text('conversationID', { max: 256 });
        const type = p.conversationType();
        const senderUserID = p.text('senderUserID', { max: 64 });
        const content = p.messageInput();
        const localMessageID = p.text('localMessageID', { max: 128 });
        const thread = this.threadFor(session.userID, conversationID, type, true)!;
        if (!this.members(thread).includes(senderUserID)) {
          throw new HubError(
            ZIMErrorCode.PermissionDenied,
            'The sender is not in this conversation.',
          );
        }
        const stored = this.newMessage(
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
        return { message: this.project(stored, session) };
      },
      queryHistoryMessage: (session, p) => {
        const thread = this.threadFor(
          session.userID,
          p.text('conversationID', { max: 256 }),
          p.conversationType(),
          false,
        );
        const count = p.int('count', 1, MAX_PAGE);
        const cursor = p.optionalInt('nextOrderKey', 0, Number.MAX_SAFE_INTEGER);
        const reverse = p.flag('reverse');
        const visible = (thread?.messages ?? []).filter((m) => this.visible(m, session));
        const page = reverse
          ? visible.filter((m) => cursor === undefined || m.orderKey < cursor).slice(-count)
          : visible.filter((m) => cursor === undefined || m.orderKey > cursor).slice(0, count);
        return { messageList: page.map((m) => this.project(m, session)) };
      },
      sendMessageReceiptsRead: (session, p) => {
        const thread = this.threadFor(
          session.userID,
          p.text('conversationID', { max: 256 }),
          p.conversationType(),
          false,
        );
        const errorMessageIDs: string[] = [];
        for (const id of p.texts('messageIDs')) {
          const m = this.messagesById.get(id);
          if (
            !m ||
            m.thread !== thread ||
            !m.hasReceipt ||
            m.senderUserID === session.userID ||
            !this.visible(m, session)
          ) {
            errorMessageIDs.push(id);
          } else {
            m.readBy.add(session.userID);
          }
        }
        return { errorMessageIDs };
      },
      deleteMessages: (session, p) => {
        const conversationID = p.text('conversationID', { max: 256 });
        const type = p.conversationType();
        const thread = this.threadFor(session.userID, conversationID, type, false);
        const scope = p.flag('isAlsoDeleteServerMessage') ? session.userID : deviceKey(session);
        for (const id of p.texts('messageIDs')) {
          const m = this.messagesById.get(id);
          if (m && m.thread === thread && this.visible(m, session)) m.hiddenFor.add(scope);
        }
        this.touchAfterDeletion(session, conversationID, type, false);
        return {};
      },
      deleteAllMessage: (session, p) => {
        const conversationID = p.text('conversationID', { max: 256 });
        const type = p.conversationType();
        const thread = this.threadFor(session.userID, conversationID, type, false);
        const scope = p.flag('isAlsoDeleteServerMessage') ? session.userID : deviceKey(session);
        if (thread) thread.clearedUpTo.set(scope, thread.orderKey);
        this.touchAfterDeletion(session, conversationID, type, true);
        return {};
      },
      queryConversationList: (session, p) => {
        const count = p.int('count', 1, MAX_PAGE);
        const next = p.optionalRecord('next');
        const typeList = p.conversationTypes('conversationTypes');
        const onlyUnread = p.flag('isOnlyUnreadConversation');
        let list = [...this.userConversations(session.userID).values()]
          .filter((s) => typeList.length === 0 || typeList.includes(s.type))
          .filter((s) => !onlyUnread || s.unread > 0)
          .sort((a, b) => b.orderKey - a.orderKey);
        if (next) {
          const id = next.text('conversationID', { max: 256 });
          const orderKey =
            next.optionalInt('orderKey', 0, Number.MAX_SAFE_INTEGER) ??
            list.find((s) => s.conversationID === id)?.orderKey;
          list = orderKey === undefined ? [] : list.filter((s) => s.orderKey < orderKey);
        }
        return {
          conversationList: list.slice(0, count).map((s) => this.projectConversation(s, session)),
        };
      },
      queryConversation: (session, p) => {
        const conversationID = p.text('conversationID', { max: 256 });
        const type = p.conversationType();
        this.threadFor(session.userID, conversationID, type, false);
        const state = this.userConversations(session.userID).get(
          conversationKey(type, conversationID),
        ) ?? { conversationID, type, unread: 0, isPinned: false, orderKey: 0 };
        return { conversation: this.projectConversation(state, session) };
      },
      deleteConversation: (session, p) => {
        const conversationID = p.text('conversationID', { max: 256 });
        const type = p.conversationType();
        const state = this.conversationState(session.userID, conversationID, type);
        this.userConversations(session.userID).delete(conversationKey(type, conversationID));
        this.pushConversationChanged(session.userID, [state], ZIMConversationEvent.Deleted);
        if (state.unread > 0) this.pushTotalUnread(session.userID);
        return {};
      },
      updateConversationPinnedState: (session, p) => {
        const state = this.conversationState(
          session.userID,
          p.text('conversationID', { max: 256 }),
          p.conversationType(),
        );
        state.isPinned = p.flag('isPinned');
        this.pushConversationChanged(session.userID, [state], ZIMConversationEvent.Updated);
        return {};
      },
      clearConversationUnreadMessageCount: (session, p) => {
        const conversationID = p.text('conversationID', { max: 256 });
        const type = p.conversationType();
        this.threadFor(session.userID, conversationID, type, false);
        const state = this.userConversations(session.userID).get(
          conversationKey(type, conversationID),
        );
        if (state) {
          state.unread = 0;
          this.pushConversationChanged(session.userID, [state], ZIMConversationEvent.Updated);
        }
        this.pushTotalUnread(session.userID);
        return {};
      },
      clearConversationTotalUnreadMessageCount: (session) => {
        const changed = [...this.userConversations(session.userID).values()].filter(
          (s) => s.unread > 0,
        );
        for (const state of changed) state.unread = 0;
        this.pushConversationChanged(session.userID, changed, ZIMConversationEvent.Updated);
        this.pushTotalUnread(session.userID);
        return {};
      },
      updateGroupName: (session, p) => {
        const groupID = p.text('groupID', { max: 256 });
        const groupName = p.text('groupName', { allowEmpty: true, max: 512 });
        const group = this.memberGroup(session.userID, groupID);
        group.groupName = groupName;
        for (const member of group.members) {
          this.push(member, 'groupNameUpdated', {
            groupID,
            groupName,
            operatedUserID: session.userID,
          });
        }
        return { groupID, groupName };
      },
      updateGroupAvatarUrl: (session, p) => {
        const groupID = p.text('groupID', { max: 256 });
        const groupAvatarUrl = p.text('groupAvatarUrl', { allowEmpty: true, max: 4096 });
        const group = this.memberGroup(session.userID, groupID);
        group.groupAvatarUrl = groupAvatarUrl;
        for (const member of group.members) {
          this.push(member, 'groupAvatarUrlUpdated', {
            groupID,
            groupAvatarUrl,
            operatedUserID: session.userID,
          });
        }
        return { groupID, groupAvatarUrl };
      },
      callInvite: (session, p) => {
        const invitees = [...new Set(p.texts('invitees', 50))].filter(
          (id) => id !== session.userID,
        );
        const timeout = p.int('timeout', 1, 600);
        const extendedData = p.optionalText('extendedData') ?? '';
        const callID = this.nextId();
        const known = invitees.filter((id) => this.users.has(id));
        const errorUserList = invitees
          .filter((id) => !this.users.has(id))
          .map((userID) => ({ userID, reason: 'user not found' }));
        if (known.length > 0) {
          const call: Call = {
            callID,
            inviter: session.userID,
            pending: new Set(known),
            timer: this.timer(() => this.callTimedOut(call), timeout * 1000),
          };
          this.calls.set(callID, call);
          for (const invitee of known) {
            this.push(invitee, 'callInvitationReceived', {
              callID,
              inviter: session.userID,
              timeout,
              extendedData,
            });
          }
        }
        return { callID, timeout, errorUserList };
      },
      callAccept: (session, p) => this.answerCall(session, p, 'callInvitationAccepted'),
      callReject: (session, p) => this.answerCall(session, p, 'callInvitationRejected'),
      callCancel: (session, p) => {
        const callID = p.text('callID', { max: 64 });
        const invitees = p.texts('invitees', 50);
        const extendedData = p.optionalText('extendedData') ?? '';
        const call = this.calls.get(callID);
        if (!call || call.inviter !== session.userID) {
          throw new HubError(ZIMErrorCode.CallNotFound, 'No such call.');
        }
        const targets = invitees.length > 0 ? invitees : [...call.pending];
        const errorInvitees = targets.filter((id) => !call.pending.has(id));
        for (const invitee of targets.filter((id) => call.pending.has(id))) {
          call.pending.delete(invitee);
          this.push(invitee, 'callInvitationCancelled', {
            callID,
            inviter: call.inviter,
            extendedData,
          });
        }
        this.settleCall(call);
        return { callID, errorInvitees };
      },
      prepareUpload: (session, p) => {
        const contentType = p.text('contentType', { max: 128 }).toLowerCase();
        if (!uploadTypes.test(contentType)) throw invalid('Only pictures, videos and audio.');
        if (!this.media) {
          throw new HubError(ZIMErrorCode.UploadFailed, 'Media uploads are not available.');
        }
        this.takeFailure('upload');
        const target = this.media.prepare(session.userID, contentType);
        this.issuedMedia.set(target.fileDownloadUrl, session.userID);
        return target;
      },
    } satisfies { [M in ImMethod]: Handler<M> }) as [ImMethod, Handler<ImMethod>][],
  );

  private touchAfterDeletion(
    session: Session,
    conversationID: string,
    type: ZIMConversationType,
    clearUnread: boolean,
  ): void {
    const state = this.userConversations(session.userID).get(conversationKey(type, conversationID));
    if (!state) return;
    const hadUnread = state.unread > 0;
    if (clearUnread) state.unread = 0;
    this.pushConversationChanged(session.userID, [state], ZIMConversationEvent.Updated);
    if (clearUnread && hadUnread) this.pushTotalUnread(session.userID);
  }

  private memberGroup(userID: string, groupID: string): Group {
    const group = this.groups.get(groupID);
    if (!group) throw new HubError(ZIMErrorCode.GroupNotFound, `No group "${groupID}".`);
    if (!group.members.includes(userID) || group.dismissed) {
      throw new HubError(ZIMErrorCode.PermissionDenied, 'Not a member of this group.');
    }
    return group;
  }

  private answerCall(
    session: Session,
    p: Payload,
    event: 'callInvitationAccepted' | 'callInvitationRejected',
  ): { callID: string } {
    const callID = p.text('callID', { max: 64 });
    const extendedData = p.optionalText('extendedData') ?? '';
    const call = this.calls.get(callID);
    if (!call || !call.pending.has(session.userID)) {
      throw new HubError(ZIMErrorCode.CallNotFound, 'No such call.');
    }
    call.pending.delete(session.userID);
    this.push(call.inviter, event, { callID, invitee: session.userID, extendedData });
    this.settleCall(call);
    return { callID };
  }

  private settleCall(call: Call): void {
    if (call.pending.size > 0) return;
    this.cancelTimer(call.timer);
    this.calls.delete(call.callID);
  }

  private callTimedOut(call: Call): void {
    this.calls.delete(call.callID);
    const invitees = [...call.pending];
    if (invitees.length === 0) return;
    this.push(call.inviter, 'callInviteesAnsweredTimeout', { callID: call.callID, invitees });
    for (const invitee of invitees) {
      this.push(invitee, 'callInvitationTimeout', { callID: call.callID });
    }
  }

  // ----- timers -----

  /** Runs `fn` later on the hub's clock, unless the hub is reset first. */
  schedule(fn: () => void, ms: number): void {
    this.timer(() => {
      try {
        fn();
      } catch (error) {
        console.error(
          '[im] scheduled work failed:',
          error instanceof Error ? error.message : error,
        );
      }
    }, ms);
  }

  private timer(fn: () => void, ms: number): unknown {
    const handle = this.clock.setTimeout(() => {
      this.timers.delete(handle);
      fn();
    }, ms);
    this.timers.add(handle);
    return handle;
  }

  private cancelTimer(handle: unknown): void {
    this.clock.clearTimeout(handle);
    this.timers.delete(handle);
  }

  // ----- back-end side (admin routes, hosted profiles, tests) -----

  registerUser(user: HubUser): void {
    const existing = this.users.get(user.userID);
    if (existing) Object.assign(existing, user);
    else this.addUser(user);
  }

  /** The records of the known users among `userIDs`, in their order. */
  usersInfo(userIDs: string[]): { userList: ZIMUserFullInfo[]; errorUserList: ZIMErrorUserInfo[] } {
    const ids = [...new Set(userIDs)];
    return {
      userList: ids.filter((id) => this.users.has(id)).map((id) => this.fullInfo(id)),
      errorUserList: ids
        .filter((id) => !this.users.has(id))
        .map((userID) => ({ userID, reason: 'user not found' })),
    };
  }

  isOnline(userID: string): boolean {
    return Boolean(this.sessions.get(userID)?.connection);
  }

  /**
   * Sends a message as any account, the system account "1" included, as the back
   * end does. Commands are passed on without being stored.
   */
  sendAs(
    senderUserID: string,
    toConversationID: string,
    conversationType: ZIMConversationType,
    content: WireMessageInput,
    options: { hasReceipt?: boolean } = {},
  ): WireMessage {
    this.requireUser(senderUserID);
    const thread = this.threadFor(senderUserID, toConversationID, conversationType, true)!;
    if (content.type === ZIMMessageType.Command) {
      return this.deliverCommand(thread, senderUserID, content, true);
    }
    const stored = this.storeAndDeliver(thread, senderUserID, content, {
      hasReceipt: Boolean(options.hasReceipt),
      isServerMessage: true,
    });
    return this.project(stored, this.viewerOf(senderUserID));
  }

  /** Sends a message to every connected user. */
  broadcast(content: WireMessageInput): WireMessage {
    const message: WireMessage = {
      searchedContent: '',
      extendedData: '',
      ...content,
      message: content.message ?? '',
      localExtendedData: '',
      messageID: this.nextId(),
      localMessageID: '',
      orderKey: 0,
      timestamp: this.clock.now(),
      senderUserID: SYSTEM_USER_ID,
      conversationID: '',
      conversationType: ZIMConversationType.Peer,
      sentStatus: ZIMMessageSentStatus.Success,
      receiptStatus: ZIMMessageReceiptStatus.None,
      isServerMessage: true,
      isUserInserted: false,
    };
    message.localMessageID = message.messageID;
    for (const userID of this.sessions.keys()) {
      this.push(userID, 'broadcastMessageReceived', { message });
    }
    return message;
  }

  /** A hosted conversation: the agent, the member and the hosted profile. */
  createGroup(group: {
    members: string[];
    groupID?: string;
    groupName?: string;
    groupAvatarUrl?: string;
  }): string {
    const members = [...new Set(group.members)];
    for (const member of members) this.requireUser(member);
    if (members.length < 2) throw invalid('A group needs at least two members.');
    const groupID = group.groupID ?? members.join('_');
    const existing = this.groups.get(groupID);
    if (existing && !existing.dismissed) return groupID;
    this.groups.set(groupID, {
      groupID,
      groupName: group.groupName ?? '',
      groupAvatarUrl: group.groupAvatarUrl ?? '',
      members,
      dismissed: false,
    });
    return groupID;
  }

  dismissGroup(groupID: string): void {
    const group = this.groups.get(groupID);
    if (!group) throw new HubError(ZIMErrorCode.GroupNotFound, `No group "${groupID}".`);
    group.dismissed = true;
    for (const member of group.members) {
      const state = this.userConversations(member).get(
        conversationKey(ZIMConversationType.Group, groupID),
      );
      if (state) this.pushConversationChanged(member, [state], ZIMConversationEvent.Disabled);
    }
  }

  /** Ends the user's session as if the same user had logged in elsewhere. */
  kick(userID: string): boolean {
    const session = this.sessions.get(userID);
    if (session) this.endSession(session, ZIMConnectionEvent.KickedOut);
    return Boolean(session);
  }

  /** Cuts the user's connection as a network failure would; the session waits for it. */
  dropConnection(userID: string): boolean {
    const connection = this.sessions.get(userID)?.connection;
    connection?.close();
    return Boolean(connection);
  }

  /** Lets the user's token run out now. */
  expireToken(userID: string): boolean {
    const session = this.sessions.get(userID);
    if (session) this.endSession(session, ZIMConnectionEvent.TokenExpired);
    return Boolean(session);
  }

  /** The next call of `method` (a request name, or "upload") fails with `code`. */
  failNext(method: ImMethod | 'upload', code: number, message = 'Injected failure.'): void {
    const queue = this.failures.get(method) ?? [];
    queue.push({ code, message });
    this.failures.set(method, queue);
  }

  /** Called once per stored message; returns the removal. */
  onMessageStored(observer: (note: StoredMessageNote) => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Back to the start: no sessions, messages, groups or calls; every connection is closed. */
  reset(): void {
    this.closeAll();
    this.users = new Map();
    this.threads = new Map();
    this.messagesById = new Map();
    this.conversations = new Map();
    this.groups = new Map();
    this.calls = new Map();
    this.issuedMedia = new Map();
    this.failures = new Map();
    this.idSeq = 0;
    this.activitySeq = 0;
    this.addUser({ userID: SYSTEM_USER_ID, userName: 'System' });
    for (const user of this.seedUsers()) this.addUser(user);
  }

  /** Stops every timer and closes every connection. */
  dispose(): void {
    this.closeAll();
    this.observers.clear();
  }

  private closeAll(): void {
    for (const timer of this.timers) this.clock.clearTimeout(timer);
    this.timers.clear();
    for (const connection of [...this.connections]) {
      connection.session = null;
      connection.close();
    }
    this.connections.clear();
    this.sessions = new Map();
  }
}

/** One client connection; it belongs to a session once logged in. */
class Connection implements HubConnection {
  session: Session | null = null;
  private open = true;

  constructor(
    private readonly hub: ImHub,
    private readonly peer: HubPeer,
  ) {}

  receive(text: string | null): void {
    if (this.open) this.hub.handleFrame(this, text);
  }

  closed(): void {
    if (!this.open) return;
    this.open = false;
    this.hub.connectionClosed(this);
  }

  send(text: string): void {
    if (this.open) this.peer.send(text);
  }

  close(): void {
    if (!this.open) return;
    this.open = false;
    this.hub.connectionClosed(this);
    this.peer.close();
  }
}
