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

/** The defaults with each entry the caller gives in place of its own; the rest stay. */
export function mergePickerOptions(options?: Partial<ImagePickerOptions>): ImagePickerOptions {
  const merged: ImagePickerOptions = { ...DEFAULT_PICKER_OPTIONS };
  for (const [key, value] of Object.entries(options ?? {}) as [keyof ImagePickerOptions, never][])
    if (value !== undefined) merged[key] = value;
  return merged;
}
