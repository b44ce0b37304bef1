/**
 * The IM service's logic, in memory: users and their sessions, conversations,
 * messages, unread counts, groups and call invitations. Plain TypeScript with
 * no Node import, so the relay and the app's tests run the same code.
 *
 * The hub takes connections and dispatches their requests; the state lives in
 * `state/`, the request handlers in `handlers/`, the wire shapes in `mapping/`.
 */
import type { ImMethod, WireMessage, WireMessageInput } from '../../../src/platform/im/protocol';
import {
  ZIMConnectionEvent,
  ZIMConversationEvent,
  ZIMConversationType,
  ZIMErrorCode,
  ZIMMessageType,
  type ZIMErrorUserInfo,
  type ZIMUserFullInfo,
} from '../../../src/platform/im/types';
import { systemClock, type ImClock } from './clock';
import { Connection, type FrameSink } from './Connection';
import type { Handler } from './handlers/Handler';
import { hubHandlers } from './handlers/hubHandlers';
import { logIn } from './handlers/userHandlers';
import {
  SYSTEM_USER_ID,
  type HubConnection,
  type HubMediaStore,
  type HubPeer,
  type HubUser,
  type ImHubOptions,
  type StoredMessageNote,
  type TokenVerifier,
} from './hubTypes';
import { broadcastMessage } from './mapping/messageProjection';
import { messageText, resultText } from './mapping/wireText';
import { HubError, invalid, isRecord, Payload } from './payload';
import { createHubContext, type HubContext } from './state/HubContext';
import type { HubTimers } from './state/HubTimers';
import { deliverCommand, storeAndDeliver } from './state/messageDelivery';

export {
  SYSTEM_USER_ID,
  type HubConnection,
  type HubMediaStore,
  type HubPeer,
  type HubUser,
  type ImHubOptions,
  type StoredMessageNote,
  type StoredPictures,
  type TokenClaims,
  type TokenVerifier,
} from './hubTypes';

const handlers = new Map(Object.entries(hubHandlers) as [ImMethod, Handler<ImMethod>][]);

export class ImHub implements FrameSink {
  private readonly clock: ImClock;
  private readonly tokens: TokenVerifier;
  private readonly media?: HubMediaStore;
  private readonly seedUsers: () => HubUser[];
  private readonly sessionGraceMs: number;

