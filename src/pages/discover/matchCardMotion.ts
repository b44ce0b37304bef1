/** Horizontal movement before a drag takes over from the content's scroll. */
export const DRAG_ACTIVATION = 10;
/** Movement past which the stamp shows. */
export const STAMP_OFFSET = 10;
/** The share of the width a release must pass to send the card away. */
export const SWIPE_THRESHOLD_RATIO = 0.25;
export const FLY_OFF_MS = 250;
export const FADE_OUT_MS = 400;
/** Animated's spring with friction 6 (and its default tension 40), as stiffness and damping. */
export const SPRING_BACK = { stiffness: 230.2, damping: 19, mass: 1 } as const;

export type StampValue = -1 | 0 | 1;
export type Release = 'like' | 'pass' | 'back';

/** The stamp for an offset: like beyond +10, pass beyond -10, none between. */
export function stampOf(translateX: number): StampValue {
  'worklet';
  if (translateX > STAMP_OFFSET) return 1;
  if (translateX < -STAMP_OFFSET) return -1;
  return 0;
}

/** What a release at `translateX` does: only beyond a quarter of the width does the card go. */
export function releaseOf(translateX: number, width: number): Release {
  'worklet';
  const threshold = width * SWIPE_THRESHOLD_RATIO;
  if (translateX > threshold) return 'like';
  if (translateX < -threshold) return 'pass';
  return 'back';
}
