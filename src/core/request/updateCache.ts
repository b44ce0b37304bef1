import { isRecord } from '../utils/isRecord';
import { requestCache } from './requestCache';

/**
 * The key under which screens cache a service call: "cacheKey_" and the
 * call's name, with "_" and the argument for a call of one argument.
 */
export function getDefaultCacheKey(name: string, ...args: unknown[]): string {
  return args.length === 1 ? `cacheKey_${name}_${String(args[0])}` : `cacheKey_${name}`;
}

/** Writes the fields of `patch` into the cached data of `cacheKey`, in place; nothing when none is cached. */
export function updateCache(cacheKey: string, patch: Record<string, unknown>): void {
  const data = requestCache.getCache(cacheKey)?.data;
  if (isRecord(data)) Object.assign(data, patch);
}
