import { createPrint } from '../../../core/log';
import { Toast } from '../Toast';
import { mergePickerOptions } from './defaultPickerOptions';
import { FileSizeLimitError } from './FileSizeLimitError';
import { imagePicker } from './imagePicker';
import type { ImagePickerOptions } from './imagePicker.types';
import { uploadPickedImage, type ImageUploadOptions } from './uploadPickedImage';

const printWarn = createPrint('ImageUpload', 'warn');

export type ImageSource = 'library' | 'camera';

export interface PickAndUploadOptions extends ImageUploadOptions {
  /** Laid over the defaults, entry by entry. */
  pickerOptions?: Partial<ImagePickerOptions>;
}

/**
 * Lets the person pick (or take) and crop a photo, then uploads it. Every
 * failure, a closed picker included, ends as one toast and changes nothing.
 * Resolves with the uploaded address, or nothing.
 */
export async function pickAndUploadImage(
  source: ImageSource,
  { pickerOptions, ...upload }: PickAndUploadOptions,
): Promise<string | undefined> {
  const options = mergePickerOptions(pickerOptions);
  try {
    const image =
      source === 'camera'
        ? await imagePicker.openCamera(options)
        : await imagePicker.openPicker(options);
    return await uploadPickedImage(image, upload);
  } catch (error) {
    printWarn('no photo uploaded:', error);
    Toast.show(error instanceof FileSizeLimitError ? error.message : error);
    return undefined;
  }
}
