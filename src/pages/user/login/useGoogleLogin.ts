import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import APP_EVENTS from '../../../analytics/appEventTables';
import { appEvents } from '../../../analytics/appEvents';
import { Toast } from '../../../components/base/Toast';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import { useEasyDispatch } from '../../../core/store';
import { googleSignIn, type GoogleSignInData } from '../../../platform/google-signin';
import { Preloader } from '../../system/Preloader';

/**
 * The Google login: the account chooser, the back end's login, then
 * `applyResult`. A failure is shown and reported under the same update id as
 * the press; Google stays signed in after one, and is signed out after a success.
 */
export function useGoogleLogin(applyResult: (result: MyUserInfo) => unknown): () => Promise<void> {
  const changeLocationStatus = useEasyDispatch('location.changeLocationStatus', { key: 'payload' });
  const loginByGoogle = useEasyDispatch<Promise<MyUserInfo>>('user.loginByGoogle');
  return useMemoizedFn(async () => {
    changeLocationStatus('pending');
    const updateId = Date.now();
    appEvents().emit(APP_EVENTS.LOGIN_BY_GOOGLE_CLICK, undefined, { update_id: updateId });
    Preloader.show();
    try {
      const available = await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
      if (!available) throw new Error('Google Play services are not available on this phone.');
      const signedIn = await googleSignIn.signIn();
      // The result's type word ("cancelled") is the failure, shown as it is.
      if (signedIn.type !== 'success') throw signedIn.type;
      const data: GoogleSignInData = signedIn.data;
      applyResult(await loginByGoogle(data));
      await googleSignIn.signOut();
    } catch (error) {
      Toast.show(error);
      appEvents().emit(
        APP_EVENTS.LOGIN_BY_GOOGLE_CLICK,
        { is_success: false, error_message: String(error) },
        { update_id: updateId },
      );
    } finally {
      Preloader.hide();
    }
  });
}
