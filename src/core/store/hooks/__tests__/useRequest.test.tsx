/*
 * Renders `useRequest` and checks what it adds to the request facility: the initial fields and the
 * `refreshing` flag. The refresh cases hold each service promise open, read the flags while it
 * loads, then settle it inside `act` so that the resulting draw is done before the next read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRequest } from '../useRequest';

/** A service whose answers the test releases one by one. */
function deferredService() {
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const service = jest.fn(
    (_name: string) =>
      new Promise<string>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  // Takes the oldest open call, so answers go out in call order. The service must already have
  // been called, or there is nothing to settle and the test throws.
  return { service, next: () => pending.shift()! };
}

describe('useRequest', () => {
  it('starts from initData with initState laid over it', () => {
    const { result } = renderHook(() =>
      useRequest(async (_name: string) => 'fresh', {
        manual: true,
        initData: 'cached',
        initState: { params: ['x'] },
      }),
    );
    expect(result.current.data).toBe('cached');
    expect(result.current.params).toEqual(['x']);
    expect(result.current.loading).toBe(false);
  });

  it('is refreshing only while a refresh loads, not on the first run nor on run', async () => {
    const { service, next } = deferredService();
    const { result } = renderHook(() => useRequest(service, { defaultParams: ['first'] }));
    expect(result.current.loading).toBe(true);
    expect(result.current.refreshing).toBe(false);
    await act(async () => next().resolve('one'));

    act(() => result.current.run('second'));
    expect(result.current.loading).toBe(true);
    expect(result.current.refreshing).toBe(false);
    await act(async () => next().resolve('two'));

    // The mark is set before the request starts loading, so the draw that `loading` causes already
    // finds both true.
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    await act(async () => next().resolve('three'));
    expect(result.current.refreshing).toBe(false);
    expect(result.current.data).toBe('three');
    // A refresh runs the last call again, with its arguments.
    expect(service.mock.calls).toEqual([['first'], ['second'], ['second']]);
  });

  it('rejects refreshAsync with the failure and clears the mark; refresh leaves it to the error state', async () => {
    const { service, next } = deferredService();
    const onError = jest.fn();
    const { result } = renderHook(() => useRequest(service, { manual: true, onError }));

    let refreshing!: Promise<unknown>;
    // The block body returns nothing: given the promise, `act` would wait for a request that is
    // still open.
    act(() => {
      refreshing = result.current.refreshAsync();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      // The expectation attaches its handler in the same turn as the rejection, so the failure is
      // never unhandled.
      next().reject(new Error('offline'));
      await expect(refreshing).rejects.toThrow('offline');
    });
    expect(result.current.refreshing).toBe(false);

    act(() => result.current.refresh());
    await act(async () => next().reject(new Error('still offline')));
    expect(result.current.error?.message).toBe('still offline');
    // One call for each failure: `refreshAsync` reports to `onError` as well as rejecting.
    expect(onError).toHaveBeenCalledTimes(2);
  });
});
