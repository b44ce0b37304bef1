import { init } from '@rematch/core';
import persistPlugin from '@rematch/persist';
import type { Middleware } from 'redux';
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { createPrint } from '../log';
import AppLifecycle from '../AppLifecycle';
import { isRecord } from '../utils/isRecord';
import {
  models,
  persist_keys,
  type AppStore,
  type ModelSubscriptions,
  type RootModel,
  type RootState,
} from './models';
import { migrate, PERSIST_VERSION } from './persistMigrate';
import { createPersistStorage } from './persistStorage';
import { PERSIST_TIMEOUT_MS } from './persistTimeout';
import { keepStore } from './storeHolder';

/** The key of the persisted record in the phone's key-value store. */
export const PERSIST_KEY = 'persist';

const printError = createPrint('store', 'error');

/**
 * Actions carry their arguments in `payload` or in named fields
 * ({type: "user/loginByPhone", phoneNumber, validateCode}). The store hands
 * reducers and effects `payload` first and the whole action as the third
 * argument (unless the action brings its own `meta`), so named fields reach
 * them. A failing effect is logged here; its promise still rejects for the
 * caller.
 */
const actionMiddleware: Middleware = () => (next) => (action) => {
  const passed =
    isRecord(action) && action.meta === undefined ? { ...action, meta: action } : action;
  const result = next(passed);
  if (result instanceof Promise) {
    result.catch((error: unknown) =>
      printError('effect failed:', (action as { type?: unknown }).type, error),
    );
  }
  return result;
};

/** Builds the store, starts restoring the persisted record and runs the models' subscriptions. */
function createAppStore(): AppStore {
  const storage = createPersistStorage();
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage,
    whitelist: [...persist_keys],
    // The storage writes the record itself, and reads it back parsed.
    serialize: false,
    getStoredState: () => storage.getItem(PERSIST_KEY),
    migrate,
    // A restored model is laid over its initial state, so fields added since keep their defaults.
    stateReconciler: autoMergeLevel2,
    timeout: PERSIST_TIMEOUT_MS,
  };

  const store = init<RootModel>({
    models,
    plugins: [persistPlugin(persistConfig)],
    redux: { middlewares: [actionMiddleware] },
  }) as AppStore;

  keepStore(store);
  for (const model of Object.values(models)) {
    const subscriptions = (model as { subscriptions?: ModelSubscriptions }).subscriptions ?? {};
    Object.values(subscriptions).forEach((start) => start(store.dispatch));
  }
  AppLifecycle.setStoreReady(store);
  return store;
}

/** The application store, built when this unit is first loaded. */
export const store = createAppStore();
