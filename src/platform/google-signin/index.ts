import { createGoogleSignInStandIn } from './standIn';
import { type GoogleSignIn } from './types';

export type * from './types';

/**
 * The Android binding of Google Sign-In goes here. The native SDK is not part
 * of this build, so this is the browser stand-in's logic without its DOM
 * chooser: signing in fails with a clear message, which the callers show.
 */
export const googleSignIn: GoogleSignIn = createGoogleSignInStandIn(() =>
  Promise.reject(new Error('Google Sign-In is not available in this build.')),
);
