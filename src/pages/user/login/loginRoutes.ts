/*
 * Ties each login page to its screen name and configuration, and lists the resulting routes in the
 * order the login stack takes them. The configurations come from one helper that works out the
 * navigation key from the app context, so the three screens share the same key and it changes for
 * them together.
 */
import { createStackRoute } from '../../../core/navigation/MyRoute';
import { headerHiddenOptions } from '../../../core/navigation/routeOptions';
import { LoginByPhonePage } from './LoginByPhonePage';
import { LoginCaptchaPage, type LoginCaptchaParams } from './LoginCaptchaPage';
import { LoginHomePage } from './LoginHomePage';
import { loginRouteConfig } from './loginNavigationKey';
import { LoginPageName } from './loginPageNames';

export const LoginHomeRoute = createStackRoute(
  LoginHomePage,
  LoginPageName.Home,
  'login',
  [],
  loginRouteConfig(headerHiddenOptions),
);

export const LoginByPhoneRoute = createStackRoute(
  LoginByPhonePage,
  LoginPageName.ByPhone,
  'login_by_phone',
  [],
  loginRouteConfig({}),
);

export const LoginCaptchaRoute = createStackRoute<LoginCaptchaParams>(
  LoginCaptchaPage,
  LoginPageName.Captcha,
  'captcha',
  [],
  loginRouteConfig({}),
);

/** The login stack's screens; the first opens it. */
export const subRoutes = [LoginHomeRoute, LoginByPhoneRoute, LoginCaptchaRoute];
