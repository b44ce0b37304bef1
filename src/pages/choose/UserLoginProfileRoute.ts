import { createStackRoute } from '../../core/navigation/MyRoute';
import { headerHiddenOptions } from '../../core/navigation/routeOptions';
import { profileNavigationConfig, profileStepRoutes } from './profileStepRoutes';
import { UserLoginProfilePage } from './UserLoginProfilePage';

/** The onboarding stack; its steps bring their own header. */
export const UserLoginProfileRoute = createStackRoute(
  UserLoginProfilePage,
  'UserLoginProfile',
  'user/profile',
  profileStepRoutes,
  (context) => ({ ...profileNavigationConfig(context), options: headerHiddenOptions }),
);
