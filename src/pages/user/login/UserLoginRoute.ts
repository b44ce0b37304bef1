import type { AppContextValue } from '../../../core/AppContext';
import { childRouteStack } from '../../../core/navigation/childRouteStack';
import { createStackRoute, type RouteConfig } from '../../../core/navigation/MyRoute';
import type { NavigationRoute } from '../../../core/navigation/navigationRef';
import { placeholderScreen } from '../../../core/navigation/placeholderScreen';
import { headerHiddenOptions } from '../../../core/navigation/routeOptions';

/** The login pages start afresh with each login. */
function loginNavigationKey({ currentUser }: AppContextValue): string {
  const time = currentUser?.lastLoginTime;
  return time != null ? String(time) : 'guest';
}

const loginPageConfig = (context: AppContextValue): RouteConfig => ({
  navigationKey: loginNavigationKey(context),
});

export const LoginHomeRoute = createStackRoute(
  placeholderScreen('Log in', 'placeholder.Login'),
  'Login',
  'login',
  [],
  loginPageConfig,
);

export const LoginByPhoneRoute = createStackRoute(
  placeholderScreen('Log in by phone', 'placeholder.LoginByPhone'),
  'LoginByPhone',
  'login_by_phone',
  [],
  loginPageConfig,
);

export const LoginCaptchaRoute = createStackRoute(
  placeholderScreen('Verification code', 'placeholder.LoginCaptcha'),
  'LoginCaptcha',
  'captcha',
  [],
  loginPageConfig,
);

const loginRoutes = [LoginHomeRoute, LoginByPhoneRoute, LoginCaptchaRoute];

/** The login stack; its pages also stand under Home while nobody is signed in. */
export const UserLoginRoute = createStackRoute(
  childRouteStack(loginRoutes),
  'UserLogin',
  'user',
  loginRoutes,
  (context) => ({ options: headerHiddenOptions, navigationKey: loginNavigationKey(context) }),
);

const LOGIN_PAGE_NAMES: ReadonlySet<string> = new Set(loginRoutes.map((route) => route.name));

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
