/** A value of "SCREEN_SHOT_OFF" turns blocking on unless it is false, empty or missing. */
export function readBlockingFlag(value: unknown): boolean {
  return value != null && value !== false && value !== '';
}

/** Blocking is due while the server blocks screenshots and the member's allowance has run out. */
export function isBlockingDue(flag: boolean, allowedUntil: unknown, now: number): boolean {
  return flag && !(typeof allowedUntil === 'number' && allowedUntil > now);
}
