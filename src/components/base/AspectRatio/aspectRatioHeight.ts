/**
 * The height of a box `width` wide, or nothing while the ratio is not a
 * positive number (callers pass 0 / 0 while an image's size is still read).
 */
export function aspectRatioHeight(
  width: number | undefined,
  aspectRatio: number | undefined,
  maxWidth?: number,
): number | undefined {
  if (width == null || typeof aspectRatio !== 'number') return undefined;
  if (!(aspectRatio > 0) || !Number.isFinite(aspectRatio)) return undefined;
  const ratioWidth =
    typeof maxWidth === 'number' && maxWidth >= 0 ? Math.min(width, maxWidth) : width;
  return ratioWidth / aspectRatio;
}
