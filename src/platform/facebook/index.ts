import { createFacebookLoginStandIn } from './standIn';
import { type FacebookLogin } from './types';

export type * from './types';

/**
 * The Android binding of Facebook Login goes here. The native SDK is not part
 * of this build, so this is the browser stand-in's logic without its DOM
 * chooser: logging in fails with a clear message, which the callers show.
 */
export const facebookLogin: FacebookLogin = createFacebookLoginStandIn(() =>
  Promise.reject(new Error('Facebook Login is not available in this build.')),
);
