import type { Store } from 'redux';
import type { AppDispatch, AppStore } from './models';

type KeptStore = Pick<Store, 'getState' | 'subscribe' | 'dispatch'>;

let appStore: KeptStore | undefined;

/** Called once by the store's construction. */
export function keepStore(store: KeptStore): void {
  appStore = store;
}

/** The application store, for code outside the screen tree. */
export function getStore(): AppStore {
  if (!appStore) throw new Error('The application store has not been built yet.');
  return appStore as AppStore;
}

/** The store's dispatch: an effect's action yields the promise of its result. */
export function getDispatch(): AppDispatch {
  return getStore().dispatch;
}
