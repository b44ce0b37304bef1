import { type AppsFlyer } from './types';

/** AppsFlyer where its SDK cannot run: it starts and takes events, and sends nothing. */
export const appsFlyerStandIn = {
  initSdk: async () => 'Success',
  logEvent: async () => 'Success',
} satisfies AppsFlyer;
