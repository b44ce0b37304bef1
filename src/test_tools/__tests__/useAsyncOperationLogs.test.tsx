import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useAsyncOperationLogs } from '../useAsyncOperationLogs';
import { REVIEW_INTERVAL_MS } from '../reviewWindow';
import { REVIEW_LOG_NAME, useTryInAppReview } from '../useTryInAppReview';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(StoreReview.requestReview).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('useAsyncOperationLogs', () => {
  it.each([
    ['no stored log', undefined, []],
    ['a stored list', JSON.stringify([{ data: 'a', timestamp: 1 }]), [{ data: 'a', timestamp: 1 }]],
    ['a stored record', '{"data":1}', []],
    ['unreadable text', '{oops', []],
  ])('reads %s', async (_case, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('@ops', stored);
    const { result } = renderHook(() => useAsyncOperationLogs('ops', { maxSize: 0 }));
    await waitFor(() => expect(result.current[0]).toEqual(expected));
  });

  it('with maxSize 1 keeps only the newest entry, also over an unreadable log', async () => {
    await AsyncStorage.setItem('@ops', 'not json');
    const { result } = renderHook(() => useAsyncOperationLogs<string>('ops', { maxSize: 1 }));
    await act(() => result.current[1]('first'));
    await act(() => result.current[1]('second'));
    expect(result.current[0].map((entry) => entry.data)).toEqual(['second']);
    expect(JSON.parse((await AsyncStorage.getItem('@ops'))!)).toEqual([
      { data: 'second', timestamp: expect.any(Number) },
    ]);
  });
});

describe('useTryInAppReview', () => {
  const DAY = 86_400_000;
  const now = Date.now();

  it.each([
    ['first use', undefined, false, 1],
    ['a day after the last', now - DAY, false, 0],
    ['over 30 days after', now - REVIEW_INTERVAL_MS - DAY, false, 1],
    ['forced, a day after', now - DAY, true, 1],
  ])('%s asks %i time(s)', async (_case, last, force, asked) => {
    if (last !== undefined) {
      await AsyncStorage.setItem(
        `@${REVIEW_LOG_NAME}`,
        JSON.stringify([{ data: last, timestamp: last }]),
      );
    }
    const { result } = renderHook(() => useTryInAppReview(force));
    // The stored log is read before the rule is asked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await act(async () => void (await result.current()));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(asked);
  });

  it('remembers a successful request, and a second try within 30 days does not ask', async () => {
    const { result } = renderHook(() => useTryInAppReview());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await act(async () => void (await result.current()));
    await act(async () => void (await result.current()));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('leaves the log unchanged when the request fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('no store'));
    const { result } = renderHook(() => useTryInAppReview());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await act(async () => void (await result.current()));
    expect(await AsyncStorage.getItem(`@${REVIEW_LOG_NAME}`)).toBeNull();
  });
});
