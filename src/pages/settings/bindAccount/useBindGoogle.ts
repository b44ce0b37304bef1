import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { Toast } from '../../../components/base/Toast';
import { createPrint } from '../../../core/log';
import { useEasyDispatch } from '../../../core/store';
import { googleSignIn } from '../../../platform/google-signin';

const printWarn = createPrint('BindAccount', 'warn');

/**
 * Binds a Google account: the account chooser, then the back end. Every
 * failure is shown. Google is signed out whatever the outcome, so the next
 * try asks for the account again instead of reusing a refused one.
 */
export function useBindGoogle(): () => Promise<void> {
  const bindGoogle = useEasyDispatch<Promise<unknown>>('user.bindGoogle');
  return useMemoizedFn(async () => {
    try {
      const available = await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
      if (!available) throw new Error('Google Play services are not available on this phone.');
      const signedIn = await googleSignIn.signIn();
      if (signedIn.type !== 'success') {
        Toast.show(signedIn.type);
        return;
      }
      await bindGoogle(signedIn.data);
    } catch (error) {
      Toast.show(error);
    } finally {
      await googleSignIn.signOut().catch((error: unknown) => printWarn('google signOut', error));
    }
  });
}
