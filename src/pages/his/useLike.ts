import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { requestCache } from '../../core/request/requestCache';
import { follow } from '../../im/services/RelationService';
import { getUserInfo } from './getUserInfo';
import type { RecordUpdate } from './useToggleFollow';
import { useLikeFail } from './useLikeFail';

/** What a like needs of a card. */
export interface LikeTarget {
  id?: string | number;
  uid?: string | number;
  liked?: boolean;
  [field: string]: unknown;
}

export type LikeFinish = (result: unknown, error?: unknown) => void;

/**
 * Likes a card: the run operation sends the follow with `scene`, drops the
 * cached record of the member, then calls `onSuccess` and marks the card
 * liked; a failure goes to `onFail` and a toast. Without an `id` it does
 * nothing and calls nothing back. `finish` hears of the end either way.
 */
export function useLike<T extends LikeTarget>(
  card: T | undefined | null,
  mutate: RecordUpdate<T> | undefined,
  scene: string | undefined,
  onSuccess?: (result: unknown) => void,
  onFail?: (error: unknown) => void,
) {
  const fail = useLikeFail(onFail);
  return useMemoizedFn(async (finish?: LikeFinish) => {
    const target = card ?? ({} as T);
    if (target.id == null || target.id === '') return;
    let result: unknown;
    try {
      result = await follow(target.id, scene);
    } catch (error) {
      fail(error);
      if (typeof finish === 'function') finish(undefined, error);
      return;
    }
    if (target.uid != null) requestCache.clearCache(getUserInfo.getDefaultCacheKey(target.uid));
    if (typeof onSuccess === 'function') onSuccess(result);
    if (card && typeof mutate === 'function') {
      mutate((old) => (old ? { ...old, liked: true } : old));
    }
    if (typeof finish === 'function') finish(result);
  });
}
