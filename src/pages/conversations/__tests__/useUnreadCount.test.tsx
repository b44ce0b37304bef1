/*
 * Checks how `useUnreadCount` converts, stores and clears one counter, against the app's own
 * store. The hook's result is used by position: the count, then the clear, then the set. The store
 * is shared by the tests, so the one that needs a missing entry clears the model first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { whenRestored } from '@test/startStore';
import { storeWrapper } from '@test/storeWrapper';
import { store } from '../../../core/store/store';
import { UnreadCountKey } from '../UnreadCountKey';
import { useUnreadCount } from '../useUnreadCount';

// A restore finishing later could overwrite a count that a test has just set.
beforeAll(() => whenRestored(store));

describe('useUnreadCount', () => {
  it.each<[unknown, number]>([
    [-3, 0],
    ['12', 12],
    [7, 7],
    [true, 1],
    [null, 0],
  ])('set(%p) stores %p under the key "0"', (value, stored) => {
    const { result } = renderHook(() => useUnreadCount(UnreadCountKey.SystemMessage), {
      wrapper: storeWrapper(store),
    });
    act(() => void result.current[2](value));
    expect(store.getState().unread_counts['0']).toBe(stored);
    expect(result.current[0]).toBe(stored);
  });

  it('reads 0 without an entry; clear awaits the step before it, then sets 0', async () => {
    store.dispatch({ type: 'unread_counts/clear' });
    const order: string[] = [];
    const { result } = renderHook(
      () =>
        useUnreadCount(UnreadCountKey.SystemMessage, async () => {
          order.push(`before at ${String(store.getState().unread_counts['0'])}`);
        }),
      { wrapper: storeWrapper(store) },
    );
    expect(result.current[0]).toBe(0);
    act(() => void result.current[2](5));
    await act(() => result.current[1]());
    // The step reads the store as it runs, so the 5 shows that the count had not been zeroed yet.
    expect(order).toEqual(['before at 5']);
    expect(result.current[0]).toBe(0);
  });
});
