import { useEffect, useRef, type DependencyList } from 'react';
import type { MyUserInfo } from '../MyUserInfo';
import { useCurrentUser } from '../store';

/** A session effect's cleanup: a function it returned; anything else is ignored. */
export const cleanupOf = (result: unknown) =>
  typeof result === 'function' ? (result as () => void) : undefined;

/**
 * Runs `fn` with the signed-in member, and again whenever the member's record
 * changes (only its `id` with `idOnly`) or one of `deps` does. A cleanup that
 * `fn` returns runs before the next run, at sign-out and at unmount. Returns
 * the current member.
 */
export function useUserEffect(
  fn: (member: MyUserInfo) => unknown,
  deps: DependencyList = [],
  idOnly = false,
): MyUserInfo | undefined {
  const member = useCurrentUser();
  const latest = useRef({ fn, member });
  latest.current = { fn, member };
  const trigger = idOnly ? member?.id : member;
  useEffect(() => {
    const { fn: run, member: signedIn } = latest.current;
    if (!signedIn) return;
    return cleanupOf(run(signedIn));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the trigger and the caller's values are the dependencies
  }, [trigger, ...deps]);
  return member;
}
