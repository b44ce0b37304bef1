/** The seconds a voice message carries: the recorded milliseconds rounded up; 0 when none. */
export function speakSeconds(durationMs: number | undefined): number {
  return typeof durationMs === 'number' && durationMs > 0 ? Math.ceil(durationMs / 1000) : 0;
}

/** A recording ends by itself after this long. */
export const MAX_RECORDING_MS = 119_000;
/** A finger this far above where it went down arms the cancel. */
export const CANCEL_DISTANCE = 50;
