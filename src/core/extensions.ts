/**
 * Installed before any other module of the app: the promise and text
 * extensions, and the Intl pieces that Hermes lacks (the message formatter and
 * the link handling rely on them). URL, TextEncoder and a fatal-capable
 * TextDecoder come from the Expo runtime, which runs before the entry.
 */
import { installIntlPolyfills } from './i18n/installIntlPolyfills';
import { TimeoutError } from './TimeoutError';

// Started first; the formatter waits for it (see loadLocaleEn).
void installIntlPolyfills();

declare global {
  interface Promise<T> {
    /** Settles like this promise unless `ms` pass first; then fails with `TimeoutError`. */
    timeout(ms: number): Promise<T>;
    /** Succeeds with this promise's value once it has succeeded and `ms` have passed; fails at once. */
    overtime(ms: number): Promise<T>;
  }
  interface String {
    /** "jump_activity" → "jumpActivity", "bind-phone" → "bindPhone". */
    toCamelCase(): string;
  }
}

function define(target: object, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, writable: true, configurable: true });
}

define(Promise.prototype, 'timeout', function <T>(this: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError()), ms);
  });
  // A promise that wins stops its deadline, so no timer outlives the wait.
  return Promise.race([this, deadline]).finally(() => clearTimeout(timer));
});

define(Promise.prototype, 'overtime', function <T>(this: Promise<T>, ms: number): Promise<T> {
  const wait = new Promise<void>((resolve) => setTimeout(resolve, ms));
  return Promise.all([this, wait]).then(([value]) => value);
});

define(String.prototype, 'toCamelCase', function (this: string): string {
  return String(this).replace(/[_-](\w)/g, (_, char: string) => char.toUpperCase());
});

export {};
