import { Toast } from '../../../components/base/Toast';
import { useEasyDispatch } from '../../../core/store/hooks/useEasyDispatch';
import { googleSignIn } from '../../../platform/google-signin';
import type { ActionPages } from '../ActionPages';
import { MyAppActionType } from '../AppAction';
import { useAppActionHandler } from './useAppActionHandler';

/**
 * "bindGoogleAccount": signs in with Google and binds that account to the
 * member, under the blocking overlay. A failure is shown as a toast; the
 * action itself never fails.
 */
export function useBindGoogleAccountAction(preloader: ActionPages['preloader']): void {
  const bindGoogle = useEasyDispatch<Promise<unknown>>('user.bindGoogle');
  useAppActionHandler(MyAppActionType.BindGoogleAccount, async () => {
    preloader.show();
    try {
      await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const answer = await googleSignIn.signIn();
      if (answer.type !== 'success') throw answer.type;
      await bindGoogle(answer.data);
      // The binding keeps no Google login in the application.
      await googleSignIn.signOut();
    } catch (failure) {
      Toast.show(failure);
    } finally {
      preloader.hide();
    }
  });
}
