import dayjs from 'dayjs';
import { installIntlPolyfills } from './installIntlPolyfills';
import type { LocaleRecord } from './localeLoaders';

/**
 * The English loader: the table of texts (parsed at build time), the locale
 * data of the Intl polyfills that were installed, and English dates for the
 * whole application.
 */
export async function loadLocaleEn(): Promise<LocaleRecord> {
  const polyfills = await installIntlPolyfills();
  const { compiledEn: messages } = await import('./en');
  // A native feature has its own data; the polyfills' English comes only with them.
  if (polyfills.has('DisplayNames')) await import('@formatjs/intl-displaynames/locale-data/en.js');
  if (polyfills.has('PluralRules')) await import('@formatjs/intl-pluralrules/locale-data/en.js');
  await import('dayjs/locale/en');
  dayjs.locale('en');
  return { locale: 'en', messages };
}