  private ctx!: HubContext;
  private readonly observers = new Set<(note: StoredMessageNote) => void>();
  private readonly connections = new Set<Connection>();
  private readonly timerHandles = new Set<unknown>();
  private readonly timers: HubTimers = {
    start: (fn, ms) => this.timer(fn, ms),
    cancel: (handle) => this.cancelTimer(handle),
  };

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
    // A client sends the requests of one turn together, as an array.
    if (Array.isArray(frame) && frame.length > 0) {
      for (const request of frame) this.handleRequest(connection, request);
    } else {
      this.handleRequest(connection, frame);
    }
  }

  private handleRequest(connection: Connection, frame: unknown): void {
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
    const cached = connection.session?.answers.get(id);
    if (cached) {
      connection.send(cached);
      return;
    }
    const { sessions } = this.ctx;
    sessions.hold();
    let answer: string;
    try {
      answer = resultText(id, this.dispatch(connection, method, frame.payload));
    } catch (error) {
      answer = this.answerText(id, error);
    }
    const deliverHeld = sessions.release();
    const answered = connection.session;
    if (answered && method !== 'login' && method !== 'logout') {
      sessions.rememberAnswer(answered, id, answer);
    }
    connection.send(answer);
    deliverHeld();
  }

  /** @internal */
  connectionClosed(connection: Connection): void {
    this.connections.delete(connection);
    const session = connection.session;
    connection.session = null;
    if (session && session.connection === connection) this.ctx.sessions.detach(session);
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
    const handler = handlers.get(method as ImMethod);
    if (!handler) throw new HubError(ZIMErrorCode.UnknownMethod, `Unknown method "${method}".`);
    if (!isRecord(payload)) throw invalid('The payload must be an object.');
    this.ctx.failures.take(method);
    const p = new Payload(payload);
    if (method === 'login') return logIn(this.ctx, connection, p);
    const session = connection.session;
    if (!session) {
      throw new HubError(ZIMErrorCode.NetworkModuleUserIsNotLogged, 'Not logged in.');
    }
    return handler(this.ctx, session, p);
  }

  private notifyStored(note: StoredMessageNote): void {
    for (const observer of this.observers) {
      try {
        observer(note);
      } catch (error) {
        console.error('[im] message observer failed:', error);
      }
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
      this.timerHandles.delete(handle);
      fn();
    }, ms);
    this.timerHandles.add(handle);
    return handle;
  }

  private cancelTimer(handle: unknown): void {
    this.clock.clearTimeout(handle);
    this.timerHandles.delete(handle);
  }

  // ----- back-end side (admin routes, hosted profiles, tests) -----

  registerUser(user: HubUser): void {
    this.ctx.users.register(user);
  }

  /** The records of the known users among `userIDs`, in their order. */
  usersInfo(userIDs: string[]): { userList: ZIMUserFullInfo[]; errorUserList: ZIMErrorUserInfo[] } {
    return this.ctx.users.info(userIDs);
  }

  isOnline(userID: string): boolean {
    return this.ctx.sessions.isOnline(userID);
  }

  /**
   * Sends a message as any account, the system account "1" included, as the back
   * end does. Commands are passed on without being stored. `timestamp` dates a
   * message in the past (a conversation's history), never before the thread's
   * latest; `serverMessage` false writes it as the sender's own message.
   */
  sendAs(
    senderUserID: string,
    toConversationID: string,
    conversationType: ZIMConversationType,
    content: WireMessageInput,
    options: { hasReceipt?: boolean; timestamp?: number; serverMessage?: boolean } = {},
  ): WireMessage {
    const { users, threads, clock } = this.ctx;
    users.require(senderUserID);
    const thread = threads.threadFor(senderUserID, toConversationID, conversationType, true)!;
    if (content.type === ZIMMessageType.Command) {
      return deliverCommand(this.ctx, thread, senderUserID, content, true);
    }
    const { timestamp } = options;
    if (timestamp !== undefined) {
      const latest = thread.messages.at(-1)?.timestamp ?? -Infinity;
      if (!Number.isFinite(timestamp) || timestamp > clock.now() || timestamp < latest) {
        throw invalid('A past message must lie between the latest message and now.');
      }
    }
    return storeAndDeliver(this.ctx, thread, senderUserID, content, {
      hasReceipt: Boolean(options.hasReceipt),
      isServerMessage: options.serverMessage ?? true,
      ...(timestamp === undefined ? {} : { timestamp }),
    });
  }

  /** Sends a message to every connected user. */
  broadcast(content: WireMessageInput): WireMessage {
    const { ids, clock, sessions } = this.ctx;
    const message = broadcastMessage(content, ids.next(), clock.now());
    // One text for everybody.
    const data = `{"message":${messageText(message)}}`;
    for (const userID of sessions.userIDs()) {
      sessions.pushText(userID, 'broadcastMessageReceived', data);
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
    return this.ctx.groups.create(group);
  }

  dismissGroup(groupID: string): void {
    const { groups, conversations } = this.ctx;
    const group = groups.dismiss(groupID);
    for (const member of group.members) {
      const state = conversations.get(member, groupID, ZIMConversationType.Group);
      if (state) conversations.pushChanged(member, [state], ZIMConversationEvent.Disabled);
    }
  }

  /** Ends the user's session as if the same user had logged in elsewhere. */
  kick(userID: string): boolean {
    const session = this.ctx.sessions.get(userID);
    if (session) this.ctx.sessions.end(session, ZIMConnectionEvent.KickedOut);
    return Boolean(session);
  }

  /** Cuts the user's connection as a network failure would; the session waits for it. */
  dropConnection(userID: string): boolean {
    const connection = this.ctx.sessions.get(userID)?.connection;
    connection?.close();
    return Boolean(connection);
  }

  /** Lets the user's token run out now. */
  expireToken(userID: string): boolean {
    const session = this.ctx.sessions.get(userID);
    if (session) this.ctx.sessions.end(session, ZIMConnectionEvent.TokenExpired);
    return Boolean(session);
  }

  /** The next call of `method` (a request name, or "upload") fails with `code`. */
  failNext(method: ImMethod | 'upload', code: number, message = 'Injected failure.'): void {
    this.ctx.failures.add(method, code, message);
  }

  /** Called once per stored message; returns the removal. */
  onMessageStored(observer: (note: StoredMessageNote) => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Back to the start: no sessions, messages, groups or calls; every connection is closed. */
  reset(): void {
    this.closeAll();
    this.ctx = createHubContext({
      clock: this.clock,
      timers: this.timers,
      tokens: this.tokens,
      media: this.media,
      sessionGraceMs: this.sessionGraceMs,
      notifyStored: (note) => this.notifyStored(note),
    });
    this.ctx.users.add({ userID: SYSTEM_USER_ID, userName: 'System' });
    for (const user of this.seedUsers()) this.ctx.users.add(user);
  }

  /** Stops every timer and closes every connection. */
  dispose(): void {
    this.closeAll();
    this.observers.clear();
  }

  private closeAll(): void {
    for (const timer of this.timerHandles) this.clock.clearTimeout(timer);
    this.timerHandles.clear();
    for (const connection of [...this.connections]) {
      connection.session = null;
      connection.close();
    }
    this.connections.clear();
    // The first reset runs before there is any state.
    this.ctx?.sessions.clear();
  }
}
