/** Timers on the hub's clock; the hub stops every one of them when it is reset. */
export interface HubTimers {
  start(fn: () => void, ms: number): unknown;
  cancel(handle: unknown): void;
}

/** Timers further out than this are not armed (they would overflow). */
export const MAX_TIMER_MS = 2_000_000_000;
