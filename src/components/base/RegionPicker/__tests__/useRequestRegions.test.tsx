import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { clearCache } from 'ahooks';
import type { AppStore } from '../../../../core/store/models';
import { storeWrapper } from '../../../../core/store/__tests__/support/storeWrapper';
import { whenRestored } from '../../../../core/store/__tests__/support/startStore';
import type { RegionEntry } from '../types';
import { useRequestRegions } from '../useRequestRegions';

const US: RegionEntry = {
  id: 1,
  name: 'United States',
  code: 'US',
  flag: 'https://x.test/us.png',
  areaCode: '+1',
  popular: true,
};

let store: AppStore;
let wrapper: ReturnType<typeof storeWrapper>;

beforeAll(async () => {
  // A launch that finds the country list stored by the one before.
  await AsyncStorage.setItem(
    'persist',
    JSON.stringify({ _persist: { version: 0 }, app: { regions: [US] } }),
  );
  ({ store } = require('../../../../core/store/store') as { store: AppStore });
  wrapper = storeWrapper(store);
  await whenRestored(store);
});
afterEach(() => {
  clearCache();
  jest.restoreAllMocks();
});

describe('useRequestRegions', () => {
  it('reads the stored countries and asks for them once for every picker', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    const first = renderHook(() => useRequestRegions(), { wrapper });
    expect(first.result.current.data).toEqual([US]);
    await waitFor(() => expect(first.result.current.loading).toBe(false));

    const second = renderHook(() => useRequestRegions(), { wrapper });
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(second.result.current.data).toEqual([US]);
    const asked = dispatch.mock.calls.filter(([action]) => action.type === 'app/getRegions');
    expect(asked).toHaveLength(1);
  });
});
