import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { supportLanguageTags } from './localeLoaders';

/** Written only by the test tools: "" for their "default", or a supported tag. */
export const APP_LANGUAGE_TAG_KEY = '@AppLanguageTag';

export const FALLBACK_LANGUAGE = 'en';

/**
 * The first supported tag that matches one of the device's languages, in the
 * device's order of preference: the same tag, else the same language.
 */
export function matchLanguageTag(
  deviceTags: readonly string[],
  supported: readonly string[],
): string | undefined {
  const lowerSupported = supported.map((tag) => tag.toLowerCase());
  const languageOf = (tag: string) => tag.split('-')[0];
  for (const deviceTag of deviceTags) {
    const wanted = deviceTag.toLowerCase();
    const exact = lowerSupported.indexOf(wanted);
    const index =
      exact >= 0
        ? exact
        : lowerSupported.findIndex((tag) => languageOf(tag) === languageOf(wanted));
    if (index >= 0) return supported[index];
  }
  return undefined;
}

/** Worked out once, when this unit loads. */
export const defaultLanguage =
  matchLanguageTag(
    getLocales().map((locale) => locale.languageTag),
    supportLanguageTags,
  ) ?? FALLBACK_LANGUAGE;

/** The stored choice; no value when the key is absent or the read fails. */
export async function getStoredAppLanguageTag(): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(APP_LANGUAGE_TAG_KEY)) ?? undefined;
  } catch {
    return undefined;
  }
}
