/*
 * Checks the key derived from the app context for the login screens: "guest" when nobody is signed
 * in, the login time as text for a member, and a separate constant for a member without one.
 */
import type { AppContextValue } from '../../../../core/AppContext';
import { MyUserInfo } from '../../../../core/MyUserInfo';
import { loginNavigationKey, NO_LOGIN_TIME_KEY } from '../loginNavigationKey';

/**
 * With no argument the context holds no member, which is the "nobody signed in" case.
 */
const context = (currentUser?: object): AppContextValue => ({
  currentUser: MyUserInfo.from(currentUser),
  loginProfileNavigationKey: '1',
  resetLoginProfileNavigationKey() {},
});

describe('the key of the login screens', () => {
  it.each([
    ['no context', 'guest', undefined],
    ['nobody signed in', 'guest', context()],
    [
      'a member signed in at a time',
      '1750000000000',
      context({ id: 'm1', lastLoginTime: 1750000000000 }),
    ],
    ['a member without a login time', NO_LOGIN_TIME_KEY, context({ id: 'm1' })],
  ])('with %s: %s', (_case, key, value) => {
    expect(loginNavigationKey(value)).toBe(key);
  });

  it('tells a member without a login time from nobody, and from every login time', () => {
    expect(NO_LOGIN_TIME_KEY).not.toBe('guest');
    // Login times become digits alone, such as 1750000000000, so a constant with any other
    // character cannot equal one.
    expect(NO_LOGIN_TIME_KEY).not.toMatch(/^\d+$/);
  });
});
