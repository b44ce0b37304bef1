import type { ScreenCapture } from './screenCapture.types';

/** A browser page cannot refuse screenshots. */
export const screenCapture = {
  setPrevented(_prevented) {},
} satisfies ScreenCapture;
