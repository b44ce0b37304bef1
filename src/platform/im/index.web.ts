// The browser build uses the same client as Android, over the browser's WebSocket.
import { imRelayUrl } from './relayUrl';
import type { ZIMEngine, ZIMStatic } from './types';
import { WebSocketTransport } from './WebSocketTransport';
import { configureEngine, ZIMClient } from './ZIMClient';

configureEngine({ transport: () => new WebSocketTransport(imRelayUrl()) });

export * from './types';
export const ZIM = ZIMClient satisfies ZIMStatic;
export type ZIM = ZIMEngine;
