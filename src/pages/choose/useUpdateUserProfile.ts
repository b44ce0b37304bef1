import { useEasyDispatch } from '../../core/store';

/** Saves profile fields; resolves once the back end has stored them and the member holds them. */
export function useUpdateUserProfile(): (data: Record<string, unknown>) => Promise<void> {
  return useEasyDispatch<Promise<void>>('user.updateUserProfile', { key: 'data' });
}
