// The same TypeScript client serves Android and the browser: it talks to the relay over a WebSocket.
import type { ZIMEngine, ZIMStatic } from './types';
import { ZIMClient } from './ZIMClient';

export * from './types';
export const ZIM = ZIMClient satisfies ZIMStatic;
export type ZIM = ZIMEngine;
