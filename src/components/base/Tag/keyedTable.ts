/** An entry of a keyed table: the key it is looked up by, and anything else. */
export interface KeyedEntry<K extends string = string> {
  readonly key: K;
}

/** A read-only table in a fixed order, built on first use. */
export interface KeyedTable<E extends KeyedEntry> extends Iterable<E> {
  /** `fn` on each entry in table order. */
  map<R>(fn: (entry: E, index: number) => R): R[];
  /** The entry whose key equals `key`, or nothing. */
  getByKey(key: unknown): E | undefined;
  readonly size: number;
}

/**
 * A table whose entries are made by `build` the first time it is read, so
 * their catalogue labels are formatted once the formatter is ready, and once.
 */
export function createKeyedTable<E extends KeyedEntry>(build: () => readonly E[]): KeyedTable<E> {
  let entries: readonly E[] | undefined;
  const all = () => (entries ??= Object.freeze(build().map((entry) => Object.freeze(entry))));
  return {
    map: (fn) => all().map(fn),
    getByKey: (key) => all().find((entry) => entry.key === key),
    get size() {
      return all().length;
    },
    [Symbol.iterator]: () => all()[Symbol.iterator](),
  };
}
