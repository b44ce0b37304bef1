import type { NavigationRoute } from '../../../core/navigation/navigationRef';

/**
 * The login stack and its pages, by name and path. The screens join with the
 * sign-in pages; the request layer needs the names now.
 */
export const UserLoginRoute = {
  name: 'UserLogin',
  path: 'user',
  routes: [
    { name: 'Login', path: 'login' },
    { name: 'LoginByPhone', path: 'login_by_phone' },
    { name: 'LoginCaptcha', path: 'captcha' },
  ],
} as const;

const LOGIN_PAGE_NAMES: ReadonlySet<string> = new Set(UserLoginRoute.routes.map((r) => r.name));

/**
 * Whether `route` (an active route of the root state) shows a login page: the
 * active route of its own navigator is one of the login stack's pages. Those
 * pages stand under the login stack and under Home, so either counts.
 */
export function isLoginPageShowing(route: NavigationRoute | null | undefined): boolean {
  const nested = route?.state;
  if (!nested?.routes?.length) return false;
  const active = nested.routes[nested.index ?? nested.routes.length - 1];
  return active !== undefined && LOGIN_PAGE_NAMES.has(active.name);
}
