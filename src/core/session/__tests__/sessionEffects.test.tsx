/*
 * Runs the two session hooks alone, without the app, against the real store. The test callbacks
 * write to a shared log as they run and as they are cleaned up, and the comparison of the whole
 * log checks the order as well as the number of runs. The store is shared by the tests, so each
 * starts with an empty log and nobody signed in.
 */
import { act, renderHook } from '@testing-library/react-native';
import { whenRestored } from '@test/startStore';
import { storeWrapper } from '@test/storeWrapper';
import { MyUserInfo, type VoUserInfo } from '../../MyUserInfo';
import type { AppStore } from '../../store/models';
import { useLogoutEffect } from '../useLogoutEffect';
import { useUserEffect } from '../useUserEffect';

const ZOE = { id: 'm007', uid: 100007, nickName: 'Zoe' };
const LEO = { id: 'm008', uid: 100008, nickName: 'Leo' };

let store: AppStore;
let wrapper: ReturnType<typeof storeWrapper>;
let log: string[];

beforeAll(async () => {
  ({ store } = require('../../store') as { store: AppStore });
  wrapper = storeWrapper(store);
  await whenRestored(store);
});
beforeEach(() => {
  log = [];
  act(() => void store.dispatch.user.saveCurrentUser(null));
});

/**
 * `void` keeps the dispatch's result from `act`, which would turn asynchronous if it were handed a
 * promise; the tests rely on the change being drawn when the helper returns.
 */
const signIn = (record: VoUserInfo) =>
  act(() => void store.dispatch.user.saveCurrentUser(MyUserInfo.fromVoUserInfo(record)));
const merge = (patch: Record<string, unknown>) =>
  act(() => void store.dispatch.user.mergeCurrentUser(patch));
const signOut = () => act(() => void store.dispatch.user.saveCurrentUser(null));

describe('useUserEffect', () => {
  it.each([
    ['the member id', true, ['run Zoe', 'clean Zoe', 'run Leo', 'clean Leo']],
    [
      'the member record',
      false,
      ['run Zoe', 'clean Zoe', 'run Zoe 3', 'clean Zoe 3', 'run Leo', 'clean Leo'],
    ],
  ])(
    'follows %s: a run per change, each cleaned up before the next and at sign-out',
    (_, idOnly, expected) => {
      // Following the id, the merge of `newFanCount` causes no run, as the id stays m007.
      // Following the record, the same merge gives a new object, so "clean Zoe" and "run Zoe 3"
      // come in between.
      renderHook(
        () =>
          useUserEffect(
            (member) => {
              // The name is fixed when the run starts, so the cleanup logs the member it was
              // started for, not the one who has come since. `filter` drops a count that is not
              // set.
              const name = [member.nickName, member.newFanCount].filter(Boolean).join(' ');
              log.push(`run ${name}`);
              return () => log.push(`clean ${name}`);
            },
            [],
            idOnly,
          ),
        { wrapper },
      );
      // Drawn signed out, the hook must not call its function at all.
      expect(log).toEqual([]);
      signIn(ZOE);
      merge({ newFanCount: 3 });
      signIn(LEO);
      signOut();
      expect(log).toEqual(expected);
    },
  );

  it('runs again when an extra value changes, and cleans up when the component goes', () => {
    signIn(ZOE);
    const { rerender, unmount, result } = renderHook(
      ({ tab }: { tab: string }) =>
        useUserEffect(
          () => {
            log.push(`run ${tab}`);
            return () => log.push(`clean ${tab}`);
          },
          [tab],
          true,
        ),
      { wrapper, initialProps: { tab: 'match' } },
    );
    // The hook hands back the current member; its `userID` is the text of `uid`, not the record's
    // `id`.
    expect(result.current?.userID).toBe('100007');
    // The member stays the same, so only the extra value can cause this second run.
    rerender({ tab: 'like' });
    unmount();
    expect(log).toEqual(['run match', 'clean match', 'run like', 'clean like']);
  });
});

describe('useLogoutEffect', () => {
  it('runs at the first draw signed out and at every sign-out, cleaned up at sign-in', () => {
    const { rerender } = renderHook(
      ({ tab }: { tab: string }) =>
        useLogoutEffect(() => {
          log.push(`signed out ${tab}`);
          return () => log.push(`cleaned ${tab}`);
        }, [tab]),
      { wrapper, initialProps: { tab: 'match' } },
    );
    expect(log).toEqual(['signed out match']);
    // A changed value while signed out cleans up the old run and starts another.
    rerender({ tab: 'like' });
    signIn(ZOE);
    // Neither the merge nor the new tab logs anything: the member stays signed in, so the effect
    // stops before the callback. The sign-out then runs the callback of the latest draw, which
    // logs "mine", not "like".
    merge({ newFanCount: 3 });
    rerender({ tab: 'mine' });
    signOut();
    expect(log).toEqual([
      'signed out match',
      'cleaned match',
      'signed out like',
      'cleaned like',
      'signed out mine',
    ]);
  });
});
