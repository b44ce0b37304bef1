import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEasyDispatch, useEasySelector } from '../../core/store';
import type { UnreadCountKey } from './UnreadCountKey';

/**
 * A counter of the `unread_counts` model: its value (0 when absent), a
 * `clear` that first awaits `beforeClear`, and a `set` that the model clamps
 * and reads as a count.
 */
export function useUnreadCount(key: UnreadCountKey, beforeClear?: () => unknown) {
  const name = String(key);
  const held = useEasySelector<unknown>((state) => state.unread_counts[name]);
  const save = useEasyDispatch<unknown>('unread_counts.save', { key: 'payload' });
  const value = typeof held === 'number' ? held : 0;
  const set = useMemoizedFn((next: unknown) => save({ [name]: next }));
  const clear = useMemoizedFn(async () => {
    if (beforeClear) await beforeClear();
    set(0);
  });
  return [value, clear, set] as const;
}
