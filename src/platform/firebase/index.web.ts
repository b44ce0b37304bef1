import { firebaseStandIn } from './standIn';
import { type Firebase } from './types';

export type * from './types';

export const firebase = firebaseStandIn satisfies Firebase;
