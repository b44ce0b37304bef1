import { onResultCode401 } from '../request';
import { isLoginPageShowing, UserLoginRoute } from '../../pages/user/login/UserLoginRoute';
import { getCurrentRoute, navigate } from './navigationRef';

/** A result code 401 opens the login stack, unless a login page already shows. */
export function openLoginOn401(): () => void {
  return onResultCode401(() => {
    if (isLoginPageShowing(getCurrentRoute())) return;
    navigate(UserLoginRoute.name);
  });
}
