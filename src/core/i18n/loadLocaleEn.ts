import dayjs from 'dayjs';
import type { LocaleRecord } from './localeLoaders';

/**
 * The English loader: the table of texts, the locale data that the Intl
 * polyfills need (each registers itself only when its polyfill is installed),
 * and English dates for the whole application.
 */
export async function loadLocaleEn(): Promise<LocaleRecord> {
  const { default: messages } = await import('./en');
  await import('@formatjs/intl-displaynames/locale-data/en.js');
  await import('@formatjs/intl-pluralrules/locale-data/en.js');
  await import('dayjs/locale/en');
  dayjs.locale('en');
  return { locale: 'en', messages };
}
