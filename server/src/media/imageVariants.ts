// The types of jimp-compact are ours; the app's type-check reaches this file through its imports.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="./jimp-compact.d.ts" />
import Jimp from 'jimp-compact';

export interface ImageVariant {
  body: Buffer;
  width: number;
  height: number;
}

export interface ImageVariants {
  width: number;
  height: number;
  /** Fits a chat list's cell. */
  thumbnail: ImageVariant;
  /** What the viewer shows; none when the original is small enough. */
  large?: ImageVariant;
}

const THUMBNAIL_BOX = 360;
const LARGE_BOX = 1280;

/**
 * A message picture's size with its thumbnail and large image, as JPEG.
 * Nothing when the bytes are not a picture this can read; an animated GIF
 * keeps its own file for both, so that it stays animated.
 */
export async function makeImageVariants(
  body: Buffer,
  contentType: string,
): Promise<ImageVariants | undefined> {
  let image;
  try {
    image = await Jimp.read(body);
  } catch {
    return undefined;
  }
  const { width, height } = image.bitmap;
  if (!(width > 0) || !(height > 0)) return undefined;
  const fit = async (box: number): Promise<ImageVariant> => {
    const scaled = image
      .clone()
      .scaleToFit(Math.min(box, width), Math.min(box, height))
      .quality(82);
    return {
      body: await scaled.getBufferAsync(Jimp.MIME_JPEG),
      width: scaled.bitmap.width,
      height: scaled.bitmap.height,
    };
  };
  if (contentType === 'image/gif') return { width, height, thumbnail: { body, width, height } };
  const thumbnail = await fit(THUMBNAIL_BOX);
  const large = width > LARGE_BOX || height > LARGE_BOX ? await fit(LARGE_BOX) : undefined;
  return { width, height, thumbnail, ...(large ? { large } : {}) };
}
