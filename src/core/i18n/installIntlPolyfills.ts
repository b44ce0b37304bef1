/**
 * Intl features the formatter needs that the engine lacks or implements only
 * in part (Hermes lacks several). Each package's `should-polyfill` check runs
 * first, and only the polyfills it asks for are loaded, each once; the order
 * matters, as each builds on the ones before it. `getCanonicalLocales` comes
 * from its package's main entry, which the Locale polyfill imports as well, so
 * its code is loaded once. Their English locale data comes with the English
 * loader, for the polyfills installed.
 */
import { shouldPolyfill as needsCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as needsDisplayNames } from '@formatjs/intl-displaynames/should-polyfill.js';
import { shouldPolyfill as needsLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as needsPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

export type IntlPolyfill = 'getCanonicalLocales' | 'Locale' | 'PluralRules' | 'DisplayNames';

let installing: Promise<ReadonlySet<IntlPolyfill>> | undefined;

/** Installs what is missing (once per process); resolves with the features it installed. */
export function installIntlPolyfills(): Promise<ReadonlySet<IntlPolyfill>> {
  installing ??= install();
  return installing;
}

async function install(): Promise<ReadonlySet<IntlPolyfill>> {
  const installed = new Set<IntlPolyfill>();
  if (needsCanonicalLocales()) {
    const { getCanonicalLocales } = await import('@formatjs/intl-getcanonicallocales');
    Object.defineProperty(Intl, 'getCanonicalLocales', {
      value: getCanonicalLocales,
      writable: true,
      configurable: true,
    });
    installed.add('getCanonicalLocales');
  }
  if (needsLocale()) {
    await import('@formatjs/intl-locale/polyfill.js');
    installed.add('Locale');
  }
  if (needsPluralRules('en')) {
    await import('@formatjs/intl-pluralrules/polyfill.js');
    installed.add('PluralRules');
  }
  if (needsDisplayNames('en')) {
    await import('@formatjs/intl-displaynames/polyfill.js');
    installed.add('DisplayNames');
  }
  return installed;
}
