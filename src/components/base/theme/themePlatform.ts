import * as Device from 'expo-device';
import type { ThemePlatform } from './themePlatform.types';
import { zeroStatusBarOnWindowsSubsystem } from './windowsSubsystem';

export const themePlatform = {
  // Android picks a face by family name only, so every weight is its own family.
  baseFontFamily: 'Inter-Regular',
  // Android pads the last line of a text with a line height unless a run of that height follows.
  fixLineHeight: true,
  onThemeLoad() {
    zeroStatusBarOnWindowsSubsystem(Device.deviceName);
  },
} satisfies ThemePlatform;
