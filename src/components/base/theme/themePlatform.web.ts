/*
 * Keeps text in the browser free of the trailing line-height run.
 */
import type { ThemePlatform } from './themePlatform.types';

export const themePlatform = {
  baseFontFamily: 'Inter',
  fixLineHeight: false,
  onThemeLoad() {},
} satisfies ThemePlatform;
