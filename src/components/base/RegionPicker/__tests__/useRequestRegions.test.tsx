/*
 * Runs the hook against a real store and a local server that records the requests it receives. The
 * setup fixes an order: the server starts, its address goes into the environment, a stored state
 * is written, and only then are the store and the hook loaded. Server, store and its country list
 * are shared by the tests, so each test starts from what the one before left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { clearCache } from 'ahooks/es/useRequest';
import { storeWrapper } from '@test/storeWrapper';
import { whenRestored } from '@test/startStore';
import { startAnswerServer, type AnswerServer } from '@test/answerServer';
import type { AppStore } from '../../../../core/store/models';
import type { RegionEntry } from '../types';
import type * as UseRequestRegionsModule from '../useRequestRegions';

const US: RegionEntry = {
  id: 1,
  name: 'United States',
  code: 'US',
  flag: 'https://x.test/us.png',
  areaCode: '+1',
  popular: true,
};
const CA: RegionEntry = { ...US, id: 2, name: 'Canada', code: 'CA' };

let server: AnswerServer;
let store: AppStore;
let wrapper: ReturnType<typeof storeWrapper>;
/**
 * The imports at the top for these late-loaded modules are `import type`, which are erased and so
 * load nothing before `beforeAll`.
 */
let useRequestRegions: typeof UseRequestRegionsModule.useRequestRegions;
const serverSetting = process.env.EXPO_PUBLIC_SERVER_URL;

beforeAll(async () => {
  server = await startAnswerServer();
  server.answerWith({ body: { c: 0, m: '', d: [US, CA] } });
  // The server address is read as the environment loads, with the store below.
  process.env.EXPO_PUBLIC_SERVER_URL = server.url;
  // A launch that finds the country list stored by the one before.
  await AsyncStorage.setItem(
    'persist',
    JSON.stringify({ _persist: { version: 0 }, app: { regions: [US] } }),
  );
  ({ store } = require('../../../../core/store/store') as { store: AppStore });
  ({ useRequestRegions } = require('../useRequestRegions') as typeof UseRequestRegionsModule);
  wrapper = storeWrapper(store);
  await whenRestored(store);
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_SERVER_URL = serverSetting;
  await server.close();
});
afterEach(() => {
  // Without this, the never-stale result of the first test could answer for a later one, and no
  // request would go out.
  clearCache();
  jest.restoreAllMocks();
});

describe('useRequestRegions', () => {
  it('reads the stored countries and asks for them once for every picker', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = renderHook(() => useRequestRegions(), { wrapper });
    // Read before any answer can arrive, so this list can only come from the restored state.
    expect(first.result.current.data).toEqual([US]);
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    expect(first.result.current.data).toEqual([US, CA]);

    const second = renderHook(() => useRequestRegions(), { wrapper });
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(second.result.current.data).toEqual([US, CA]);
    // Compares the whole record of the server, so no earlier test may have sent a request.
    expect(server.received.map((request) => request.url)).toEqual(['/p1/country/list']);
  });

  it('with false does not ask at all', async () => {
    const asked = server.received.length;
    const { result } = renderHook(() => useRequestRegions(false), { wrapper });
    // Real time in which a request started by mistake would reach the server and be counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.loading).toBe(false);
    expect(server.received.length).toBe(asked);
  });

  it('keeps the stored list after a failed request and asks again at the next picker', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stored = store.getState().app.regions;
    // The failure is told by `c` in the body; the hook must turn it into `error`.
    server.answerWith({ body: { c: 500, m: 'down', d: null } });
    const asked = server.received.length;
    const failed = renderHook(() => useRequestRegions(), { wrapper });
    await waitFor(() => expect(failed.result.current.error).toBeDefined());
    expect(failed.result.current.data).toEqual(stored);

    server.answerWith({ body: { c: 0, m: '', d: [CA] } });
    const next = renderHook(() => useRequestRegions(), { wrapper });
    await waitFor(() => expect(next.result.current.data).toEqual([CA]));
    // One request for the failed picker and one for the next: run after the tests above, the count
    // goes from 1 to 3. A failure that was held like a success would leave it at 2.
    expect(server.received.length).toBe(asked + 2);
  });
});
