import { useMemoizedFn } from 'ahooks';
import { Toast } from '../../../components/base/Toast';
import { createPrint } from '../../../core/log';
import { useEasyDispatch } from '../../../core/store';
import { facebookLogin } from '../../../platform/facebook';

const printWarn = createPrint('BindAccount', 'warn');
const PERMISSIONS = ['public_profile'] as const;

/**
 * Binds a Facebook account: the login dialog, its token, then the back end.
 * Every failure is shown; Facebook is logged out whatever the outcome.
 */
export function useBindFacebook(): () => Promise<void> {
  const bindFacebook = useEasyDispatch<Promise<unknown>>('user.bindFacebook');
  return useMemoizedFn(async () => {
    try {
      const { isCancelled } = await facebookLogin.logInWithPermissions(PERMISSIONS);
      if (isCancelled) {
        Toast.show('Login cancelled');
        return;
      }
      const token = await facebookLogin.getCurrentAccessToken();
      if (!token?.accessToken) {
        Toast.show('Login failed');
        return;
      }
      await bindFacebook({ accessToken: token.accessToken });
    } catch (error) {
      Toast.show(error);
    } finally {
      try {
        facebookLogin.logOut();
      } catch (error) {
        printWarn('facebook logOut', error);
      }
    }
  });
}
