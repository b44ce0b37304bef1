/*
 * Tests the accessors that read from and dispatch to the store handed to keepStore, with no
 * component involved. A plain redux store around a recording reducer is enough: its state feeds
 * the read tests, and its calls show the exact action dispatched.
 */
import { legacy_createStore as createStore } from 'redux';
import { dispatchStoreAction, getAppOnOffValue, getStoreState } from '../storeAccess';
import { keepStore } from '../storeHolder';

describe('store accessors', () => {
  const reducer = jest.fn((state: object = {}, _action: { type: string }) => state);

  beforeEach(() => {
    const store = createStore(reducer, {
      config: {
        APP_ON_OFF: [
          { name: 'GIFT', value: false },
          { name: 'GIFT', value: true },
          { name: 'WALL', value: false },
        ],
      },
      user: { currentUser: { uid: 7 } },
    });
    keepStore(store);
    // Creating the store already sent redux's own init action through the reducer, so that call is
    // cleared away.
    reducer.mockClear();
  });

  it.each([
    ['user.currentUser.uid', 7],
    ['user.currentUser.missing.deeper', undefined],
    ['nothing', undefined],
  ])('getStoreState(%j) is %j', (path, expected) => {
    expect(getStoreState(path)).toBe(expected);
  });

  it.each([
    ['GIFT', true],
    ['WALL', false],
    ['ABSENT', false],
  ])('the on-off value %j is %j (the last item of a name counts)', (name, expected) => {
    expect(getAppOnOffValue(name)).toBe(expected);
  });

  // With the wrap flag the payload stays whole under payload; without it, its fields are spread
  // into the action, where the type made from the name beats the payload's own type 'x'.
  it.each([
    ['user.saveLines', { a: 1 }, true, { type: 'user/saveLines', payload: { a: 1 } }],
    ['user.login', { phone: '1', type: 'x' }, false, { type: 'user/login', phone: '1' }],
    ['user/logout', undefined, false, { type: 'user/logout' }],
  ])('dispatchStoreAction(%j) dispatches the action', (name, payload, wrap, action) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    dispatchStoreAction(name, payload, wrap);
    log.mockRestore();
    expect(reducer).toHaveBeenCalledWith(expect.anything(), action);
  });
});
