// The same TypeScript client serves Android and the browser: it talks to the relay over a WebSocket.
import { imRelayUrl } from './relayUrl';
import type { ZIMEngine, ZIMStatic } from './types';
import { WebSocketTransport } from './WebSocketTransport';
import { configureEngine, ZIMClient } from './ZIMClient';

configureEngine({ transport: () => new WebSocketTransport(imRelayUrl()) });

export * from './types';
export const ZIM = ZIMClient satisfies ZIMStatic;
export type ZIM = ZIMEngine;
