import { chooseAccount } from '../shared/accountChooser';
import { createGoogleSignInStandIn } from './standIn';
import { type GoogleSignIn } from './types';

export type * from './types';

/**
 * Members the local back end seeds with these Google accounts (the shared one
 * is on two members, so it asks which to link), then one it does not know.
 */
const DEMO_GOOGLE_ACCOUNTS = [
  'zoe@example.com',
  'nora@example.com',
  'ruby@example.com',
  'shared@example.com',
  'new.google@example.com',
] as const;

const impl = createGoogleSignInStandIn(() =>
  chooseAccount({
    testIdPrefix: 'platform.google',
    title: 'Choose a Google account (demo)',
    accounts: DEMO_GOOGLE_ACCOUNTS,
  }),
);

export const googleSignIn = impl satisfies GoogleSignIn;
