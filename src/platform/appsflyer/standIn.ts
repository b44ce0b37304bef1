import { type AppsFlyer, type AppsFlyerOptions } from './types';

/** AppsFlyer where its SDK cannot run: it starts and takes events, and sends nothing. */
export const appsFlyerStandIn = {
  initSdk: async (_options: AppsFlyerOptions) => 'Success',
  logEvent: async () => 'Success',
} satisfies AppsFlyer;
