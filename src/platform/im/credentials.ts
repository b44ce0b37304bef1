import type { ZIMUserInfo } from './types';

export interface Credentials {
  userID: string;
  userName: string;
  userAvatarUrl?: string;
  token: string;
}

export interface LoginConfig {
  userName: string;
  token: string;
  userAvatarUrl?: string;
}

/** The login's two call forms, (user, token) and (id, config), read into one record. */
export function readCredentials(
  first: ZIMUserInfo | string,
  second: string | LoginConfig,
): Credentials {
  return typeof first === 'string'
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
}

/** Whether the credentials name a user and carry a token. */
export function areComplete(credentials: Credentials): boolean {
  return typeof credentials.userID === 'string' && credentials.userID !== '' && !!credentials.token;
}
