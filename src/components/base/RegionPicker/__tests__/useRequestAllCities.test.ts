/*
 * Checks the hook that loads the county table for the pickers: what it gives when loading fails,
 * and that its users share a single load. The loader is spied on, so its calls can be counted
 * while the real table still comes through.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { clearCache } from 'ahooks/es/useRequest';
import * as loader from '../loadUsCounties';
import { useRequestAllCities } from '../useRequestAllCities';

afterEach(() => {
  // Without this a table cached by one test would spare the next its load and upset the counts.
  clearCache();
  jest.restoreAllMocks();
});

describe('useRequestAllCities', () => {
  it('gives an empty list and logs when the table fails to load, and loads again next time', async () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.spyOn(loader, 'loadUsCounties');
    // Only the first call is rejected; later ones reach the real loader.
    load.mockRejectedValueOnce(new Error('chunk unavailable'));

    const failed = renderHook(() => useRequestAllCities());
    await waitFor(() => expect(failed.result.current.loading).toBe(false));
    expect(failed.result.current.data).toEqual([]);
    expect(printed).toHaveBeenCalledWith(
      '[RegionPicker]:',
      'the county table failed to load:',
      expect.objectContaining({ message: 'chunk unavailable' }),
    );
    failed.unmount();

    const retried = renderHook(() => useRequestAllCities());
    await waitFor(() => expect(retried.result.current.data).toHaveLength(3142));
    // The second call shows that the empty list from the failure was not kept as a result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the table once for every picker of the process', async () => {
    const load = jest.spyOn(loader, 'loadUsCounties');
    // Both hooks mount before the load has finished, so they must join one request.
    const first = renderHook(() => useRequestAllCities());
    const second = renderHook(() => useRequestAllCities());
    await waitFor(() => expect(second.result.current.data).toHaveLength(3142));
    await waitFor(() => expect(first.result.current.data).toHaveLength(3142));
    // Mounted after the load, this one has its data on the first render, with no wait.
    const later = renderHook(() => useRequestAllCities());
    expect(later.result.current.loading).toBe(false);
    expect(later.result.current.data[0]).toEqual({
      id: 'USA.1.1_1',
      state: 'Alabama',
      name: 'Autauga',
    });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
