/*
 * Checks how useEasyDispatch turns a name, its options and the call's arguments into one action
 * for the store. A table covers the ways to build the action, with a spy on the real store's
 * dispatch capturing it. The remaining tests cover the dispatcher's stable identity and its return
 * value, the latter together with useEasySelector.
 */
import { act, renderHook } from '@testing-library/react-native';
import { storeWrapper } from '@test/storeWrapper';
import { whenRestored } from '@test/startStore';
import type { AppStore } from '../../models';
import { store } from '../../store';
import { useEasyDispatch, type EasyDispatchOptions } from '../useEasyDispatch';
import { useEasySelector } from '../useEasySelector';

const wrapper = storeWrapper(store as AppStore);

// The restore replaces state, so the tests wait until it is over.
beforeAll(() => whenRestored(store));
afterEach(() => jest.restoreAllMocks());

/** The action that a dispatcher of `name` with `options` hands the store for `args`. */
function dispatched(name: string, options: EasyDispatchOptions | undefined, args: unknown[]) {
  // The spy still passes the action on to the real store, where an effect may dispatch more. The
  // first recorded call is therefore the one taken as the dispatcher's own.
  const dispatch = jest.spyOn(store, 'dispatch');
  const { result } = renderHook(() => useEasyDispatch(name, options), { wrapper });
  result.current(...args);
  return dispatch.mock.calls[0][0] as Record<string, unknown>;
}

describe('useEasyDispatch', () => {
  // Names with a dot or a slash both give 'model/action'. In the deep merge, nested { b: 1, c: 1 }
  // under { c: 2 } gives { b: 1, c: 2 }, and a field passed as undefined leaves the default in
  // place, so keep stays true. With merge false, the call's fields replace the defaults whole:
  // payload loses a, keep becomes undefined, and extra survives because the call does not name it.
  it.each<[string, string, EasyDispatchOptions | undefined, unknown[], Record<string, unknown>]>([
    [
      'one named field',
      'user.updateUserProfile',
      { key: 'data' },
      [{ nickName: 'Ava' }],
      { type: 'user/updateUserProfile', data: { nickName: 'Ava' } },
    ],
    [
      'the default action, called without arguments',
      'user.saveCaptchaCountDown',
      { defaultAction: { payload: null } },
      [],
      { type: 'user/saveCaptchaCountDown', payload: null },
    ],
    [
      'a list of names, one per argument',
      'block/addBlackList',
      { key: ['payload', 'source'] },
      [{ groupId: 'g1' }, 'chat'],
      { type: 'block/addBlackList', payload: { groupId: 'g1' }, source: 'chat' },
    ],
    [
      'an empty list of names',
      'user.logout',
      { key: [] },
      [{ ignored: true }],
      { type: 'user/logout' },
    ],
    [
      "the first argument's own fields",
      'user.loginByPhone',
      undefined,
      [{ phoneNumber: '+15550100', validateCode: '1234' }, 'ignored'],
      { type: 'user/loginByPhone', phoneNumber: '+15550100', validateCode: '1234' },
    ],
    [
      'nothing of a first argument that is not a record',
      'user.logout',
      undefined,
      ['x'],
      { type: 'user/logout' },
    ],
    [
      'a type that always wins over a field of that name',
      'user.logout',
      { defaultAction: { type: 'other/thing' } },
      [{ type: 'user/logoff' }],
      { type: 'user/logout' },
    ],
    [
      'the call merged deeply over the default action',
      'settings.save',
      { defaultAction: { payload: { a: 1, nested: { b: 1, c: 1 } }, keep: true } },
      [{ payload: { nested: { c: 2 }, d: 3 }, keep: undefined }],
      { type: 'settings/save', payload: { a: 1, nested: { b: 1, c: 2 }, d: 3 }, keep: true },
    ],
    [
      'the call as it stands without merge',
      'settings.save',
      { merge: false, defaultAction: { payload: { a: 1 }, keep: true, extra: 1 } },
      [{ payload: { d: 3 }, keep: undefined }],
      { type: 'settings/save', payload: { d: 3 }, keep: undefined, extra: 1 },
    ],
  ])('builds the action from %s', (_, name, options, args, expected) => {
    // toStrictEqual tells a key holding undefined from an absent key, which toEqual would treat
    // alike; the rows about keep depend on that.
    expect(dispatched(name, options, args)).toStrictEqual(expected);
  });

  it('keeps the second of two names present without a value when called with one argument', () => {
    const action = dispatched('test.save', { key: ['payload', 'second'] }, ['first']);
    // Two names but one argument: the second key is still in the action, holding undefined.
    expect(action).toStrictEqual({ type: 'test/save', payload: 'first', second: undefined });
    expect('second' in action).toBe(true);
  });

  it('keeps its identity across draws and acts with the latest name and options', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    const { result, rerender } = renderHook(
      ({ name, key }: { name: string; key: string }) => useEasyDispatch(name, { key }),
      { wrapper, initialProps: { name: 'global.saveTicket', key: 'payload' } },
    );
    // The first function is held on to while name and key both change. It must remain the same
    // object, so that effects depending on it do not run again, and yet dispatch 'global/save'
    // with the field data, not what it was created with.
    const first = result.current;
    rerender({ name: 'global.save', key: 'data' });
    expect(result.current).toBe(first);
    result.current('x');
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'global/save', data: 'x' });
  });

  it('returns what the store returns for a reducer, with the state already changed', () => {
    const { result } = renderHook(
      () => ({
        save: useEasyDispatch('global.saveTicket', { key: 'payload' }),
        ticket: useEasySelector('global.ticket'),
      }),
      { wrapper },
    );
    let action: unknown;
    // act applies the redraw that the dispatch causes, so the ticket read afterwards is the new
    // one. The action is carried out through a variable because act does not hand back the
    // callback's result here.
    act(() => {
      action = result.current.save('T-hook');
    });
    expect(action).toMatchObject({ type: 'global/saveTicket', payload: 'T-hook' });
    expect(result.current.ticket).toBe('T-hook');
  });
});
