import { getCurrentRoute } from '../../../core/navigation/navigationRef';
import type { PortalGuard } from '../Portal';

/** The portal guard of the page mounted for each route key. */
const guards = new Map<string, PortalGuard>();

export function registerPageGuard(routeKey: string, guard: PortalGuard): () => void {
  guards.set(routeKey, guard);
  return () => {
    // A page drawn later for the same route may have taken the key over.
    if (guards.get(routeKey) === guard) guards.delete(routeKey);
  };
}

/** The guard of the page of the root navigator's current route; nothing without one. */
export function getCurrentPortalGuard(): PortalGuard | undefined {
  const key = getCurrentRoute()?.key;
  return key === undefined ? undefined : guards.get(key);
}
