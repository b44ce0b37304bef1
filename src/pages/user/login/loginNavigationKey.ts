import type { AppContextValue } from '../../../core/AppContext';
import type { RouteConfig } from '../../../core/navigation/MyRoute';

/** The key of a member signed in before login times were kept: not "guest", and never a time. */
export const NO_LOGIN_TIME_KEY = 'member';

/**
 * The login screens start afresh with each login: every login stores a
 * member with a new login time, and signing out leaves nobody ("guest").
 */
export function loginNavigationKey(context: AppContextValue | null | undefined): string {
  const currentUser = context?.currentUser;
  if (!currentUser) return 'guest';
  const time = currentUser.lastLoginTime;
  return time != null ? String(time) : NO_LOGIN_TIME_KEY;
}

/** The configuration of every login route: its options, and the key. */
export const loginRouteConfig =
  (options: object) =>
  (context: AppContextValue): RouteConfig => ({
    options,
    navigationKey: loginNavigationKey(context),
  });
