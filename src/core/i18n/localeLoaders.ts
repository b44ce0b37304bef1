import type { CompiledTable } from './compileMessages';
import { loadLocaleEn } from './loadLocaleEn';
import type { EnglishTable } from './messageIds';

/** What a language's loader yields: the formatter's locale and its table of texts. */
export type LocaleRecord = {
  locale: string;
  // Every language's table holds the ids of the English one, its texts parsed at build time.
  messages: CompiledTable<EnglishTable>;
};

/** Language tag to loader, in the order the test tools offer them. */
export const localeLoaders: Readonly<Record<string, () => Promise<LocaleRecord>>> = {
  en: loadLocaleEn,
};

export const supportLanguageTags: readonly string[] = Object.keys(localeLoaders);
