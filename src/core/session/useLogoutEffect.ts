import { useEffect, useRef, type DependencyList } from 'react';
import { useCurrentUser } from '../store';
import { cleanupOf } from './useUserEffect';

/**
 * Runs `fn` whenever nobody is signed in: at the first draw of a signed-out
 * app, at every sign-out, and when one of `deps` changes while signed out. A
 * cleanup that `fn` returns runs when a member signs in.
 */
export function useLogoutEffect(fn: () => unknown, deps: DependencyList = []): void {
  const signedIn = Boolean(useCurrentUser());
  const latest = useRef(fn);
  latest.current = fn;
  useEffect(() => {
    if (signedIn) return;
    return cleanupOf(latest.current());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sign-in state and the caller's values are the dependencies
  }, [signedIn, ...deps]);
}
