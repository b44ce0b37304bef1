/** The value at a dotted path ("user.currentUser") of `root`; nothing when a step is missing. */
export function valueAtPath<T = unknown>(root: unknown, path: string): T | undefined {
  let value = root;
  for (const key of path.split('.')) {
    if (value == null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value as T | undefined;
}
