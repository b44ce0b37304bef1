import { type AppsFlyer } from './types';

/** AppsFlyer where its SDK cannot run: it starts and takes events, and sends nothing. */
export const appsFlyerStandIn: AppsFlyer = {
  initSdk: async () => 'Success',
  logEvent: async () => 'Success',
};
