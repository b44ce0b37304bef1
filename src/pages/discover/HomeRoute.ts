import { createStackRoute } from '../../core/navigation/MyRoute';
import { HOME_ROUTE_NAME } from '../../core/navigation/navigationRef';
import { headerHiddenOptions } from '../../core/navigation/routeOptions';
import { UserLoginRoute } from '../user/login';
import { HomeTabs } from './HomeTabs';
import { tabRoutes } from './tabRoutes';

/**
 * The bottom of the stack: the home tabs, or in their place the login pages
 * while nobody is signed in and the onboarding while the profile is incomplete.
 */
export const HomeRoute = createStackRoute(
  HomeTabs,
  HOME_ROUTE_NAME,
  'home',
  [...tabRoutes, ...UserLoginRoute.routes],
  { options: headerHiddenOptions },
);
