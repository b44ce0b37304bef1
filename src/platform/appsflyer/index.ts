import { appsFlyerStandIn } from './standIn';
import { type AppsFlyer } from './types';

export type * from './types';

/**
 * The Android binding of the AppsFlyer SDK goes here. The native SDK is not
 * part of this build, so this is the stand-in, which sends nothing.
 */
export const appsFlyer: AppsFlyer = appsFlyerStandIn;
