import { MyUserInfo, type VoUserInfo } from '../../core/MyUserInfo';
import { getDefaultCacheKey, request } from '../../core/request';
import { isRecord } from '../../core/utils';

/** Another member's record; the id is encoded, since it may come from a link or a peer. */
export function getUserInfo(uid: string | number): Promise<MyUserInfo | undefined> {
  return request<MyUserInfo | undefined>(`api/u1/uid/${encodeURIComponent(String(uid))}`, {
    formatData: (data) => MyUserInfo.fromVoUserInfo(isRecord(data) ? (data as VoUserInfo) : null),
  });
}

/** Screens cache a member's record under this key; clearing it makes the next read fetch. */
getUserInfo.getDefaultCacheKey = (uid: string | number) => getDefaultCacheKey('getUserInfo', uid);
