/*
 * Gives tests a Facebook login that succeeds by default; the token is a fixed answer, so it can be
 * read without logging in first.
 */
import { createStandIn } from '../testing/standIn';
import { type FacebookLogin } from './types';

const { impl, controls } = createStandIn<FacebookLogin>({
  async: {
    logInWithPermissions: { isCancelled: false },
    getCurrentAccessToken: { accessToken: 'facebook-access-token' },
  },
  sync: { initializeSDK: undefined, logOut: undefined },
});

export const facebookLogin = impl;
/** e.g. `facebookLoginStandIn.setNextAnswer('logInWithPermissions', { value: { isCancelled: true } })`. */
export const facebookLoginStandIn = controls;
