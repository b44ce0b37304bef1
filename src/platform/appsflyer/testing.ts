import { createStandIn } from '../testing/standIn';
import { type AppsFlyer } from './types';

const { impl, controls } = createStandIn<AppsFlyer>({
  async: { initSdk: 'Success', logEvent: 'Success' },
  sync: {},
});

export const appsFlyer = impl;
/** e.g. `appsFlyerStandIn.calls('logEvent')` for the events sent in this test. */
export const appsFlyerStandIn = controls;
