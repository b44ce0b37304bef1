/** One process-wide cache of small frozen style records; entries are never removed. */
const cache = new Map<string, object>();

/** The record stored under `key`, built, frozen and stored on first use. */
export function cachedStyle<T extends object>(key: string, build: () => T): Readonly<T> {
  let record = cache.get(key) as Readonly<T> | undefined;
  if (!record) {
    record = Object.freeze(build());
    cache.set(key, record);
  }
  return record;
}
