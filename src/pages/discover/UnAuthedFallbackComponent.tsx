import type { ScreenProps } from '../../core/navigation/MyRoute';
import { UserLoginProfilePage } from '../choose/UserLoginProfilePage';
import type { AuthedProps } from '../user/login/authedComponent';
import { UserLoginPage } from '../user/login/UserLoginPage';

/** In place of the home tabs: the onboarding for a member signed in, the login page for nobody. */
export function UnAuthedFallbackComponent({ currentUser, ...rest }: ScreenProps & AuthedProps) {
  if (currentUser) return <UserLoginProfilePage {...rest} />;
  return <UserLoginPage {...rest} />;
}
