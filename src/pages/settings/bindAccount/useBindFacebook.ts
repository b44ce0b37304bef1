import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { Toast } from '../../../components/base/Toast';
import { createPrint } from '../../../core/log';
import { useEasyDispatch } from '../../../core/store';
import { facebookLogin } from '../../../platform/facebook';
import { facebookAccessToken } from '../../user/login/facebookAccessToken';

const printWarn = createPrint('BindAccount', 'warn');

/**
 * Binds a Facebook account: the login dialog, its token, then the back end.
 * Every failure is shown; Facebook is logged out whatever the outcome.
 */
export function useBindFacebook(): () => Promise<void> {
  const bindFacebook = useEasyDispatch<Promise<unknown>>('user.bindFacebook');
  return useMemoizedFn(async () => {
    try {
      const accessToken = await facebookAccessToken();
      if (!accessToken) return;
      await bindFacebook({ accessToken });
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
