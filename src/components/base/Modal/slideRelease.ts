/** What a sheet does when its drag handle is let go. */
export type SlideRelease = 'spring-close' | 'slide-close' | 'spring-back';

/** A sheet that has not been laid out yet counts as this high. */
export const UNMEASURED_SHEET_HEIGHT = 100;

/**
 * The release rule: dragged more than half its height, the sheet springs away
 * and closes; released faster than 0.3 points per millisecond downwards, it
 * slides away and closes; otherwise it springs back.
 */
export function slideRelease(height: number | undefined, dy: number, vy: number): SlideRelease {
  const h = height ?? UNMEASURED_SHEET_HEIGHT;
  if (dy > h / 2) return 'spring-close';
  if (vy > 0.3) return 'slide-close';
  return 'spring-back';
}
