import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const AWAY: readonly AppStateStatus[] = ['inactive', 'background'];

/** Calls the latest `fn` each time the application comes back to the foreground. */
export function useAppStateOnActive(fn: () => void): void {
  const latest = useRef(fn);
  latest.current = fn;
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = AWAY.includes(last) && next === 'active';
      last = next;
      if (returned) latest.current();
    });
    return () => subscription.remove();
  }, []);
}
