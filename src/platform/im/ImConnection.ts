/**
 * The session with the relay: the link, the login handshake, retries after a
 * drop, and requests (kept while the link is down, sent again once it is
 * back). Its course is one table of statuses and events, moved by `dispatch`.
 */
import type {
  AnswerFrame,
  ImMethod,
  ImPayload,
  ImPushEventName,
  ImResult,
  RequestFrame,
  ServerFrame,
} from './protocol';
import type {
  ConnectionEvent,
  ConnectionEventType,
  ConnectionStatus,
  Transition,
  TransitionRow,
  TransitionTable,
} from './connectionStatus';
import type { Credentials } from './credentials';
import type { ImLink, ImTransport } from './transport';
import { ZIMConnectionEvent, ZIMConnectionState, ZIMErrorCode, type ZIMError } from './types';
import { destroyedError, notLogged, toZimError, zimError } from './zimErrors';

const LOGOUT_WAIT_MS = 3000;

export interface ConnectionSettings {
  transport: ImTransport;
  deviceID: string;
  requestTimeoutMs: number;
  /** How long login, and the recovery after a drop, keep trying before giving up. */
  connectTimeoutMs: number;
  /** Delays between connection attempts; the last one repeats. */
  retryDelaysMs: number[];
  log: (line: string, data: unknown) => void;
}

/** What the connection tells the engine. */
export interface ConnectionListener {
  stateChanged(state: ZIMConnectionState, event: ZIMConnectionEvent): void;
  pushed(event: ImPushEventName, data: unknown): void;
  /** A frame that belongs to no request: unreadable, or the answer of a forgotten one. */
  failed(error: ZIMError): void;
}

interface PendingRequest {
  text: string;
  resolve: (result: unknown) => void;
  reject: (error: ZIMError) => void;
  timer: ReturnType<typeof setTimeout>;
}

export class ImConnection {
  private currentStatus: ConnectionStatus = 'idle';
  private destroyed = false;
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
  /** Requests of this turn, not yet sent. */
  private outbox: string[] = [];
  private nextRequestId = 1;

  constructor(
    private readonly settings: ConnectionSettings,
    private readonly listener: ConnectionListener,
  ) {}

  get status(): ConnectionStatus {
    return this.currentStatus;
  }

  /** Logged in: requests are taken (and sent now or once the link is back). */
  get loggedIn(): boolean {
    return this.currentStatus === 'connected' || this.currentStatus === 'reconnecting';
  }

  get userID(): string | undefined {
    return this.credentials?.userID;
  }

  login(credentials: Credentials): Promise<void> {
    if (this.destroyed) return Promise.reject(destroyedError());
    if (this.currentStatus !== 'idle') {
      if (this.currentStatus === 'connected' && this.credentials?.userID === credentials.userID) {
        return Promise.resolve();
      }
      return Promise.reject(zimError(ZIMErrorCode.AlreadyLoggedIn, 'Log out first.'));
    }
    return new Promise<void>((resolve, reject) => {
      this.credentials = credentials;
      this.loginWaiter = { resolve, reject };
      this.dispatch({ type: 'login' });
    });
  }

