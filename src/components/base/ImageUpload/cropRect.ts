/** The largest centred part of a `width` by `height` picture that has the target's proportions. */
export function centredCropRect(
  width: number,
  height: number,
  targetWidth: number,
  targetHeight: number,
) {
  const target = targetWidth / targetHeight;
  const cropWidth = Math.min(width, Math.round(height * target));
  const cropHeight = Math.min(height, Math.round(width / target));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}
