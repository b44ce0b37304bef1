/** The in-app review is asked for at most once in this time, unless forced. */
export const REVIEW_INTERVAL_MS = 2_592_000_000;

/** Whether the review may be asked for, given when it last succeeded (none: never). */
export function isReviewAllowed(force: boolean, lastTimestamp: number | undefined, now: number) {
  return force || lastTimestamp === undefined || now - lastTimestamp > REVIEW_INTERVAL_MS;
}
