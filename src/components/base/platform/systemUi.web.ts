import type { SystemUi } from './systemUi.types';

/** A browser has neither a hardware back button nor a status bar. */
export const systemUi = {
  addBackListener(_listener) {
    return { remove() {} };
  },
  pushStatusBar(_entry) {
    return { remove() {} };
  },
} satisfies SystemUi;
