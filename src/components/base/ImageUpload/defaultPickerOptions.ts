import { themeTokens } from '../theme';
import type { ImagePickerOptions } from './imagePicker.types';

/** Where a caller's options start from; each entry it gives replaces one here. */
export const DEFAULT_PICKER_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  width: 375,
  height: 375,
  cropping: true,
  cropTitle: 'Crop',
  cropBottomControls: false,
  cropBarColor: '#000000',
  cropControlColor: '#ffffff',
  cropActiveColor: themeTokens.text_color_primary,
});
