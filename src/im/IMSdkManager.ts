import { createPrint } from '../core/log';
import { MyUserInfo } from '../core/MyUserInfo';
import { getConfigValue } from '../core/services/configValue';
import { store_subscribed_state } from '../core/store/mirror';
import { getDispatch } from '../core/store/storeHolder';
import {
  ZIM,
  ZIMConnectionEvent,
  ZIMConnectionState,
  type ZIMAppConfig,
  type ZIMEngine,
  type ZIMEventMap,
} from '../platform/im';
import {
  callback,
  decorate,
  IMEventEmitterBase,
  makeLogger,
  ZIMEventOnReady,
  type IMSubscription,
} from './base';
import { IMBaseEvent } from './IMBaseEvent';
import { IMCallInviteManager } from './IMCallInviteManager';
import { IMConversationManager } from './IMConversationManager';
import { IMSdkEvent } from './IMSdkEvent';
import { IMUserInfoManager } from './IMUserInfoManager';
import { previewImApp } from './previewImApp';

/** A burst of reconnect requests starts one run at once and at most one more this much later. */
export const RECONNECT_WAIT_MS = 10_000;

export type IMSdkEvents = {
  connected: [];
  logged: [];
  kicked_out: [];
};

const print = createPrint('IMSdkManager');
const printWarn = createPrint('IMSdkManager', 'warn');
const logger = makeLogger(print);
/** SDK handlers get the engine first: only the event's data is worth a line. */
const logEventData = logger.withArgs((_zim: unknown, data: unknown) => [data]);

const NO_SUBSCRIPTION: IMSubscription = { remove() {} };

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

const usesPreviewServer = () => Boolean(store_subscribed_state.get('test.usePreviewServer'));

/**
 * The one IM session of the process: the engine, the member logged in with
 * the token the back end issues, that member's name, avatar and extended
 * data on the service, reconnection and token renewal. It owns the
 * conversation cache, the call invitations and the user-info cache.
 */
export class IMSdkManager extends IMEventEmitterBase<IMSdkEvents> {
  private static instance: IMSdkManager | undefined;

  static getInstance(): IMSdkManager | undefined {
    return IMSdkManager.instance;
  }

  readonly profile: ZIMAppConfig;
  zim: ZIMEngine | null = null;
  ZIM_SDK_Version = '';
  /** The IM token in use. */
  token: string | undefined;
  /** The state of the last connection event; none before the first. */
  connectionState: ZIMConnectionState | undefined;
  /** The extended data text last pushed for the held member. */
  extendedData: string | undefined;
  /** The reconnect run in progress. */
  reconnection: Promise<void> | undefined;
  /** What the last room event reported; rooms are not used otherwise. */
  roomID: string | undefined;
  roomState: number | undefined;

  readonly conversationManager: IMConversationManager;
  readonly callInviteManager: IMCallInviteManager;
  readonly userInfoManager: IMUserInfoManager;

