import { createStackRoute } from '../../../core/navigation/MyRoute';
import { placeholderScreen } from '../../../core/navigation/placeholderScreen';
import { headerHiddenOptions } from '../../../core/navigation/routeOptions';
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
  placeholderScreen('Log in by phone', 'placeholder.LoginByPhone'),
  LoginPageName.ByPhone,
  'login_by_phone',
  [],
  loginRouteConfig({}),
);

export const LoginCaptchaRoute = createStackRoute<{ phoneNumber?: string }>(
  placeholderScreen('Verification code', 'placeholder.LoginCaptcha'),
  LoginPageName.Captcha,
  'captcha',
  [],
  loginRouteConfig({}),
);

/** The login stack's screens; the first opens it. */
export const subRoutes = [LoginHomeRoute, LoginByPhoneRoute, LoginCaptchaRoute];
