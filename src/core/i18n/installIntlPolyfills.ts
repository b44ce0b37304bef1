/**
 * Intl features the formatter needs that Hermes lacks or implements only in
 * part. The entry imports this module before anything else. Each `polyfill.js`
 * entry installs itself only when its own `shouldPolyfill()` says the engine's
 * version is missing or incomplete; the order matters, as each builds on the
 * ones before it. Their English locale data comes with the English loader.
 */
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-displaynames/polyfill.js';
