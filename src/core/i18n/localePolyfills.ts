/**
 * getCanonicalLocales and the Locale polyfill in one module: the Locale
 * polyfill imports getCanonicalLocales' main entry, and code two loaded
 * modules share would go to the browser's up-front chunk. Loading this
 * installs Locale where its own check asks for it.
 */
import '@formatjs/intl-locale/polyfill.js';

export { getCanonicalLocales } from '@formatjs/intl-getcanonicallocales';
