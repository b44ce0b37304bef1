export { VoImageAuditType } from './VoImageAuditType';
export type { ImagePicker, ImagePickerOptions, PickedImage } from './imagePicker.types';
export { imagePicker } from './imagePicker';
export { DEFAULT_PICKER_OPTIONS, mergePickerOptions } from './defaultPickerOptions';
export { FileSizeLimitError } from './FileSizeLimitError';
export { uploadFileName, uploadPickedImage, type ImageUploadOptions } from './uploadPickedImage';
export {
  pickAndUploadImage,
  type ImageSource,
  type PickAndUploadOptions,
} from './pickAndUploadImage';
export { ImageUploadActionSheet, type ImageUploadActionSheetProps } from './ImageUploadActionSheet';
