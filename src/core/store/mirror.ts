import { createPrint } from '../log';
import { onStoreReady } from '../AppLifecycle';
import { valueAtPath } from './valueAtPath';

/**
 * The mirror of chosen store paths ("global.ticket" → its last value), for
 * code that reads store values synchronously outside the screens. Each entry
 * follows its path within the dispatch that changed it, so a ticket just
 * stored is in the headers of the very next request.
 */
export const store_subscribed_state = new Map<string, unknown>();

const printError = createPrint('store', 'error');

/**
 * Mirrors `path` (through `mapper`, when given) from the first store change
 * after the store is ready. A path registers once; a second registration is
 * refused with a console error. Without a path it only returns the mirror.
 */
export function subscribe(path?: string, mapper?: (raw: unknown) => unknown): Map<string, unknown> {
  if (!path) return store_subscribed_state;
  onStoreReady((store) => {
    if (store_subscribed_state.has(path)) {
      printError(`the store path "${path}" is registered twice; the first registration stays`);
      return;
    }
    store_subscribed_state.set(path, undefined);
    let lastRaw: unknown;
    store.subscribe(() => {
      const raw = valueAtPath(store.getState(), path);
      if (raw === lastRaw) return;
      lastRaw = raw;
      store_subscribed_state.set(path, mapper ? mapper(raw) : raw);
    });
  });
  return store_subscribed_state;
}
