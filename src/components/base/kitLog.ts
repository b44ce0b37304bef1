/**
 * A tagged logger of the kit, printing "[tag]:" before the values. It stands in
 * for the app's own tagged loggers until they are connected here.
 */
export function createKitPrint(tag: string, level: 'log' | 'info' | 'warn' | 'error' = 'log') {
  return (...values: unknown[]) => console[level](`[${tag}]:`, ...values);
}
