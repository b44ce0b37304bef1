/*
 * Runs the useConfigValue and useTextDetection hooks against a real store and a small list server,
 * and counts the requests they cause. Before each test the store is emptied of lists and two of
 * them are fetched again as a launch would do, which leaves DEFAULT and APP_MESSAGE_DETECTION
 * unheld. The tests then mount readers and compare both the values they show and the calls the
 * server recorded. The store is shared, so this reset is what keeps the tests independent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { storeWrapper } from '@test/storeWrapper';
import { whenRestored } from '@test/startStore';
import { startLovServer, type LovServer } from '@test/lovServer';
import { silenceConsole } from '@test/silenceConsole';
import type { AppStore } from '../../store/models';
import type * as HookModule from '../useConfigValue';
import type * as DetectionHookModule from '../../useTextDetection';

let server: LovServer;
let store: AppStore;
let wrapper: ReturnType<typeof storeWrapper>;
let useConfigValue: typeof HookModule.useConfigValue;
let useTextDetection: typeof DetectionHookModule.useTextDetection;

beforeAll(async () => {
  server = await startLovServer();
  // The environment reads the server address as it loads.
  process.env.EXPO_PUBLIC_SERVER_URL = server.url;
  // The store and hooks are required only now because loading them reads the environment; a normal
  // import at the top would run before the server address is set.
  ({ store } = require('../../store/store') as { store: AppStore });
  ({ useConfigValue } = require('../useConfigValue') as typeof HookModule);
  ({ useTextDetection } = require('../../useTextDetection') as typeof DetectionHookModule);
  wrapper = storeWrapper(store);
  // Restoring has to be over before the tests begin to save lists of their own.
  await whenRestored(store);
});
afterAll(() => server.close());

beforeEach(async () => {
  silenceConsole('info', 'log', 'error');
  server.failing = undefined;
  server.lists = {
    MIRVALO_SETTING: [
      { name: 'SCREEN_SHOT_OFF', value: 'Y' },
      { name: 'LOCATION_SETTING', value: 'N' },
    ],
    DEFAULT: [{ name: 'HONEY_SEND_GIFT_LEVEL', value: '1' }],
    SHOW_CHAT_TYPE: [{ name: 'SHOW_GROUP', value: 'Y' }],
    APP_MESSAGE_DETECTION: [{ name: 'banned', value: 'no' }],
  };
  // What the launch fetched: every list but the ones read on first use.
  const launched = Object.fromEntries(
    ['MIRVALO_SETTING', 'SHOW_CHAT_TYPE'].map((type) => [type, server.lists[type]]),
  );
  // Each type held so far is saved as undefined, which the hook treats like a list that was never
  // fetched.
  const dropAll = Object.fromEntries(
    Object.keys(store.getState().config).map((t) => [t, undefined]),
  );
  store.dispatch({ type: 'config/save', payload: dropAll });
  // Has to follow the save above, which would otherwise drop the lists just fetched.
  await store.dispatch({ type: 'config/getBatchValues', lovTypes: Object.keys(launched) });
  // The launch fetch is recorded by the server too; forgetting it lets the tests count from zero.
  server.forgetCalls();
});
afterEach(() => jest.restoreAllMocks());

/** Lets a started fetch finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('useConfigValue', () => {
  it('reads a list fetched at launch without a request, and follows it', async () => {
    const { result } = renderHook(
      () => ({
        all: useConfigValue('MIRVALO_SETTING'),
        one: useConfigValue('MIRVALO_SETTING', { name: 'SCREEN_SHOT_OFF' }),
        none: useConfigValue('MIRVALO_SETTING', { name: 'NOPE' }),
      }),
      { wrapper },
    );
    expect(result.current).toEqual({
      all: { SCREEN_SHOT_OFF: true, LOCATION_SETTING: false },
      one: true,
      none: undefined,
    });
    act(() => {
      // Saved directly, without the fetch that turns switch words into booleans, so the value is
      // given here as false and not as "N".
      store.dispatch({
        type: 'config/save',
        payload: { MIRVALO_SETTING: [{ name: 'SCREEN_SHOT_OFF', value: false }] },
      });
    });
    expect(result.current.one).toBe(false);
    // A request started by mistake needs time to reach the server; checking for no calls straight
    // away would prove nothing.
    await settle();
    expect(server.calls()).toEqual([]);
  });

  it('fetches a list never fetched once; later readers make no request', async () => {
    const first = renderHook(() => useConfigValue('DEFAULT', { name: 'HONEY_SEND_GIFT_LEVEL' }), {
      wrapper,
    });
    // The first render does not wait for the fetch: the reading is undefined until the answer is
    // in the store, and then becomes "1", still a text.
    expect(first.result.current).toBeUndefined();
    await waitFor(() => expect(first.result.current).toBe('1'));

    const later = renderHook(() => useConfigValue('DEFAULT'), { wrapper });
    // The later reader has the value in its first render, because the list is already held by
    // then.
    expect(later.result.current).toEqual({ HONEY_SEND_GIFT_LEVEL: '1' });
    await settle();
    expect(server.calls()).toEqual(['lov DEFAULT']);
  });

  it('with refresh, fetches the list each time a screen starts', async () => {
    server.lists.SHOW_CHAT_TYPE = [{ name: 'SHOW_GROUP', value: 'N' }];
    const useShowGroup = () =>
      useConfigValue('SHOW_CHAT_TYPE', { name: 'SHOW_GROUP', refresh: true });
    const first = renderHook(useShowGroup, { wrapper });
    // The held value "Y" from the launch is shown at once and stays until the new answer "N"
    // replaces it, so refreshing does not blank the screen.
    expect(first.result.current).toBe(true);
    await waitFor(() => expect(first.result.current).toBe(false));
    first.unmount();
    // Mounting again is what causes the second request; the list being held does not prevent it
    // when refresh is set.
    renderHook(useShowGroup, { wrapper });
    await settle();
    expect(server.calls()).toEqual(['lov SHOW_CHAT_TYPE', 'lov SHOW_CHAT_TYPE']);
  });

  it.each([
    ['a list not held yet', 'DEFAULT', false, { name: 'HONEY_SEND_GIFT_LEVEL', value: '2' }, '2'],
    [
      'a held list read with refresh',
      'SHOW_CHAT_TYPE',
      true,
      { name: 'SHOW_GROUP', value: 'N' },
      false,
    ],
  ])('lets readers of %s that mount together share one request', async (...row) => {
    const [, type, refresh, item, reading] = row;
    // The server now holds a different value from the one set up before the test, so the wait
    // below can end only when the new answer has arrived.
    server.lists[type] = [item];
    // The three readers mount in the same render, before any answer can be in the store. Each of
    // them finds a reason to fetch, yet a single call may reach the server.
    const { result } = renderHook(
      () => [1, 2, 3].map(() => useConfigValue(type, { name: item.name, refresh })),
      { wrapper },
    );
    await waitFor(() => expect(result.current).toEqual([reading, reading, reading]));
    await settle();
    expect(server.calls()).toEqual([`lov ${type}`]);
  });

  it('keeps reading what is held when the fetch fails, and the next reader asks again', async () => {
    server.failing = 'DEFAULT';
    const onError = jest.fn();
    const first = renderHook(() => useConfigValue('DEFAULT', { requestOptions: { onError } }), {
      wrapper,
    });
    // The first request has to be over before the second reader mounts; while it was still
    // running, the two could share it and the server would see one call instead of two.
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(first.result.current).toEqual({});

    renderHook(() => useConfigValue('DEFAULT'), { wrapper });
    await settle();
    // The second call shows that a failed fetch does not mark the list as held.
    expect(server.calls()).toEqual(['lov DEFAULT', 'lov DEFAULT']);
  });

  it('makes no request without a type', async () => {
    // Without a type the reading is the same empty record as for a list with no entries.
    const { result } = renderHook(() => useConfigValue(undefined), { wrapper });
    await settle();
    expect(result.current).toEqual({});
    expect(server.calls()).toEqual([]);
  });

  it('gives formatData the list or the entry', () => {
    const { result } = renderHook(
      () => ({
        count: useConfigValue('MIRVALO_SETTING', { formatData: (list) => list?.length }),
        entry: useConfigValue('MIRVALO_SETTING', {
          name: 'LOCATION_SETTING',
          // The entry has no description, so the name is what comes back. The optional access is
          // needed because formatData also runs when no entry is found.
          formatData: (entry) => entry?.description ?? entry?.name,
        }),
      }),
      { wrapper },
    );
    expect(result.current).toEqual({ count: 2, entry: 'LOCATION_SETTING' });
  });
});

describe('useTextDetection', () => {
  it('fetches the detection list it lacks and tests texts against it, keeping its identity', async () => {
    const { result } = renderHook(() => useTextDetection(), { wrapper });
    const detect = result.current;
    // The detection list is not held yet, so nothing is banned and the text passes. Mounting the
    // hook has started the fetch.
    expect(() => detect('oh no')).not.toThrow();
    // Once the list is in, the same text is rejected for its word "no". This also depends on that
    // value having stayed a text instead of being read as false.
    await waitFor(() => expect(() => result.current('oh no')).toThrow('sensitive words'));
    // The function taken from the first render is still the current one, so a component that kept
    // it tests against the new list without having to take it again.
    expect(result.current).toBe(detect);
  });
});
