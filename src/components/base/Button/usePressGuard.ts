import { useCallback, useRef } from 'react';

/** Presses within this many milliseconds of the last press that ran are dropped. */
export const PRESS_GUARD_MS = 300;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value != null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/**
 * Runs a press at once and drops presses that follow within 300 ms. With
 * `isAsync`, a promise returned by the handler drives the loading state; its
 * rejection is left to surface as it would without the button.
 */
export function usePressGuard<A extends unknown[]>(
  onPress: ((...args: A) => unknown) | undefined,
  isAsync: boolean | undefined,
  setLoading: (loading: boolean) => void,
) {
  const lastRun = useRef<{ handler: unknown; isAsync: unknown; at: number } | null>(null);
  return useCallback(
    (...args: A) => {
      if (typeof onPress !== 'function') return;
      const now = Date.now();
      const last = lastRun.current;
      const sameGuard = last && last.handler === onPress && last.isAsync === isAsync;
      if (sameGuard && now - last.at < PRESS_GUARD_MS) return;
      lastRun.current = { handler: onPress, isAsync, at: now };
      const result = onPress(...args);
      if (isAsync && isPromiseLike(result)) {
        setLoading(true);
        result.then(
          () => setLoading(false),
          (error: unknown) => {
            setLoading(false);
            throw error;
          },
        );
      }
    },
    [onPress, isAsync, setLoading],
  );
}
