import type { Store } from 'redux';

let appStore: Store | undefined;

/** Called once by the store's construction. */
export function keepStore(store: Store): void {
  appStore = store;
}

/** The application store, for code outside the screen tree. */
export function getStore(): Store {
  if (!appStore) throw new Error('The application store has not been built yet.');
  return appStore;
}
