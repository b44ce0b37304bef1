// The browser build uses the same client as Android, over the browser's WebSocket.
import type { ZIMEngine, ZIMStatic } from './types';
import { ZIMClient } from './ZIMClient';

export * from './types';
export const ZIM = ZIMClient satisfies ZIMStatic;
export type ZIM = ZIMEngine;
