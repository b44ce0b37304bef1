import { useCallback } from 'react';
import { useAppContext } from '../AppContext';
import type { RouteConfig, RouteConfigInput } from './MyRoute';

/** A copy of plain records and lists; functions and other values are shared. */
function copyPlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyPlain) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, copyPlain(field)]),
    ) as T;
  }
  return value;
}

/**
 * Evaluates route configurations against the application context: a
 * configuration given as a function is called with it, a record is copied
 * (so evaluating never changes the route object), and a navigation key
 * given as a function takes its value for the context.
 */
export function useDynamicRouteConfig(): (config: RouteConfigInput) => RouteConfig {
  const context = useAppContext();
  return useCallback(
    (config) => {
      const evaluated = typeof config === 'function' ? config(context) : copyPlain(config);
      const { navigationKey } = evaluated;
      return typeof navigationKey === 'function'
        ? { ...evaluated, navigationKey: navigationKey(context) }
        : evaluated;
    },
    [context],
  );
}
