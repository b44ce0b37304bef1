import { fromDesignedSize } from '../../../../../components/base';
import { localMedia } from '../../../../../platform/localMedia';
import { ZIMMessageSentStatus, type ZIMMessage } from '../../../../../platform/im';
import { readJSONRecord } from '../../../../../im/formats';

/** No chat picture is wider than this. */
export const MAX_PICTURE_WIDTH = fromDesignedSize(152);

/**
 * A sent image's copy with the server pictures it lacks taken from the
 * full-size file; the record itself is left as it is.
 */
export function withServerPictures(message: ZIMMessage): ZIMMessage {
  const copy = { ...message };
  if (copy.sentStatus !== ZIMMessageSentStatus.Success) return copy;
  if (!copy.thumbnailDownloadUrl) {
    copy.thumbnailDownloadUrl = copy.fileDownloadUrl;
    copy.thumbnailWidth = copy.originalImageWidth;
    copy.thumbnailHeight = copy.originalImageHeight;
  }
  if (!copy.largeImageDownloadUrl) {
    copy.largeImageDownloadUrl = copy.fileDownloadUrl;
    copy.largeImageWidth = copy.originalImageWidth;
    copy.largeImageHeight = copy.originalImageHeight;
  }
  return copy;
}

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Whether a recorded picture size must be measured first: 0, or missing, on either side. */
export function needsMeasuring(width: unknown, height: unknown): boolean {
  return !isSize(width) || !isSize(height);
}

/** The drawn width and the ratio of a picture of `width` × `height`; none while unknown. */
export function pictureLayout(
  width: unknown,
  height: unknown,
): { width: number; aspectRatio: number } | undefined {
  if (!isSize(width) || !isSize(height)) return undefined;
  return { width: Math.min(width, MAX_PICTURE_WIDTH), aspectRatio: width / height };
}

/** The address that measures a picture: a web address as it is, else the local file's. */
export function measurableAddress(address: string): string {
  return /^http/i.test(address) ? address : localMedia.toDrawableUri(address);
}

/** A secret medium: `locked` in the extended data, other than false, 0, "" or null. */
export function isLockedMedia(message: Pick<ZIMMessage, 'extendedData'>): boolean {
  const record = readJSONRecord(message?.extendedData);
  if (!Object.prototype.hasOwnProperty.call(record, 'locked')) return false;
  const locked = record.locked;
  return (
    locked !== false && locked !== 0 && locked !== '' && locked !== null && locked !== undefined
  );
}
