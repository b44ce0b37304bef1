import { type FacebookLogin } from './types';

/** Facebook Login over a chooser that resolves with the picked e-mail, or null when cancelled. */
export function createFacebookLoginStandIn(
  chooseAccount: () => Promise<string | null>,
): FacebookLogin {
  let accessToken: string | null = null;
  return {
    initializeSDK() {},
    async logInWithPermissions() {
      const email = await chooseAccount();
      if (email === null) return { isCancelled: true };
      // The local back end accepts exactly this form in development mode.
      accessToken = `demo:facebook:${email}`;
      return { isCancelled: false };
    },
    getCurrentAccessToken: async () => (accessToken === null ? null : { accessToken }),
    logOut() {
      accessToken = null;
    },
  };
}
