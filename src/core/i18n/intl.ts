import type { ReactNode } from 'react';
import { createIntl as createReactIntl, createIntlCache, type IntlShape } from 'react-intl';
import { defaultLanguage, FALLBACK_LANGUAGE, getStoredAppLanguageTag } from './language';
import { localeLoaders, supportLanguageTags } from './localeLoaders';

/** Available to every text: `<br></br>` becomes one line feed, whatever it encloses. */
const defaultRichTextElements = {
  br: (): ReactNode => '\n',
};

/** The process-wide message formatter; unset until `createIntl` resolves. */
export let intl: IntlShape;

let language: string | undefined;

/**
 * Chooses the language, loads its table and builds `intl`. Called once, at
 * start; the language then stays fixed for the life of the process.
 */
export async function createIntl(): Promise<IntlShape> {
  const stored = await getStoredAppLanguageTag();
  const chosen = stored ?? defaultLanguage;
  // An empty or unsupported choice reads the English table but is still reported as chosen.
  const load = localeLoaders[supportLanguageTags.includes(chosen) ? chosen : FALLBACK_LANGUAGE];
  const { locale, messages } = await load();
  const built = createReactIntl({ locale, messages, defaultRichTextElements }, createIntlCache());
  language = chosen;
  intl = built;
  return built;
}

/** `intl`, for code that may run before start-up has built it. */
export function getIntl(): IntlShape {
  if (!intl) {
    throw new Error('The message formatter is not ready yet: await createIntl() first.');
  }
  return intl;
}

/** The chosen language tag (what the request header `language` carries); none before `createIntl`. */
export function getLanguage(): string | undefined {
  return language;
}
