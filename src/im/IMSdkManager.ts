import EventEmitter from 'eventemitter3';
import { createPrint } from '../core/log';
import type { Removable } from '../core/GlobalEvent';
import { MyUserInfo } from '../core/MyUserInfo';
import { getConfigValue } from '../core/services/configValue';
import { getDispatch } from '../core/store/storeHolder';
import {
  ZIM,
  ZIMConnectionEvent,
  ZIMConnectionState,
  type ZIMAppConfig,
  type ZIMEngine,
  type ZIMEventMap,
} from '../platform/im';
import type { IMSdkEventName } from './IMSdkEvent';
import { IMSdkEvent } from './IMSdkEvent';

/** A burst of reconnect requests starts one run at once and at most one more this much later. */
export const RECONNECT_WAIT_MS = 10_000;

const print = createPrint('IMSdkManager');
const printWarn = createPrint('IMSdkManager', 'warn');

function nameIn(table: Record<string, number>, value: number | undefined): string {
  return Object.keys(table).find((name) => table[name] === value) ?? String(value);
}

/** "Connected", "Disconnected"…; "undefined" before the first connection event. */
export const connectionStateName = (state: ZIMConnectionState | undefined): string =>
  nameIn(ZIMConnectionState, state);

/** The IM app id and app sign from the configuration lists that the launch loaded. */
function readProfile(): ZIMAppConfig {
  const appID = Number(getConfigValue('REACT_APP_ZEGO_APPID', { name: 'zego_app_id' }));
  const appSign = getConfigValue('REACT_APP_ZEGO_APPSIGN', { name: 'zego_app_sign' });
  if (!Number.isFinite(appID) || typeof appSign !== 'string' || !appSign) {
    printWarn('the IM app id or app sign is missing from the configuration lists');
  }
  return {
    appID: Number.isFinite(appID) ? appID : 0,
    appSign: typeof appSign === 'string' ? appSign : '',
  };
}

/**
 * The one IM session of the process: the engine, the member logged in with
 * the token the back end issues, that member's name, avatar and extended
 * data on the service, reconnection and token renewal.
 */
export class IMSdkManager {
  private static instance: IMSdkManager | undefined;

  static getInstance(): IMSdkManager | undefined {
    return IMSdkManager.instance;
  }

  readonly profile: ZIMAppConfig;
  zim: ZIMEngine | null = null;
  /** The IM token in use. */
  token: string | undefined;
  /** The state of the last connection event; none before the first. */
  connectionState: ZIMConnectionState | undefined;
  /** The extended data text last pushed for the held member. */
  extendedData: string | undefined;

