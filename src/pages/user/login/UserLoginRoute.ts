import { createStackRoute } from '../../../core/navigation/MyRoute';
import { headerHiddenOptions } from '../../../core/navigation/routeOptions';
import { loginRouteConfig } from './loginNavigationKey';
import { subRoutes } from './loginRoutes';
import { UserLoginPage } from './UserLoginPage';

export { LoginByPhoneRoute, LoginCaptchaRoute, LoginHomeRoute } from './loginRoutes';
export { isLoginPageShowing } from './isLoginPageShowing';

/** The login stack; its pages also stand under Home while nobody is signed in. */
export const UserLoginRoute = createStackRoute(
  UserLoginPage,
  'UserLogin',
  'user',
  subRoutes,
  loginRouteConfig(headerHiddenOptions),
);
