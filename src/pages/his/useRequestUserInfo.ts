import type { MyUserInfo } from '../../core/MyUserInfo';
import { useRequest, type UseRequestOptions } from '../../core/store';
import { getUserInfo } from './getUserInfo';

/** A member's record stays fresh this long in the cache. */
export const USER_INFO_STALE_TIME = 300000;

/**
 * Member `uid`'s record, loaded when `uid` is set; cached by default under
 * `getUserInfo.getDefaultCacheKey(uid)`. Every option given overrides the
 * defaults (`cacheKey: undefined` turns the cache off).
 */
export function useRequestUserInfo(
  uid: string | number | undefined,
  options: UseRequestOptions<MyUserInfo | undefined, [string | number]> = {},
) {
  const defaults: UseRequestOptions<MyUserInfo | undefined, [string | number]> = {
    ready: uid != null && uid !== '',
    staleTime: USER_INFO_STALE_TIME,
    ...(uid != null && uid !== ''
      ? { cacheKey: getUserInfo.getDefaultCacheKey(uid), defaultParams: [uid] }
      : {}),
  };
  return useRequest((id?: string | number) => getUserInfo(id ?? (uid as string | number)), {
    ...defaults,
    ...options,
  });
}
