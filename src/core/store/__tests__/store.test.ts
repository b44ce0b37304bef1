/*
 * Exercises a running store from outside the screens: the mirror that holds the current values of
 * registered state paths, the results of dispatching to reducers, effects and unknown types, and
 * access through the store holder. A store is started anew before every test, with a restored deep
 * link and ticket. The mirror and holder modules are required inside the tests, after that start,
 * and must belong to the same store for the identity checks to hold.
 */
import { startStore, type StartedStore } from '@test/startStore';
import type * as MirrorModule from '../mirror';
import type * as StoreHolderModule from '../storeHolder';

/**
 * Waits for a zero-delay timer, by which time promise callbacks that were already queued have run.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

let started: StartedStore;
beforeEach(async () => {
  // Silences console.error and records it; the tests for a double registration and a failing
  // effect read those calls.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  started = await startStore({
    record: { _persist: { version: 0 }, global: { deepLink: 'https://x.test/?shareID=7' } },
    ticket: 'T-stored',
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the mirror', () => {
  it('holds the restored values of the registered paths', () => {
    expect(started.mirror.get('global.ticket')).toBe('T-stored');
    expect(started.mirror.get('global.deepLink')).toBe('https://x.test/?shareID=7');
    // Checks with has and not get, because the claim is that the path is registered, whatever its
    // value.
    expect(started.mirror.has('test.usePrintln')).toBe(true);
  });

  it('follows a change within the dispatch that made it', () => {
    started.store.dispatch({ type: 'global/saveTicket', payload: 'T-new' });
    // Nothing is awaited between the dispatch and this read, so the mirror has to be updated
    // synchronously.
    expect(started.mirror.get('global.ticket')).toBe('T-new');
  });

  it('maps each change once, and leaves the entry alone while the value stays', async () => {
    const { subscribe } = require('../mirror') as typeof MirrorModule;
    const mapper = jest.fn((raw: unknown) => ({ mapped: raw }));
    subscribe('global.installReferrerInfo', mapper);
    // Lets the registration settle before the first change is dispatched.
    await turn();
    const info = { source: 'ad' };
    started.store.dispatch({ type: 'global/save', payload: { installReferrerInfo: info } });
    started.store.dispatch({ type: 'global/saveTicket', payload: 'T-other' });
    started.store.dispatch({ type: 'global/save', payload: { installReferrerInfo: info } });
    // The three dispatches set the info, change another path and set the same info object again,
    // so just the first is a change to map. The count also covers the registration, which must not
    // send the initial value through the mapper.
    expect(mapper).toHaveBeenCalledTimes(1);
    expect(started.mirror.get('global.installReferrerInfo')).toEqual({ mapped: info });
  });

  it('refuses a second registration of a path with one console error', async () => {
    const { subscribe } = require('../mirror') as typeof MirrorModule;
    const mapper = jest.fn(() => 'second');
    subscribe('global.ticket', mapper);
    await turn();
    started.store.dispatch({ type: 'global/saveTicket', payload: 'T-again' });
    expect(console.error).toHaveBeenCalledTimes(1);
    // Turning the argument list into one string finds the path in whichever console argument
    // carries it.
    expect(String((console.error as jest.Mock).mock.calls[0])).toContain('global.ticket');
    expect(mapper).not.toHaveBeenCalled();
    // The first registration stays in force: the entry follows the raw ticket and does not become
    // 'second'.
    expect(started.mirror.get('global.ticket')).toBe('T-again');
  });

  it('registers nothing without a path', () => {
    const { subscribe } = require('../mirror') as typeof MirrorModule;
    // Copies the keys, because subscribe returns the mirror itself and a live view would change
    // along with it.
    const before = [...started.mirror.keys()];
    expect(subscribe()).toBe(started.mirror);
    expect([...started.mirror.keys()]).toEqual(before);
  });
});

describe('dispatching', () => {
  it('returns the action of a reducer with the new state already in place', () => {
    const action = started.store.dispatch({ type: 'global/saveTicket', payload: 'T-3' });
    expect(action).toMatchObject({ type: 'global/saveTicket', payload: 'T-3' });
    expect(started.store.getState().global.ticket).toBe('T-3');
  });

  it('changes nothing and raises nothing for a type that names no reducer or effect', () => {
    const before = started.store.getState();
    expect(() => started.store.dispatch({ type: 'user/noSuchThing', payload: 1 })).not.toThrow();
    // Checks for the same object, not an equal one; a fresh copy of the state would make
    // subscribers see a change.
    expect(started.store.getState()).toBe(before);
  });

  describe('effects', () => {
    // A model of the test's own, to reach the store's effect handling.
    beforeEach(() => {
      // The outer beforeEach has already run, so the model joins the store of the current test and
      // is gone with it in the next.
      started.store.addModel({
        name: 'probe',
        state: { step: 0 },
        reducers: { step: (state: { step: number }, step: number) => ({ step }) },
        effects: {
          // The third argument is the whole action, which is how an effect reads named fields that
          // are not under payload.
          async login(_payload: unknown, _state: unknown, action: Record<string, unknown>) {
            return `${action.phoneNumber}:${action.validateCode}`;
          },
          async failHalfway() {
            // This reducer runs before the error is thrown, so step must still be 1 after the
            // failure: a failing effect rolls nothing back.
            started.store.dispatch({ type: 'probe/step', payload: 1 });
            throw new Error('request failed');
          },
        },
      });
    });

    it('get named fields and yield the promise of their result', async () => {
      const result = started.store.dispatch({
        type: 'probe/login',
        phoneNumber: '+15550100',
        validateCode: '1234',
      });
      await expect(result).resolves.toBe('+15550100:1234');
    });

    it('reject for the caller when they fail, are logged, and keep what their reducers set', async () => {
      const result = started.store.dispatch({
        type: 'probe/failHalfway',
      }) as unknown as Promise<void>;
      // The failure has to reach the caller as well as the log; logging must not turn the
      // rejection into a resolved promise.
      await expect(result).rejects.toThrow('request failed');
      expect(console.error).toHaveBeenCalledWith(
        '[store]:',
        'effect failed:',
        'probe/failHalfway',
        expect.objectContaining({ message: 'request failed' }),
      );
      expect((started.store.getState() as unknown as { probe: { step: number } }).probe.step).toBe(
        1,
      );
    });
  });
});

describe('the store unit', () => {
  it('is reachable from outside the screens once loaded, and signals store ready', async () => {
    const { getDispatch, getStore } = require('../storeHolder') as typeof StoreHolderModule;
    expect(getStore()).toBe(started.store);
    expect(getDispatch()).toBe(started.store.dispatch);
    const ready = jest.fn();
    // The listener is added after the store was built and is still called, so the signal also
    // serves those who subscribe late.
    started.lifecycle.onStoreReady(ready);
    await turn();
    expect(ready).toHaveBeenCalledWith(started.store);
  });
});
