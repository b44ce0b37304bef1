import { renderHook, waitFor } from '@testing-library/react-native';
import { clearCache } from 'ahooks/es/useRequest';
import { useRequest } from '../../store/hooks/useRequest';
import { updateCache } from '../updateCache';

afterEach(() => clearCache());

describe('updateCache', () => {
  it('writes the patch into the cached data, which the next screen using the key reads', async () => {
    const service = jest.fn(async () => ({ name: 'Ava', age: 30 }));
    const options = { cacheKey: 'cacheKey_member', staleTime: -1 };
    const first = renderHook(() => useRequest(service, options));
    await waitFor(() => expect(first.result.current.data).toEqual({ name: 'Ava', age: 30 }));

    updateCache('cacheKey_member', { name: 'Eva' });
    const second = renderHook(() => useRequest(service, options));
    expect(second.result.current.data).toEqual({ name: 'Eva', age: 30 });
    expect(service).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a key with nothing cached', () => {
    expect(() => updateCache('cacheKey_nothing', { name: 'Eva' })).not.toThrow();
  });
});
