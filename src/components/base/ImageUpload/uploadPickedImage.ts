import { createPrint } from '../../../core/log';
import { uploadFile } from '../../../core/services/AppService';
import { renderFileSize } from '../../../core/utils/format';
import { FileSizeLimitError } from './FileSizeLimitError';
import { imagePicker } from './imagePicker';
import type { PickedImage } from './imagePicker.types';
import type { VoImageAuditType } from './VoImageAuditType';

const print = createPrint('ImageUpload');

export interface ImageUploadOptions {
  /** The upload kind. */
  type: VoImageAuditType;
  /** The largest accepted file in bytes; none or 0: no limit. */
  maxSize?: number;
  /** Given the uploaded photo's address; the upload waits for it. */
  onSuccess?: (url: string) => unknown;
  /** True from the start of the upload until it and `onSuccess` have settled. */
  onUploadingChange?: (uploading: boolean) => void;
}

/** The file name the form carries: the path's last segment, encoded as a URI component. */
export function uploadFileName(path: string): string {
  return encodeURIComponent(path.split('/').pop() ?? '');
}

/**
 * Uploads a picked photo and hands its address to `onSuccess`. A photo
 * without a path does nothing; one above `maxSize` fails with the size text.
 */
export async function uploadPickedImage(
  image: PickedImage | null | undefined,
  { type, maxSize, onSuccess, onUploadingChange }: ImageUploadOptions,
  upload: typeof uploadFile = uploadFile,
): Promise<string | undefined> {
  if (!image?.path) return undefined;
  print('picked', image, renderFileSize(image.size));
  if (maxSize && maxSize > 0 && image.size > maxSize) throw new FileSizeLimitError(maxSize);
  onUploadingChange?.(true);
  try {
    const file = await imagePicker.toUploadFile(image, uploadFileName(image.path));
    const url = await upload(type, file);
    await onSuccess?.(url);
    return url;
  } finally {
    onUploadingChange?.(false);
  }
}
