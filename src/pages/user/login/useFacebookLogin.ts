import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import APP_EVENTS from '../../../analytics/appEventTables';
import { appEvents } from '../../../analytics/appEvents';
import { Toast } from '../../../components/base/Toast';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import { useEasyDispatch } from '../../../core/store';
import { facebookLogin } from '../../../platform/facebook';
import { facebookAccessToken } from './facebookAccessToken';
import { Preloader } from '../../system/Preloader';

/**
 * The Facebook login: the login dialog, its access token, the back end's
 * login, then `applyResult`. A closed dialog or a missing token is only
 * shown; any other failure is also reported under the press's update id.
 */
export function useFacebookLogin(
  applyResult: (result: MyUserInfo) => unknown,
): () => Promise<void> {
  const changeLocationStatus = useEasyDispatch('location.changeLocationStatus', { key: 'payload' });
  const loginByFacebook = useEasyDispatch<Promise<MyUserInfo>>('user.loginByFacebook');
  return useMemoizedFn(async () => {
    changeLocationStatus('pending');
    const updateId = Date.now();
    appEvents().emit(APP_EVENTS.LOGIN_BY_FACEBOOK_CLICK, undefined, { update_id: updateId });
    Preloader.show();
    try {
      const accessToken = await facebookAccessToken();
      if (!accessToken) return;
      applyResult(await loginByFacebook({ accessToken }));
      facebookLogin.logOut();
    } catch (error) {
      Toast.show(error);
      appEvents().emit(
        APP_EVENTS.LOGIN_BY_FACEBOOK_CLICK,
        { is_success: false, error_message: String(error) },
        { update_id: updateId },
      );
    } finally {
      Preloader.hide();
    }
  });
}
