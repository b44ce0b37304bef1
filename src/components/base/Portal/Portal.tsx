import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import type { PortalGuard } from './PortalGuard';

export interface PortalHandle {
  /** Moves the portal to the top of its host's stack. */
  promote(): void;
}

export interface PortalProps {
  /** The guard whose host draws the children; without one they are drawn in place. */
  guard?: PortalGuard | null;
  children?: ReactNode;
  ref?: Ref<PortalHandle>;
}

/** Draws its children in the host of its guard instead of where it stands. */
export function Portal({ guard, children, ref }: PortalProps) {
  const key = useRef<string | null>(null);
  useImperativeHandle(ref, () => ({ promote: () => key.current && guard?.promote(key.current) }), [
    guard,
  ]);
  useLayoutEffect(() => {
    if (!guard) return;
    const own = guard.add(null);
    key.current = own;
    return () => {
      key.current = null;
      guard.remove(own);
    };
  }, [guard]);
  useLayoutEffect(() => {
    if (guard && key.current) guard.update(key.current, children);
  });
  return guard ? null : <>{children}</>;
}

/** False only while the guard is blurred; never false without a guard. */
export function useGuardFocused(guard?: PortalGuard | null): boolean {
  const subscribe = useCallback(
    (listener: () => void) => guard?.subscribe(listener) ?? (() => {}),
    [guard],
  );
  return useSyncExternalStore(
    subscribe,
    () => guard?.isFocused ?? true,
    () => true,
  );
}