  private held: MyUserInfo | undefined;
  /**
   * Whether the service has the held member logged in. Held and logged in
   * differ after a login that failed or had no token, which the next member
   * change or reconnect tries again.
   */
  private loggedIn = false;
  private isReady = false;
  private readyWaiters: ((manager: IMSdkManager) => void)[] = [];
  private readonly emitter = new EventEmitter<IMSdkEventName>();
  /** Logins, logouts and updates of the session, one at a time in call order. */
  private session: Promise<unknown> = Promise.resolve();
  private reconnection: Promise<void> | undefined;
  private latestReconnect: Promise<void> = Promise.resolve();
  private lastReconnectStart = -Infinity;
  private trailingReconnect: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.profile = readProfile();
    IMSdkManager.instance = this;
    print('create');
    this.init().then(
      () => this.ready(),
      (error: unknown) => printWarn('init failed', error),
    );
  }

  /** The member the session was last synchronised with (a copy), or none. */
  get userInfo(): MyUserInfo | undefined {
    return this.held;
  }

  set userInfo(member: MyUserInfo | undefined) {
    if (member?.userID !== this.held?.userID) this.extendedData = undefined;
    this.held = member ? new MyUserInfo(member) : undefined;
  }

  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  /** Runs `fn` with the manager at once when the engine is ready, else once it is. */
  onReady(fn: (manager: IMSdkManager) => void): void {
    if (this.isReady) fn(this);
    else this.readyWaiters.push(fn);
  }

  on(event: IMSdkEventName, fn: () => void): Removable {
    this.emitter.on(event, fn);
    return { remove: () => void this.emitter.off(event, fn) };
  }

  async init(): Promise<void> {
    this.createZIM();
  }

  /** The engine; an engine made earlier in the process is taken over. */
  createZIM(): ZIMEngine {
    this.zim ??= ZIM.create(this.profile) ?? ZIM.getInstance();
    if (!this.zim) throw new Error('The IM engine could not be created.');
    return this.zim;
  }

  private ready(): void {
    const zim = this.createZIM();
    zim.on('connectionStateChanged', (_zim, data) => this.onConnectionStateChanged(data));
    zim.on('tokenWillExpire', () => void this.onTokenWillExpire());
    this.isReady = true;
    for (const waiter of this.readyWaiters.splice(0)) waiter(this);
  }

  private exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this.session.then(task);
    this.session = run.catch(() => undefined);
    return run;
  }

  /** Logs `member` in with `token` when both are there; nothing when that fails. */
  loginZIM(member: MyUserInfo | undefined, token: string | undefined) {
    print('loginZIM', member?.userID);
    if (!member || !token) return Promise.resolve(undefined);
    return this.exclusive(async (): Promise<MyUserInfo | undefined> => {
      if (this.loggedIn && this.held?.userID === member.userID) return this.held;
      try {
        await this.createZIM().login(member.getZIMUserInfo(), token);
      } catch (error) {
        print('loginFailed', error);
        return undefined;
      }
      this.userInfo = member;
      this.token = token;
      this.loggedIn = true;
      return member;
    });
  }

  /** Logs out and forgets the member and the token; a failed logout keeps both. */
  logoutZIM(): Promise<void> {
    print('logoutZIM');
    return this.exclusive(async () => {
      await this.zim?.logout();
      this.userInfo = undefined;
      this.token = undefined;
      this.loggedIn = false;
    });
  }

  updateUserName(userName: string) {
    print('updateUserName', userName);
    return this.exclusive(async () => {
      const result = await this.createZIM().updateUserName(userName);
      if (this.held) this.held.userName = userName;
      return result;
    });
  }

  updateUserAvatarUrl(userAvatarUrl: string) {
    print('updateUserAvatarUrl', userAvatarUrl);
    return this.exclusive(async () => {
      const result = await this.createZIM().updateUserAvatarUrl(userAvatarUrl);
      if (this.held) this.held.avatarUrl = userAvatarUrl;
      return result;
    });
  }

  updateUserExtendedData(extendedData: string) {
    print('updateUserExtendedData', extendedData);
    return this.exclusive(async () => {
      const result = await this.createZIM().updateUserExtendedData(extendedData);
      if (this.held) this.extendedData = extendedData;
      return result;
    });
  }

  /** A fresh IM token from the back end; the store merges it into the current member. */
  getToken(): Promise<string> {
    return getDispatch().user.getZegoToken();
  }

  /**
   * Logs the held member out and in again with a fresh token. A burst of
   * calls starts one run at once and at most one more at the end of the
   * wait; runs never overlap. Failures are logged, not raised.
   */
  reconnect(): Promise<void> {
    const wait = this.lastReconnectStart + RECONNECT_WAIT_MS - Date.now();
    if (wait <= 0) {
      this.startReconnect();
    } else if (!this.trailingReconnect) {
      this.trailingReconnect = setTimeout(() => {
        this.trailingReconnect = undefined;
        this.startReconnect();
      }, wait);
    }
    return this.latestReconnect;
  }

  private startReconnect(): void {
    this.lastReconnectStart = Date.now();
    this.latestReconnect = this.runReconnect();
  }

  private async runReconnect(): Promise<void> {
    if (this.reconnection) return this.reconnection;
    this.reconnection = this.reconnectOnce();
    try {
      await this.reconnection;
    } finally {
      this.reconnection = undefined;
    }
  }

  private async reconnectOnce(): Promise<void> {
    print('_reconnect');
    try {
      const member = this.held;
      const token = await this.getToken();
      this.token = token;
      if (!member) return;
      await this.exclusive(async () => {
        // The member may have signed out, changed or logged in again meanwhile.
        const held = this.held;
        if (!held || held.userID !== member.userID || this.loggedIn) return;
        print('reconnect');
        const zim = this.createZIM();
        await zim.logout();
        await zim.login(held.getZIMUserInfo(), token);
        this.loggedIn = true;
      });
    } catch (error) {
      print('reconnectFailed', error);
    }
  }

  private onConnectionStateChanged({ state, event }: ZIMEventMap['connectionStateChanged']): void {
    print(
      'onConnectionStateChanged',
      nameIn(ZIMConnectionEvent, event),
      connectionStateName(state),
    );
    this.connectionState = state;
    if (state !== ZIMConnectionState.Disconnected) return;
    // The engine keeps no session once it reports Disconnected.
    this.loggedIn = false;
    if (event === ZIMConnectionEvent.KickedOut) this.emitter.emit(IMSdkEvent.KickedOut);
  }

  /** Renews the session's token before it runs out; a failure waits for the next warning. */
  private async onTokenWillExpire(): Promise<void> {
    try {
      const token = await this.getToken();
      await this.createZIM().renewToken(token);
      this.token = token;
    } catch {
      // Dropped: the session ends with the old token and the next reconnect fetches another.
    }
  }
}
