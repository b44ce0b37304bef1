import { appEvents } from '../../analytics/appEvents';
import APP_EVENTS, { APP_EVENT_GROUPS } from '../../analytics/appEventTables';
import { MyUserInfo, type VoUserInfo } from '../MyUserInfo';
import { request, type FormatterContext } from '../request';
import { isRecord } from '../utils/isRecord';

/** The ways of signing in; the first three are stored and sent as the analytics `method`. */
export const LoginType = {
  Phone: 'phone',
  Google: 'google',
  Facebook: 'facebook',
  Apple: 'apple',
} as const;

export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/** The answer of the login requests. */
export interface VoLoginData {
  user?: VoUserInfo;
  ticket?: string;
  isNew?: boolean;
  code?: string | null;
  repeatUsers?: unknown;
}

/** A member fetched this soon after a successful clearing shows that count as 0, whatever the answer says. */
const CLEARED_COUNT_WINDOW_MS = 1000;

// When the new-fan and new-visitor counts were last cleared on the back end, for this process.
const clearedAt: { newFanCount?: number; newVisitorCount?: number } = {};

export function stampNewFanCountCleared(): void {
  clearedAt.newFanCount = Date.now();
}

export function stampNewVisitorCountCleared(): void {
  clearedAt.newVisitorCount = Date.now();
}

function recentlyCleared(field: keyof typeof clearedAt, now: number): boolean {
  const at = clearedAt[field];
  return at !== undefined && now - at < CLEARED_COUNT_WINDOW_MS;
}

/** The login answer as a member record; nothing for no data. Data without `user` fails. */
export function formatLoginData(data: unknown): MyUserInfo | undefined {
  if (data == null) return undefined;
  if (!isRecord(data) || !isRecord(data.user)) {
    throw new Error('The login answer holds no member.');
  }
  const login = data as VoLoginData;
  const user = MyUserInfo.fromVoUserInfo(login.user) as MyUserInfo;
  user.ticket = login.ticket;
  user.isNew = login.isNew;
  user.code = login.code ?? undefined;
  user.repeatUsers = login.repeatUsers;
  user.lastLoginTime = Date.now();
  return user;
}

const fromVoUserInfo = (data: unknown) =>
  MyUserInfo.fromVoUserInfo(isRecord(data) ? (data as VoUserInfo) : undefined);

async function requestLogin(path: string, params: Record<string, unknown>) {
  return formatLoginData(await request(path, { params }));
}

function reportSignUp(user: MyUserInfo | undefined, method: LoginType): MyUserInfo | undefined {
  if (user?.isNew) {
    appEvents().emit(APP_EVENT_GROUPS.AD.SIGN_UP, { method });
    appEvents().emit(APP_EVENTS.REGISTER_COMPLETE, { method });
  }
  return user;
}

/**
 * The signed-in member, with `ticket` set to the session ticket that this
 * request carried; nothing when the back end answers with no data.
 */
export function getCurrentUser(): Promise<MyUserInfo | undefined> {
  return request<MyUserInfo | undefined>('api/m1/info', {
    formatData(data: unknown, { options }: FormatterContext) {
      const user = fromVoUserInfo(data);
      if (!user) return undefined;
      const sent = options.headers.ticket;
      user.ticket = typeof sent === 'string' ? sent : undefined;
      const now = Date.now();
      if (recentlyCleared('newFanCount', now)) user.newFanCount = 0;
      if (recentlyCleared('newVisitorCount', now)) user.newVisitorCount = 0;
      return user;
    },
  });
}

/** The IM token, as the back end sends it. A background call: 401 does not open the login. */
export function getZegoToken(roomId?: string): Promise<string> {
  return request<string>('api/u1/zego/token', {
    params: roomId === undefined ? undefined : { roomId },
    ignore401: true,
  });
}

export async function sendCaptcha(mobile: string): Promise<void> {
  await request('api/p1/send/checkCode', { params: { mobile } });
}

export async function loginByPhone(
  mobile: string,
  checkCode: string,
): Promise<MyUserInfo | undefined> {
  let user: MyUserInfo | undefined;
  try {
    user = await requestLogin('api/l1/mobile/new', { mobile, checkCode });
  } catch (error) {
    appEvents().emit(APP_EVENTS.LOGIN_BY_PHONE, {
      is_success: false,
      error_message: String(error),
    });
    throw error;
  }
  appEvents().emit(APP_EVENTS.LOGIN_BY_PHONE, { is_success: true, error_message: '' });
  return reportSignUp(user, LoginType.Phone);
}

export async function loginByGoogle(token: string): Promise<MyUserInfo | undefined> {
  const user = await requestLogin('api/l1/google/new', { source: LoginType.Google, token });
  return reportSignUp(user, LoginType.Google);
}

export async function loginByFacebook(token: string): Promise<MyUserInfo | undefined> {
  const user = await requestLogin('api/l1/facebook/new', { source: LoginType.Facebook, token });
  return reportSignUp(user, LoginType.Facebook);
}

/** Links the login that matched several accounts to `userId`, and signs in as it. */
export async function switchBindAccount(
  code: string,
  userId: string,
): Promise<MyUserInfo | undefined> {
  const data = await request('api/l1/switch', { method: 'POST', data: { code, userId } });
  return formatLoginData(data);
}

async function bind(path: string, data: Record<string, unknown>): Promise<MyUserInfo | undefined> {
  return fromVoUserInfo(await request(path, { method: 'POST', data }));
}

export const bindPhone = (mobile: string, checkCode: string) =>
  bind('api/m1/bind/mobile', { mobile, checkCode });

export const bindGoogle = (token: string) => bind('api/m1/bind/google', { token });

export const bindFacebook = (token: string) => bind('api/m1/bind/facebook', { token });

export const bindWhatsApp = (whatsapp: string) => bind('api/m1/bind/whatsapp', { whatsapp });

export async function logout(): Promise<void> {
  await request('api/m1/logout', { method: 'POST' });
}

/** Deletes the account on the back end. */
export async function logoff(): Promise<void> {
  await request('api/m1/destroy', { method: 'POST' });
}