  async logout(): Promise<void> {
    if (this.currentStatus === 'idle') return;
    if (this.currentStatus === 'connected') {
      // Tell the relay, but never wait long for it: the session ends here either way.
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        this.request('logout', {}).catch(() => undefined),
        new Promise((resolve) => (timer = setTimeout(resolve, LOGOUT_WAIT_MS))),
      ]);
      clearTimeout(timer);
    }
    // The answer may have come after the session ended some other way.
    this.dispatch({ type: 'logout' });
  }

  /** The relay took a new token: later logins (after a drop) use it. */
  tokenRenewed(token: string): void {
    if (this.credentials) this.credentials.token = token;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.dispatch({ type: 'destroy' });
    this.destroyed = true;
  }

  request<M extends ImMethod>(method: M, payload: ImPayload<M>): Promise<ImResult<M>> {
    if (this.destroyed) return Promise.reject(destroyedError());
    if (!this.loggedIn) return Promise.reject(notLogged('Not logged in.'));
    const id = this.nextRequestId++;
    const text = JSON.stringify({ t: 'req', id, method, payload } satisfies RequestFrame<M>);
    return new Promise<ImResult<M>>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(zimError(ZIMErrorCode.Timeout, 'The IM service did not answer in time.'));
      }, this.settings.requestTimeoutMs);
      this.pending.set(id, {
        text,
        resolve: resolve as (result: unknown) => void,
        reject,
        timer,
      });
      if (this.currentStatus === 'connected') this.queue(text);
    });
  }

  /**
   * Sends a request with the others made in the same turn: one WebSocket
   * message for all. What a dropped link did not take waits in `pending` and
   * goes again after the next login.
   */
  private queue(text: string): void {
    this.outbox.push(text);
    if (this.outbox.length > 1) return;
    const generation = this.generation;
    void Promise.resolve().then(() => {
      const texts = this.outbox.splice(0);
      if (generation !== this.generation || texts.length === 0) return;
      this.link?.send(texts.length === 1 ? texts[0] : `[${texts.join(',')}]`);
    });
  }

  // ----- the course of the session -----

  private readonly table: TransitionTable = (() => {
    const ending: Pick<TransitionRow, 'sessionEnded' | 'logout' | 'destroy'> = {
      sessionEnded: (event) => [
        'idle',
        () => {
          this.teardown(notLogged('The session ended.'));
          this.announce(ZIMConnectionState.Disconnected, event.reason);
        },
      ],
      logout: () => [
        'idle',
        () => {
          this.teardown(notLogged('Logged out.'));
          this.announce(ZIMConnectionState.Disconnected, ZIMConnectionEvent.Success);
        },
      ],
      destroy: () => ['idle', () => this.teardown(destroyedError())],
    };
    // The first login and the recovery after a drop go the same way.
    const attempting = (status: 'connecting' | 'reconnecting'): TransitionRow => ({
      linkOpened: () => [status, () => this.sendLogin()],
      loginAccepted: () => ['connected', () => this.loginAccepted()],
      loginRefused: ({ error }) => [
        'idle',
        () => {
          this.teardown(error);
          this.announce(
            ZIMConnectionState.Disconnected,
            error.code === ZIMErrorCode.TokenExpired
              ? ZIMConnectionEvent.TokenExpired
              : ZIMConnectionEvent.LoginInterrupted,
          );
        },
      ],
      linkLost: ({ outOfTime }) =>
        outOfTime
          ? [
              'idle',
              () => {
                this.teardown(
                  zimError(ZIMErrorCode.NetworkError, 'The IM service cannot be reached.'),
                );
                this.announce(ZIMConnectionState.Disconnected, ZIMConnectionEvent.LoginTimeout);
              },
            ]
          : [
              status,
              () => {
                this.dropLink();
                this.scheduleAttempt();
              },
            ],
      retryDue: () => [status, () => this.openLink()],
      ...ending,
    });
    return {
      idle: {
        login: () => [
          'connecting',
          () => {
            this.startClock(1);
            this.openLink();
            this.announce(ZIMConnectionState.Connecting, ZIMConnectionEvent.Success);
          },
        ],
      },
      connecting: attempting('connecting'),
      connected: {
        linkLost: () => [
          'reconnecting',
          () => {
            this.dropLink();
            this.startClock(0);
            this.announce(ZIMConnectionState.Reconnecting, ZIMConnectionEvent.LoginInterrupted);
            this.scheduleAttempt();
          },
        ],
        ...ending,
      },
      reconnecting: attempting('reconnecting'),
    };
  })();

  /**
   * The one place the status changes: the new status is set before the
   * effect runs, so listeners told of a change already see it.
   */
  private dispatch(event: ConnectionEvent): void {
    const from = this.currentStatus;
    const transition = this.table[from][event.type] as Transition<ConnectionEventType> | undefined;
    if (!transition) return;
    const [to, effect] = transition(event as never);
    this.currentStatus = to;
    try {
      this.settings.log('ZIM.connection', { event: event.type, from, to });
    } catch {
      // logging never stops the session
    }
    effect?.();
  }

  // ----- effects -----

  private announce(state: ZIMConnectionState, event: ZIMConnectionEvent): void {
    this.listener.stateChanged(state, event);
  }

  /** Starts the time for (re)connecting; `attempt` counts the attempts made. */
  private startClock(attempt: number): void {
    this.attempt = attempt;
    this.giveUpAt = Date.now() + this.settings.connectTimeoutMs;
  }

  private scheduleAttempt(): void {
    const delays = this.settings.retryDelaysMs;
    const delay = delays[Math.min(this.attempt, delays.length - 1)] ?? 0;
    this.attempt++;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.dispatch({ type: 'retryDue' });
    }, delay);
  }

  private openLink(): void {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.destroyed;
    const lost = () => this.dispatch({ type: 'linkLost', outOfTime: Date.now() >= this.giveUpAt });
    // An attempt that neither opens nor fails would hang: give it a limit of its own.
    this.attemptTimer = setTimeout(() => {
      if (current()) lost();
    }, this.settings.requestTimeoutMs);
    this.link = this.settings.transport.connect({
      onOpen: () => {
        if (current()) this.dispatch({ type: 'linkOpened' });
      },
      onMessage: (text) => {
        if (current()) this.onFrame(text);
      },
      onClose: () => {
        if (current()) lost();
      },
    });
  }

  /** Gives up the link; its late callbacks are ignored from now on. */
  private dropLink(): void {
    this.generation++;
    this.clearAttemptTimer();
    this.link?.close();
    this.link = null;
  }

  private sendLogin(): void {
    const credentials = this.credentials!;
    this.loginRequestId = this.nextRequestId++;
    const payload: ImPayload<'login'> = {
      userID: credentials.userID,
      userName: credentials.userName,
      token: credentials.token,
      deviceID: this.settings.deviceID,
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

  private loginAccepted(): void {
    this.clearAttemptTimer();
    this.loginWaiter?.resolve();
    this.loginWaiter = null;
    this.announce(ZIMConnectionState.Connected, ZIMConnectionEvent.Success);
    // What waited, or was cut off, goes (again): the relay answers repeats from memory.
    for (const request of this.pending.values()) this.queue(request.text);
  }

  /** Drops the link and every waiting request; the caller announces the state. */
  private teardown(error: ZIMError): void {
    this.dropLink();
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.credentials = null;
    this.loginWaiter?.reject(error);
    this.loginWaiter = null;
    for (const request of this.pending.values()) {
      clearTimeout(request.timer);
      request.reject(error);
    }
    this.pending.clear();
  }

  private clearAttemptTimer(): void {
    if (this.attemptTimer) clearTimeout(this.attemptTimer);
    this.attemptTimer = null;
  }

  // ----- frames -----

  private onFrame(text: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    // The relay sends what one turn made for us together, as an array of frames.
    if (Array.isArray(parsed) && parsed.length > 0) {
      for (const frame of parsed) this.onServerFrame(frame);
    } else {
      this.onServerFrame(parsed);
    }
  }

  private onServerFrame(value: unknown): void {
    if (!value || typeof value !== 'object' || Array.isArray(value)) {
      this.listener.failed(zimError(ZIMErrorCode.MalformedFrame, 'The relay sent a bad frame.'));
      return;
    }
    const frame = value as ServerFrame;
    if (frame.t === 'res') this.onAnswer(frame);
    else if (frame.t === 'evt') this.listener.pushed(frame.event, frame.data);
    else if (frame.t === 'end') this.dispatch({ type: 'sessionEnded', reason: frame.reason });
  }

  private onAnswer(frame: AnswerFrame): void {
    if (frame.id !== null && frame.id === this.loginRequestId) {
      this.dispatch(
        'error' in frame
          ? { type: 'loginRefused', error: toZimError(frame.error) }
          : { type: 'loginAccepted' },
      );
      return;
    }
    const request = frame.id === null ? undefined : this.pending.get(frame.id);
    if (!request) {
      if ('error' in frame) this.listener.failed(toZimError(frame.error));
      return;
    }
    this.pending.delete(frame.id!);
    clearTimeout(request.timer);
    if ('error' in frame) request.reject(toZimError(frame.error));
    else request.resolve(frame.result);
  }
}
