const MINUTE_MS = 60_000;

/**
 * Whether two message times sit under one time chip: both missing, or both
 * present and less than five minutes apart, in either order.
 */
export function isConsecutive(a: number | null | undefined, b: number | null | undefined): boolean {
  if (a == null && b == null) return true;
  if (a == null || b == null) return false;
  const minutes = (b - a) / MINUTE_MS;
  return minutes > -5 && minutes < 5;
}