  private held: MyUserInfo | undefined;
  /**
   * Whether the service has the held member logged in now. Held and logged
   * in differ after a login that failed or had no token, and after the
   * service ended the session.
   */
  private loggedIn = false;
  /** The held member whose login follow-up is done ("logged"), until another is held. */
  private loggedUserID: string | undefined;
  private followingUp: string | undefined;
  /** Successful logins so far: a reconnect leaves alone a login newer than itself. */
  private logins = 0;
  /** Logins, logouts and updates of the session, one at a time in call order. */
  private session: Promise<unknown> = Promise.resolve();
  private latestReconnect: Promise<void> = Promise.resolve();
  private lastReconnectStart = -Infinity;
  private trailingReconnect: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.profile = readProfile();
    IMSdkManager.instance = this;
    ZIM.getVersion().then(
      (version) => {
        this.ZIM_SDK_Version = version;
        print(`ZIM SDK Version: ${version}`);
      },
      () => undefined,
    );
    print('create');
    this.conversationManager = new IMConversationManager(this);
    this.callInviteManager = new IMCallInviteManager(this);
    this.userInfoManager = new IMUserInfoManager(this);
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
    if (member?.userID !== this.held?.userID) {
      this.extendedData = undefined;
      this.loggedUserID = undefined;
    }
    this.held = member ? new MyUserInfo(member) : undefined;
  }

  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  /** The held member has logged in and the login's follow-up is done. */
  get isLogged(): boolean {
    return this.loggedUserID !== undefined && this.loggedUserID === this.held?.userID;
  }

  getAppID(): number {
    const preview = usesPreviewServer() ? previewImApp().appID : undefined;
    return preview ?? this.profile.appID;
  }

  getAppSign(): string {
    const preview = usesPreviewServer() ? previewImApp().appSign : undefined;
    return preview ?? this.profile.appSign;
  }

  sdkEngine(): ZIMEngine | null {
    return this.zim;
  }

  ready(): void {
    super.ready();
    this.conversationManager.ready();
    this.callInviteManager.ready();
  }

  unready(): void {
    super.unready();
    this.conversationManager.unready();
    this.callInviteManager.unready();
  }

  /** Runs `fn` at once while connected; otherwise does nothing. */
  isConnected(fn: (manager: this) => void): void {
    if (this.connectionState !== ZIMConnectionState.Connected) return;
    try {
      fn(this);
    } catch {
      // The caller's own step.
    }
  }

  /** Runs `fn` now while connected, else on the next "connected". */
  onConnected(fn: (manager: this) => void): IMSubscription {
    return this.nowOrOnce(
      this.connectionState === ZIMConnectionState.Connected,
      IMBaseEvent.Connected,
      fn,
    );
  }

  /** Runs `fn` now when a member is logged in, else once one is ("logged"). */
  onLogged(fn: (manager: this) => void): IMSubscription {
    return this.nowOrOnce(this.isLogged, IMBaseEvent.Logged, fn);
  }

  private nowOrOnce(
    now: boolean,
    event: 'connected' | 'logged',
    fn: (manager: this) => void,
  ): IMSubscription {
    if (!now) return this.once(event, () => fn(this));
    try {
      fn(this);
    } catch {
      // The caller's own step.
    }
    return NO_SUBSCRIPTION;
  }

  async init(): Promise<void> {
    this.createZIM();
  }

  /** The engine; an engine made earlier in the process is taken over. */
  createZIM(): ZIMEngine {
    this.zim ??=
      ZIM.create({ appID: this.getAppID(), appSign: this.getAppSign() }) ?? ZIM.getInstance();
    if (!this.zim) throw new Error('The IM engine could not be created.');
    return this.zim;
  }

  destroyZIM(): void {
    this.zim?.destroy();
    this.zim = null;
  }

  private engine(): ZIMEngine {
    return this.zim ?? this.createZIM();
  }

  private exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this.session.then(task);
    this.session = run.catch(() => undefined);
    return run;
  }

  /** Logs `member` in with `token` when both are there; nothing when that fails. */
  loginZIM(member: MyUserInfo | undefined, token: string | undefined) {
    if (!member || !token) return Promise.resolve(undefined);
    return this.exclusive(async (): Promise<MyUserInfo | undefined> => {
      if (this.loggedIn && this.held?.userID === member.userID) return this.held;
      try {
        await this.engine().login(member.getZIMUserInfo(), token);
      } catch (error) {
        print('loginFailed', error);
        return undefined;
      }
      this.userInfo = member;
      this.token = token;
      this.loggedIn = true;
      this.logins++;
      return member;
    });
  }

  /**
   * After a login: the avatar and extended data, an empty conversation
   * cache, then "logged". Once per member between logins and logouts; a
   * failing step ends it, and the next login or reconnect tries again.
   */
  async onLoginZIM(member: MyUserInfo | undefined): Promise<void> {
    const userID = member?.userID;
    if (!member || !userID || !this.loggedIn || this.held?.userID !== userID) return;
    if (this.isLogged || this.followingUp === userID) return;
    this.followingUp = userID;
    try {
      // A member without a picture keeps the one the login gave the service.
      if (member.avatarUrl) await this.updateUserAvatarUrl(member.avatarUrl);
      await this.updateUserExtendedData(member.getExtendedData());
      this.conversationManager.reset();
      if (this.held?.userID !== userID) return;
      this.loggedUserID = userID;
      this.emit(IMBaseEvent.Logged);
    } finally {
      if (this.followingUp === userID) this.followingUp = undefined;
    }
  }

  /** Logs out and forgets the member and the token; a failed logout keeps both. */
  logoutZIM(): Promise<void> {
    return this.exclusive(async () => {
      await this.zim?.logout();
      this.userInfo = undefined;
      this.token = undefined;
      this.loggedIn = false;
      this.conversationManager.reset();
    });
  }

  updateUserName(userName: string) {
    return this.exclusive(async () => {
      const result = await this.engine().updateUserName(userName);
      if (this.held) this.held.userName = userName;
      return result;
    });
  }

  updateUserAvatarUrl(userAvatarUrl: string) {
    return this.exclusive(async () => {
      const result = await this.engine().updateUserAvatarUrl(userAvatarUrl);
      if (this.held) this.held.avatarUrl = userAvatarUrl;
      return result;
    });
  }

  updateUserExtendedData(extendedData: string) {
    return this.exclusive(async () => {
      const result = await this.engine().updateUserExtendedData(extendedData);
      if (this.held) this.extendedData = extendedData;
      return result;
    });
  }

  async renewToken(token: string): Promise<void> {
    await this.engine().renewToken(token);
    this.token = token;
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
    this.latestReconnect = this._reconnect();
  }

  /** One reconnect run; while one is going, a second only waits for it. */
  async _reconnect(): Promise<void> {
    if (this.reconnection) {
      await this.reconnection;
      return;
    }
    const run = this.reconnectOnce();
    this.reconnection = run;
    try {
      await run;
    } finally {
      if (this.reconnection === run) this.reconnection = undefined;
    }
  }

  private async reconnectOnce(): Promise<void> {
    try {
      const member = this.held;
      const logins = this.logins;
      const token = await this.getToken();
      this.token = token;
      if (!member) return;
      const loggedIn = await this.exclusive(async () => {
        const held = this.held;
        // Signed out or another member meanwhile: the session hook has that in hand.
        if (!held || held.userID !== member.userID) return false;
        // A login with a newer token came first.
        if (this.logins !== logins && this.loggedIn) return false;
        print('reconnect');
        const zim = this.engine();
        await zim.logout();
        await zim.login(held.getZIMUserInfo(), token);
        this.loggedIn = true;
        this.logins++;
        return true;
      });
      // A member whose own login failed is logged only now.
      if (loggedIn) await this.onLoginZIM(this.held);
    } catch (error) {
      print('reconnectFailed', error);
    }
  }

  onConnectionStateChanged(
    _zim: ZIMEngine,
    { state, event }: ZIMEventMap['connectionStateChanged'],
  ): Promise<void> | undefined {
    print(
      'onConnectionStateChanged',
      nameIn(ZIMConnectionEvent, event),
      connectionStateName(state),
    );
    this.connectionState = state;
    if (state === ZIMConnectionState.Connected) {
      this.emit(IMBaseEvent.Connected);
      return undefined;
    }
    if (state !== ZIMConnectionState.Disconnected) return undefined;
    // The engine keeps no session once it reports Disconnected.
    this.loggedIn = false;
    if (event === ZIMConnectionEvent.KickedOut) {
      this.emit(IMSdkEvent.KickedOut);
      return undefined;
    }
    if (event === ZIMConnectionEvent.Success) return undefined;
    return this.reconnect();
  }

  /** Renews the session's token before it runs out; a failure waits for the next warning. */
  async onTokenWillExpire(_zim: ZIMEngine, _data: ZIMEventMap['tokenWillExpire']): Promise<void> {
    try {
      const token = await this.getToken();
      await this.engine().renewToken(token);
      this.token = token;
    } catch {
      // Dropped: should the session end, the reconnect fetches another token.
    }
  }

  onError(_zim: ZIMEngine, _error: ZIMEventMap['error']): void {}

  onZIMRoomStateChanged(_zim: ZIMEngine, data: ZIMEventMap['roomStateChanged']): void {
    this.roomID = data?.roomID;
    this.roomState = data?.state;
    print('onZIMRoomStateChanged', this.roomID, this.roomState);
  }

  destroy(): void {
    if (IMSdkManager.instance === this) IMSdkManager.instance = undefined;
    this.conversationManager.destroy();
    super.destroy();
    this.logoutZIM()
      .catch(() => undefined)
      .finally(() => this.destroyZIM());
  }
}

decorate(IMSdkManager, {
  init: [logger],
  createZIM: [logger],
  destroyZIM: [logger],
  // The entry line names the member only; the token stays out of the log.
  loginZIM: [logger.withArgs((member?: MyUserInfo) => [member?.userID]), callback('onLoginZIM')],
  updateUserName: [logger],
  updateUserAvatarUrl: [logger],
  updateUserExtendedData: [logger],
  logoutZIM: [logger],
  renewToken: [logger.withArgs(() => [])],
  _reconnect: [logger],
  onConnectionStateChanged: [ZIMEventOnReady('connectionStateChanged')],
  onTokenWillExpire: [ZIMEventOnReady('tokenWillExpire')],
  onError: [ZIMEventOnReady('error'), logEventData],
  onZIMRoomStateChanged: [ZIMEventOnReady('roomStateChanged')],
  destroy: [logger],
});
