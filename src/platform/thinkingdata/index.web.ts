import { thinkingDataStandIn } from './standIn';
import { type ThinkingData } from './types';

export type * from './types';

export const thinkingData = thinkingDataStandIn satisfies ThinkingData;
