import { appsFlyerStandIn } from './standIn';
import { type AppsFlyer } from './types';

export type * from './types';

export const appsFlyer = appsFlyerStandIn satisfies AppsFlyer;
