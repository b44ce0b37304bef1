import dayjs from 'dayjs';
import { installIntlPolyfills } from './installIntlPolyfills';
import type { LocaleRecord } from './localeLoaders';

/**
 * The English loader: the table of texts (parsed at build time), once the
 * Intl polyfills the formatter waits for (with their English data) are in,
 * and English dates for the whole application.
 */
export async function loadLocaleEn(): Promise<LocaleRecord> {
  await installIntlPolyfills();
  const { compiledEn: messages } = await import('./en');
  await import('dayjs/locale/en');
  dayjs.locale('en');
  return { locale: 'en', messages };
}
