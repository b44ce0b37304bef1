import { type GoogleSignIn } from './types';

/** Google Sign-In over a chooser that resolves with the picked e-mail, or null when cancelled. */
export function createGoogleSignInStandIn(
  chooseAccount: () => Promise<string | null>,
): GoogleSignIn {
  return {
    configure() {},
    hasPlayServices: async () => true,
    async signIn() {
      const email = await chooseAccount();
      // The local back end accepts exactly this form in development mode.
      return email
        ? { type: 'success', data: { idToken: `demo:google:${email}` } }
        : { type: 'cancelled', data: null };
    },
    signOut: async () => {},
  };
}
