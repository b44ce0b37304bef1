import { createStackRoute } from '../../core/navigation/MyRoute';
import { HOME_ROUTE_NAME } from '../../core/navigation/navigationRef';
import { headerHiddenOptions } from '../../core/navigation/routeOptions';
import { UserLoginRoute } from '../user/login/UserLoginRoute';
import { HomeTabs } from './HomeTabs';
import { tabRoutes } from './tabRoutes';

/** The bottom of the stack: the home tabs, or the login pages while nobody is signed in. */
export const HomeRoute = createStackRoute(
  HomeTabs,
  HOME_ROUTE_NAME,
  'home',
  [...tabRoutes, ...UserLoginRoute.routes],
  { options: headerHiddenOptions },
);
