/*
 * Tests the hooks for the signed-in member against the real store, started with a member already
 * in storage. The store keeps a plain record, while the hooks hand out a MyUserInfo built from it.
 * All tests share one store, so those that change the member put the stored one back at the end
 * for the tests after them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { storeWrapper } from '@test/storeWrapper';
import { whenRestored } from '@test/startStore';
import { MyUserInfo } from '../../../MyUserInfo';
import type { AppStore } from '../../models';
import { useCurrentUser, useMergeCurrentUser, useRequestCurrentUser } from '../useCurrentUser';

const storedMember = { uid: 100002, nickName: 'Liam', avatarUrl: 'https://x.test/a.png' };

let store: AppStore;
let wrapper: ReturnType<typeof storeWrapper>;

// The order matters: loading the store starts the read of the record, so the member has to be in
// storage before the require. Waiting for the restore keeps the tests from seeing the signed-out
// initial state.
beforeAll(async () => {
  // A launch that finds a member stored by the one before.
  await AsyncStorage.setItem(
    'persist',
    JSON.stringify({ _persist: { version: 0 }, user: { currentUser: storedMember } }),
  );
  ({ store } = require('../../store') as { store: AppStore });
  wrapper = storeWrapper(store);
  await whenRestored(store);
});
afterEach(() => jest.restoreAllMocks());

describe('useCurrentUser', () => {
  it('gives the restored member as a MyUserInfo, and nothing after sign-out', () => {
    const { result } = renderHook(() => useCurrentUser(), { wrapper });
    expect(result.current).toBeInstanceOf(MyUserInfo);
    expect(result.current).toMatchObject(storedMember);
    // The stored record has neither name nor avatar; they follow from nickName and avatarUrl.
    expect(result.current?.name).toBe('Liam');
    expect(result.current?.avatar).toBe('https://x.test/a.png');

    act(() => void store.dispatch({ type: 'user/saveCurrentUser', payload: null }));
    expect(result.current).toBeUndefined();
    act(() => void store.dispatch({ type: 'user/saveCurrentUser', payload: storedMember }));
  });

  it('lays a partial record over the member, the IM identity following it', () => {
    const { result } = renderHook(
      () => ({ user: useCurrentUser(), merge: useMergeCurrentUser() }),
      { wrapper },
    );
    act(() => void result.current.merge({ nickName: 'Leo', uid: 100009 }));
    // The merge names just nickName and uid. userName and userID follow them, the latter as text
    // ('100009' from 100009), and avatarUrl is left as it was.
    expect(result.current.user).toMatchObject({
      nickName: 'Leo',
      userName: 'Leo',
      uid: 100009,
      userID: '100009',
      avatarUrl: storedMember.avatarUrl,
    });
    // Undoes the merge for the following tests by laying the stored fields over the member again.
    act(() => void result.current.merge({ ...storedMember }));
  });
});

describe('useRequestCurrentUser', () => {
  const typesDispatched = (dispatch: jest.SpyInstance) =>
    dispatch.mock.calls.map(([action]) => (action as { type: string }).type);

  it('loads the member when nobody is signed in and refreshes the one signed in, chosen at each draw', async () => {
    act(() => void store.dispatch({ type: 'user/saveCurrentUser', payload: null }));
    const dispatch = jest.spyOn(store, 'dispatch');
    // Manual mode sends nothing on mount, so the requests seen are those of the two runAsync
    // calls.
    const { result } = renderHook(() => useRequestCurrentUser({ manual: true }), { wrapper });

    await act(() => result.current.runAsync());
    // Signing in between the two runs draws the same hook again, and the second run must then
    // choose the refresh. A choice fixed at the first draw would load the member twice.
    act(() => void store.dispatch({ type: 'user/saveCurrentUser', payload: storedMember }));
    await act(() => result.current.runAsync());

    // Only the two requests; what the effects dispatch themselves does not matter here.
    const requests = typesDispatched(dispatch).filter((type) => type !== 'user/saveCurrentUser');
    expect(requests).toEqual(['user/getCurrentUser', 'user/refreshUserInfo']);
  });

  it("gives the store's member as data, not the request's answer", async () => {
    // Without manual the request starts on mount. Once it has ended, the data must still be the
    // store's member as a MyUserInfo, whatever the request answered.
    const { result } = renderHook(() => useRequestCurrentUser(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeInstanceOf(MyUserInfo);
    expect(result.current.data).toMatchObject(storedMember);
  });

  it.each([
    ['a record', { nickName: 'Noah' }],
    [
      'a function of the stored member',
      (stored: { nickName?: string } | null) => ({ nickName: `${stored?.nickName}!` }),
    ],
  ])('merges a mutation given as %s', (_, patch) => {
    const { result } = renderHook(() => useRequestCurrentUser({ manual: true }), { wrapper });
    act(() => void result.current.mutate(patch as never));
    // The function form receives the stored member, so 'Liam' becomes 'Liam!'. The plain record
    // simply replaces the name.
    expect(result.current.data?.nickName).toBe(typeof patch === 'function' ? 'Liam!' : 'Noah');
    // Without this reset the second row would start from 'Noah' and give 'Noah!'.
    act(() => void store.dispatch({ type: 'user/saveCurrentUser', payload: storedMember }));
  });
});
