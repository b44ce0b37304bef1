import type { Store } from 'redux';
import type { MyUserInfo } from './MyUserInfo';

type Waiter<T> = (value: T) => unknown;

/** What the store-ready waiters use of the store. */
export type ReadyStore = Pick<Store, 'getState' | 'subscribe'>;

/**
 * A one-shot signal. Waiters always run on a later turn, in registration
 * order, and a waiter registered after the signal fired still runs.
 */
function createLatch<T>() {
  let fire!: (value: T) => void;
  const latched = new Promise<T>((resolve) => {
    fire = resolve;
  });
  return {
    // Resolving again changes nothing: the first value stays.
    set: (value: T): void => fire(value),
    // A failing waiter (thrown or rejected) is dropped without touching the others.
    wait: (waiter: Waiter<T>): void => void latched.then(waiter).catch(() => undefined),
  };
}

const storeReady = createLatch<ReadyStore>();
const storeRehydrated = createLatch<void>();
const deviceReady = createLatch<void>();
const appLaunched = createLatch<void>();
const appLoggedIn = createLatch<MyUserInfo>();

export const onStoreReady = (fn: Waiter<ReadyStore>): void => storeReady.wait(fn);
export const onStoreRehydrated = (fn: Waiter<void>): void => storeRehydrated.wait(fn);
export const onDeviceReady = (fn: Waiter<void>): void => deviceReady.wait(fn);
export const onAppLaunched = (fn: Waiter<void>): void => appLaunched.wait(fn);
export const onAppLoggedIn = (fn: Waiter<MyUserInfo>): void => appLoggedIn.wait(fn);

/** The stages of the application's start; each setter takes effect only once. */
const AppLifecycle = {
  setStoreReady: (store: ReadyStore): void => storeReady.set(store),
  setStoreRehydrated: (): void => storeRehydrated.set(),
  /** The launcher passes its result; it is not kept. */
  setDeviceReady: (_result?: unknown): void => deviceReady.set(),
  setAppLaunched: (_result?: unknown): void => appLaunched.set(),
  setAppLoggedIn: (user: MyUserInfo): void => appLoggedIn.set(user),
};

export default AppLifecycle;
