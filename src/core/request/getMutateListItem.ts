type Patch<T> = Partial<T> | ((item: T) => Partial<T>);

/**
 * An updater of one element of a held list: it replaces that very element
 * (the same object) by a copy with `patch` laid over it, and keeps the rest.
 * A function patch runs when the list update runs.
 */
export function getMutateListItem<T extends object>(
  setList: (update: (list: T[]) => T[]) => void,
  item: T,
): (patch: Patch<T>) => void {
  return (patch) =>
    setList((list) =>
      list.map((element) =>
        element === item
          ? { ...item, ...(typeof patch === 'function' ? patch(item) : patch) }
          : element,
      ),
    );
}
