/** How much of the ring is drawn: the filled-in fraction, 0 when absent or not a number. */
export function ringProgress(completePercent: unknown): number {
  if (typeof completePercent !== 'number' || !Number.isFinite(completePercent)) return 0;
  return Math.min(1, Math.max(0, completePercent));
}

/** The whole percentage the label shows: 0.57 reads 57, however the product rounds in floats. */
export function completePercentLabel(completePercent: unknown): number {
  return Math.round(ringProgress(completePercent) * 100);
}
