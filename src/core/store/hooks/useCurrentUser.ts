import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { MyUserInfo } from '../../MyUserInfo';
import type { RootState } from '../models';
import { useEasyDispatch } from './useEasyDispatch';
import { useEasySelector } from './useEasySelector';
import { useRequest, type UseRequestOptions } from './useRequest';

/** The signed-in member as a `MyUserInfo` (a restored plain record is copied into one); nothing when signed out. */
export function useCurrentUser(): MyUserInfo | undefined {
  const record = useEasySelector<object | null | undefined>('user.currentUser');
  return useMemo(() => MyUserInfo.from(record), [record]);
}

/** Lays a partial record over the signed-in member. */
export function useMergeCurrentUser(): (patch: Record<string, unknown>) => unknown {
  return useEasyDispatch('user.mergeCurrentUser', { key: 'payload' });
}

type UserPatch =
  Record<string, unknown> | ((stored: RootState['user']['currentUser']) => Record<string, unknown>);

/**
 * Loads the member (nobody signed in) or refreshes the signed-in one, chosen
 * at each draw; `data` is always the member held in the store.
 */
export function useRequestCurrentUser(options?: UseRequestOptions<unknown, []>) {
  const currentUser = useCurrentUser();
  const store = useStore<RootState>();
  const getCurrentUser = useEasyDispatch<Promise<unknown>>('user.getCurrentUser');
  const refreshUserInfo = useEasyDispatch<Promise<unknown>>('user.refreshUserInfo');
  const mergeCurrentUser = useMergeCurrentUser();

  const request = useRequest(
    async () => (currentUser ? refreshUserInfo() : getCurrentUser()),
    options,
  );
  const mutate = (patch: UserPatch) =>
    mergeCurrentUser(
      typeof patch === 'function' ? patch(store.getState().user.currentUser) : patch,
    );

  return { ...request, data: currentUser, mutate };
}
