import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../store';
import { useUserEffect } from './useUserEffect';

/** The member's unread counts: loaded at sign-in, cleared when the member goes or changes. */
export function AppDataManager() {
  const dispatch = useDispatch<AppDispatch>();
  useUserEffect(
    () => {
      // A failure leaves the counts empty; the store's effect log has it.
      dispatch.unread_counts.getInitialState().catch(() => undefined);
      return () => dispatch.unread_counts.clear();
    },
    [],
    true,
  );
  return null;
}
