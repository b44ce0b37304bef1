/**
 * Intl features the formatter needs that the engine lacks or implements only
 * in part (Hermes lacks several). Each package's `should-polyfill` check
 * decides, and only the polyfills it asks for are loaded, each once, with
 * their English data; the order matters, as each builds on the ones before it.
 *
 * A feature the engine lacks altogether is installed before the formatter is
 * built. One the engine has but that fails its package's stricter check (a
 * browser's canonicalisation quirks) serves the first screen as it is and is
 * replaced afterwards (`completeIntlPolyfills`), so its code is not part of
 * the first load.
 */
import { shouldPolyfill as needsCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as needsDisplayNames } from '@formatjs/intl-displaynames/should-polyfill.js';
import { shouldPolyfill as needsLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as needsPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

export type IntlPolyfill = 'getCanonicalLocales' | 'Locale' | 'PluralRules' | 'DisplayNames';

interface Polyfill {
  name: IntlPolyfill;
  /** The package's own check. */
  needed(): boolean;
  install(): Promise<void>;
}

const intlObject = Intl as unknown as Record<IntlPolyfill, unknown>;

const POLYFILLS: readonly Polyfill[] = [
  {
    name: 'getCanonicalLocales',
    needed: needsCanonicalLocales,
    install: async () => {
      const { getCanonicalLocales } = await import('./localePolyfills');
      Object.defineProperty(Intl, 'getCanonicalLocales', {
        value: getCanonicalLocales,
        writable: true,
        configurable: true,
      });
    },
  },
  {
    name: 'Locale',
    needed: needsLocale,
    // The module installs Locale as it loads, where its check asks for it.
    install: async () => {
      await import('./localePolyfills');
    },
  },
  {
    name: 'PluralRules',
    needed: () => Boolean(needsPluralRules('en')),
    install: async () => {
      await import('@formatjs/intl-pluralrules/polyfill.js');
      await import('@formatjs/intl-pluralrules/locale-data/en.js');
    },
  },
  {
    name: 'DisplayNames',
    needed: () => Boolean(needsDisplayNames('en')),
    install: async () => {
      await import('@formatjs/intl-displaynames/polyfill.js');
      await import('@formatjs/intl-displaynames/locale-data/en.js');
    },
  },
];

/** What the engine had before any polyfill, to tell which ones went in. */
const native = new Map(POLYFILLS.map(({ name }) => [name, intlObject[name]]));
const installed = new Set<IntlPolyfill>();

async function installWhere(missingOnly: boolean): Promise<ReadonlySet<IntlPolyfill>> {
  for (const polyfill of POLYFILLS) {
    const { name } = polyfill;
    const missing = typeof native.get(name) !== 'function';
    if (!installed.has(name) && (missing || !missingOnly) && polyfill.needed()) {
      await polyfill.install();
    }
    // Loading one module may install the next feature too (Locale with getCanonicalLocales).
    if (intlObject[name] !== native.get(name)) installed.add(name);
  }
  return new Set(installed);
}

let first: Promise<ReadonlySet<IntlPolyfill>> | undefined;
let rest: Promise<ReadonlySet<IntlPolyfill>> | undefined;

/**
 * Installs the features the engine lacks altogether (once per process), which
 * the formatter waits for; resolves with the features installed so far.
 */
export function installIntlPolyfills(): Promise<ReadonlySet<IntlPolyfill>> {
  first ??= installWhere(true);
  return first;
}

/**
 * Then replaces the native features that fail their package's check (once
 * per process); started after the first screen. Resolves with every feature installed.
 */
export function completeIntlPolyfills(): Promise<ReadonlySet<IntlPolyfill>> {
  rest ??= installIntlPolyfills().then(() => installWhere(false));
  return rest;
}
