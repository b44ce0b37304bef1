import type { NavigationRoute } from '../../../core/navigation/navigationRef';
import { LoginPageName } from './loginPageNames';

const LOGIN_PAGE_NAMES: ReadonlySet<string> = new Set(Object.values(LoginPageName));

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
