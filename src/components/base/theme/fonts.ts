import {
  Inter_100Thin,
  Inter_100Thin_Italic,
  Inter_200ExtraLight,
  Inter_200ExtraLight_Italic,
  Inter_300Light,
  Inter_300Light_Italic,
  Inter_400Regular,
  Inter_400Regular_Italic,
  Inter_500Medium,
  Inter_500Medium_Italic,
  Inter_600SemiBold,
  Inter_600SemiBold_Italic,
  Inter_700Bold,
  Inter_700Bold_Italic,
  Inter_800ExtraBold,
  Inter_800ExtraBold_Italic,
  Inter_900Black,
  Inter_900Black_Italic,
} from '@expo-google-fonts/inter';

/**
 * Every face the app ships, by the name styles use, with its packaged file.
 * The files travel inside the app bundle, so nothing is downloaded at run time.
 */
export const fontSources = {
  Inter: Inter_400Regular,
  'Inter-Thin': Inter_100Thin,
  'Inter-ExtraLight': Inter_200ExtraLight,
  'Inter-Light': Inter_300Light,
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
  'Inter-ExtraBold': Inter_800ExtraBold,
  'Inter-Black': Inter_900Black,
  'Inter-ThinItalic': Inter_100Thin_Italic,
  'Inter-ExtraLightItalic': Inter_200ExtraLight_Italic,
  'Inter-LightItalic': Inter_300Light_Italic,
  'Inter-RegularItalic': Inter_400Regular_Italic,
  'Inter-MediumItalic': Inter_500Medium_Italic,
  'Inter-SemiBoldItalic': Inter_600SemiBold_Italic,
  'Inter-BoldItalic': Inter_700Bold_Italic,
  'Inter-ExtraBoldItalic': Inter_800ExtraBold_Italic,
  'Inter-BlackItalic': Inter_900Black_Italic,
} as const;

export type FontFaceName = keyof typeof fontSources;

/** The shipped face names, for components that must be told which faces exist. */
export const fonts = Object.freeze(Object.keys(fontSources) as FontFaceName[]);
