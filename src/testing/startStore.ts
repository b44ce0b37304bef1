import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as SecureStoreModule from 'expo-secure-store';
import type * as RematchPersist from '@rematch/persist';
import type * as LifecycleModule from '../core/AppLifecycle';
import type * as MirrorModule from '../core/store/mirror';
import type { AppStore } from '../core/store/models';

/** What a launch finds on the phone: the record text (or a value to write as JSON) and the vault's ticket. */
export interface PhoneData {
  record?: unknown;
  ticket?: string | null;
  /** Other keys of the key-value store. */
  items?: Record<string, string>;
}

export interface StartedStore {
  store: AppStore;
  mirror: Map<string, unknown>;
  storage: typeof AsyncStorageModule;
  secureStore: typeof SecureStoreModule;
  lifecycle: typeof LifecycleModule;
  /** Writes out pending changes and returns what a restart would find. */
  saved(): Promise<PhoneData>;
}

export const TICKET_KEY = 'session_ticket';

/**
 * Runs `run` with the build settings of `env` in place, then puts back what
 * was there before (a setting that was unset is unset again, not "undefined").
 */
export async function withEnv<T>(env: Record<string, string>, run: () => Promise<T>): Promise<T> {
  const previous = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, env);
  try {
    return await run();
  } finally {
    for (const [key, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

export function whenRestored(store: AppStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!(store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated) {
        return;
      }
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/**
 * A launch: fresh modules (so a fresh store, mirror, lifecycle and phone
 * storage), the phone holding `data` (`prepare` may change the phone's
 * answers), and the store restored. Modules that a test requires afterwards
 * share this launch's registry.
 */
export async function startStore(
  data: PhoneData = {},
  prepare?: (phone: {
    storage: typeof AsyncStorageModule;
    secureStore: typeof SecureStoreModule;
  }) => void,
): Promise<StartedStore> {
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage') as typeof AsyncStorageModule;
  const secureStore = require('expo-secure-store') as typeof SecureStoreModule;
  for (const [key, value] of Object.entries(data.items ?? {})) await storage.setItem(key, value);
  if (data.record !== undefined) {
    const text = typeof data.record === 'string' ? data.record : JSON.stringify(data.record);
    await storage.setItem('persist', text);
  }
  if (data.ticket) await secureStore.setItemAsync(TICKET_KEY, data.ticket);
  prepare?.({ storage, secureStore });

  const { store } = require('../core/store/store') as { store: AppStore };
  const { store_subscribed_state } = require('../core/store/mirror') as typeof MirrorModule;
  const lifecycle = require('../core/AppLifecycle') as typeof LifecycleModule;
  const { getPersistor } = require('@rematch/persist') as typeof RematchPersist;
  await whenRestored(store);

  return {
    store,
    mirror: store_subscribed_state,
    storage,
    secureStore,
    lifecycle,
    async saved() {
      await getPersistor().flush();
      return {
        record: (await storage.getItem('persist')) ?? undefined,
        ticket: await secureStore.getItemAsync(TICKET_KEY),
      };
    },
  };
}
