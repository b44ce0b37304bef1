import { Toast } from '../../../components/base/Toast';
import { facebookLogin } from '../../../platform/facebook';

const PERMISSIONS = ['public_profile'] as const;

/**
 * The Facebook login dialog and its access token. A closed dialog or a missing
 * token is shown here and gives nothing; any other failure is thrown.
 */
export async function facebookAccessToken(): Promise<string | undefined> {
  const { isCancelled } = await facebookLogin.logInWithPermissions(PERMISSIONS);
  if (isCancelled) {
    Toast.show('Login cancelled');
    return undefined;
  }
  const token = await facebookLogin.getCurrentAccessToken();
  if (!token?.accessToken) {
    Toast.show('Login failed');
    return undefined;
  }
  return token.accessToken;
}
