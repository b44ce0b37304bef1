/*
 * Covers the start signals: a waiter registers for a signal, a setter raises it, and the waiter
 * then runs on a later turn with the value first given. Waiters registered before and after the
 * signal are treated alike. Signals keep their state in the module, so the cases go through the
 * freshly loaded `lifecycle` and not through a static import, which is here for types only.
 */
import type { Store } from 'redux';
import type * as LifecycleModule from '../AppLifecycle';
import { MyUserInfo } from '../MyUserInfo';

let lifecycle: typeof LifecycleModule;

beforeEach(() => {
  // Each signal fires once per process: every test gets a fresh module.
  jest.isolateModules(() => {
    lifecycle = require('../AppLifecycle');
  });
});

const store = (name: string) => ({ name }) as unknown as Store;
/**
 * A zero timer fires after the pending promise callbacks have run, so awaiting it lets the
 * released waiters finish.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppLifecycle', () => {
  it('runs waiters after the setter has returned, in registration order', async () => {
    const calls: string[] = [];
    lifecycle.onAppLaunched(() => calls.push('first'));
    lifecycle.onAppLaunched(() => calls.push('second'));
    lifecycle.default.setAppLaunched({ ignored: true });
    calls.push('setter returned');
    await turn();
    expect(calls).toEqual(['setter returned', 'first', 'second']);
  });

  it('runs a waiter registered long after the signal, on a later turn', async () => {
    jest.useFakeTimers();
    try {
      lifecycle.default.setStoreRehydrated();
      jest.advanceTimersByTime(3_600_000);
      const late = jest.fn();
      lifecycle.onStoreRehydrated(late);
      expect(late).not.toHaveBeenCalled();
      // One promise turn has to be enough: the clock is faked and not advanced after registering,
      // so a waiter put off with a timer would never run here.
      await Promise.resolve();
      expect(late).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the first value: early and late waiters get the first store', async () => {
    const early = jest.fn();
    const late = jest.fn();
    lifecycle.onStoreReady(early);
    lifecycle.default.setStoreReady(store('first'));
    lifecycle.default.setStoreReady(store('second'));
    // Registered after both setter calls, so it would get "second" if the later value replaced the
    // first.
    lifecycle.onStoreReady(late);
    await turn();
    expect(early).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledWith(store('first'));
    expect(late).toHaveBeenCalledWith(store('first'));
  });

  // One waiter throws and one returns a rejected promise, as the two fail by different routes. The
  // good waiter is registered last, where either failure could cut it off.
  it('does not let a failing waiter stop the ones after it', async () => {
    const after = jest.fn();
    lifecycle.onDeviceReady(() => {
      throw new Error('sync failure');
    });
    lifecycle.onDeviceReady(() => Promise.reject(new Error('async failure')));
    lifecycle.onDeviceReady(after);
    lifecycle.default.setDeviceReady();
    await turn();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('never runs the signed-in waiters when the launch ends signed out', async () => {
    const signedIn = jest.fn();
    lifecycle.onAppLoggedIn(signedIn);
    // The launch signal alone must not release the signed-in waiters. They stay registered and run
    // when a member signs in later in the same process.
    lifecycle.default.setAppLaunched();
    await turn();
    expect(signedIn).not.toHaveBeenCalled();

    const user = new MyUserInfo({ uid: 1 });
    lifecycle.default.setAppLoggedIn(user);
    await turn();
    expect(signedIn).toHaveBeenCalledWith(user);
  });
});
