import type {
  ImPushEventName,
  ImPushEvents,
  ServerFrame,
} from '../../../../src/platform/im/protocol';
import { ZIMConnectionEvent, ZIMErrorCode } from '../../../../src/platform/im/types';
import type { ImClock } from '../clock';
import type { Connection } from '../Connection';
import type { TokenClaims, TokenVerifier, Viewer } from '../hubTypes';
import { eventText } from '../mapping/wireText';
import { HubError } from '../payload';
import { MAX_TIMER_MS, type HubTimers } from './HubTimers';

/** A user logged in on one device; it outlives a dropped connection for a while. */
export interface Session extends Viewer {
  connection: Connection | null;
  /** Pushes waiting for the connection to come back. */
  outbox: string[];
  /** Answers by request id, for a request sent again after a reconnect. */
  answers: Map<number, string>;
  tokenExpiresAt: number;
  tokenTimers: unknown[];
  graceTimer?: unknown;
}

const MAX_OUTBOX = 1000;
const MAX_CACHED_ANSWERS = 200;
const TOKEN_WARNING_MS = 30_000;

interface SessionsDeps {
  clock: ImClock;
  timers: HubTimers;
  tokens: TokenVerifier;
  graceMs: number;
}

/** One session per user, its token's timers, and the pushes to it. */
export class Sessions {
  private readonly byUser = new Map<string, Session>();
  /** While a request runs, pushes wait here so that they follow its answer. */
  private held: { session: Session; text: string }[] | null = null;

  constructor(private readonly deps: SessionsDeps) {}

  get(userID: string): Session | undefined {
    return this.byUser.get(userID);
  }

  userIDs(): string[] {
    return [...this.byUser.keys()];
  }

  /** The user on the device of their session ('' when not logged in). */
  viewerOf(userID: string): Viewer {
    return { userID, deviceID: this.byUser.get(userID)?.deviceID ?? '' };
  }

  isOnline(userID: string): boolean {
    return Boolean(this.byUser.get(userID)?.connection);
  }

  checkToken(userID: string, token: string): TokenClaims {
    const claims = this.deps.tokens.verify(token);
    if (!claims || claims.userID !== userID) {
      throw new HubError(ZIMErrorCode.TokenInvalid, 'The token is not valid for this user.');
    }
    if (claims.expiresAt <= this.deps.clock.now()) {
      throw new HubError(ZIMErrorCode.TokenExpired, 'The token has expired.');
    }
    return claims;
  }

  /**
   * Puts the user's session on `connection`. The same device coming back keeps its
   * session and what waited for it; another device ends the older session.
   */
  attach(userID: string, deviceID: string, connection: Connection): Session {
    let session = this.byUser.get(userID);
    if (session && session.deviceID === deviceID) {
      if (session.graceTimer !== undefined) this.deps.timers.cancel(session.graceTimer);
      session.graceTimer = undefined;
      const old = session.connection;
      if (old && old !== connection) {
        old.session = null;
        old.close();
      }
      for (const text of session.outbox.splice(0)) this.held?.push({ session, text });
    } else {
      if (session) this.end(session, ZIMConnectionEvent.KickedOut);
      session = {
        userID,
        deviceID,
        connection: null,
        outbox: [],
        answers: new Map(),
        tokenExpiresAt: 0,
        tokenTimers: [],
      };
      this.byUser.set(userID, session);
    }
    session.connection = connection;
    connection.session = session;
    return session;
  }

  /** Warns 30 s before the token runs out and ends the session when it does. */
  armTokenTimers(session: Session, expiresAt: number): void {
    const { clock, timers } = this.deps;
    for (const timer of session.tokenTimers) timers.cancel(timer);
    session.tokenTimers = [];
    session.tokenExpiresAt = expiresAt;
    const left = expiresAt - clock.now();
    const warnIn = left - TOKEN_WARNING_MS;
    const warn = () =>
      this.push(session.userID, 'tokenWillExpire', {
        second: Math.max(0, Math.ceil((expiresAt - clock.now()) / 1000)),
      });
    if (warnIn <= 0) warn();
    else if (warnIn < MAX_TIMER_MS) session.tokenTimers.push(timers.start(warn, warnIn));
    if (left < MAX_TIMER_MS) {
      session.tokenTimers.push(
        timers.start(() => this.end(session, ZIMConnectionEvent.TokenExpired), left),
      );
    }
  }

  /** The connection dropped: the session waits a while for its device. */
  detach(session: Session): void {
    session.connection = null;
    session.graceTimer = this.deps.timers.start(() => {
      if (this.byUser.get(session.userID) === session && !session.connection) {
        this.drop(session);
      }
    }, this.deps.graceMs);
  }

  /** Ends the session and tells its connection why before closing it. */
  end(session: Session, reason: ZIMConnectionEvent): void {
    const connection = session.connection;
    this.drop(session);
    if (connection) {
      connection.session = null;
      connection.send(JSON.stringify({ t: 'end', reason } satisfies ServerFrame));
      connection.close();
    }
  }

  drop(session: Session): void {
    for (const timer of session.tokenTimers) this.deps.timers.cancel(timer);
    if (session.graceTimer !== undefined) this.deps.timers.cancel(session.graceTimer);
    session.connection = null;
    if (this.byUser.get(session.userID) === session) this.byUser.delete(session.userID);
  }

  /** Forgets every session; their connections and timers are the hub's to close. */
  clear(): void {
    this.byUser.clear();
  }

  /** Keeps the answer to request `id`, for a repeat of it. */
  rememberAnswer(session: Session, id: number, answer: string): void {
    session.answers.set(id, answer);
    if (session.answers.size > MAX_CACHED_ANSWERS) {
      session.answers.delete(session.answers.keys().next().value as number);
    }
  }

  push<E extends ImPushEventName>(userID: string, event: E, data: ImPushEvents[E]): void {
    if (this.byUser.has(userID)) this.pushText(userID, event, JSON.stringify(data));
  }

  /** `push` with the data already written as JSON (see `wireText`). */
  pushText(userID: string, event: ImPushEventName, dataText: string): void {
    const session = this.byUser.get(userID);
    if (!session) return;
    const text = eventText(event, dataText);
    if (this.held) this.held.push({ session, text });
    else this.deliver(session, text);
  }

  /** From now on pushes wait until `release`. */
  hold(): void {
    this.held = [];
  }

  /** Stops holding pushes; returns the delivery of those held. */
  release(): () => void {
    const held = this.held ?? [];
    this.held = null;
    return () => {
      for (const push of held) this.deliver(push.session, push.text);
    };
  }

  private deliver(session: Session, text: string): void {
    if (this.byUser.get(session.userID) !== session) return;
    if (session.connection) {
      session.connection.send(text);
    } else {
      session.outbox.push(text);
      if (session.outbox.length > MAX_OUTBOX) session.outbox.shift();
    }
  }
}
