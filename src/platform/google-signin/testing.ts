/*
 * Gives tests a Google sign-in that succeeds by default with a fixed ID token; a test sets a
 * cancelled or failed one through the controls.
 */
import { createStandIn } from '../testing/standIn';
import { type GoogleSignIn } from './types';

const { impl, controls } = createStandIn<GoogleSignIn>({
  async: {
    hasPlayServices: true,
    signIn: { type: 'success', data: { idToken: 'google-id-token' } },
    signOut: undefined,
  },
  sync: { configure: undefined },
});

export const googleSignIn = impl;
/** e.g. `googleSignInStandIn.setNextAnswer('signIn', { value: { type: 'cancelled', data: null } })`. */
export const googleSignInStandIn = controls;
