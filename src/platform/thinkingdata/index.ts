import { thinkingDataStandIn } from './standIn';
import { type ThinkingData } from './types';

export type * from './types';

/**
 * The Android binding of the ThinkingData SDK goes here. The native SDK is
 * not part of this build, so this is the stand-in: ids that stay stable on
 * the device, and events that go nowhere.
 */
export const thinkingData: ThinkingData = thinkingDataStandIn;
