import { chooseAccount } from '../shared/accountChooser';
import { createFacebookLoginStandIn } from './standIn';
import { type FacebookLogin } from './types';

export type * from './types';

/** Members the local back end seeds with these Facebook accounts, then one it does not know. */
const DEMO_FACEBOOK_ACCOUNTS = [
  'leo@example.com',
  'jack@example.com',
  'adam@example.com',
  'new.facebook@example.com',
] as const;

const impl = createFacebookLoginStandIn(() =>
  chooseAccount({
    testIdPrefix: 'platform.facebook',
    title: 'Log in with Facebook (demo)',
    accounts: DEMO_FACEBOOK_ACCOUNTS,
  }),
);

export const facebookLogin = impl satisfies FacebookLogin;
