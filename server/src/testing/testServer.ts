import type { IncomingHttpHeaders } from 'node:http';
import { buildServer, type BuiltServer } from '../app';
import type { ServerSettings } from '../settings';

export const testSettings: ServerSettings = {
  host: '127.0.0.1',
  port: 0,
  secret: 'test-secret',
  devMode: true,
  publicUrl: 'http://127.0.0.1:0',
  uploadDir: '/tmp/mirvalo-test-uploads',
  allowedOrigins: ['http://localhost:8081'],
};

/** A request as the routes saw it: the query and the body parsed. */
export interface ReceivedCall {
  method: string;
  path: string;
  query: unknown;
  body: unknown;
  headers: IncomingHttpHeaders;
}

export type TestServer = BuiltServer & {
  url: string;
  close: () => Promise<void>;
  /** The requests the routes took, oldest first; clear it between tests. */
  received: ReceivedCall[];
};

/** A server on a free loopback port; `url` is its address, and its links use it too (see app.ts). */
export async function startTestServer(
  overrides: Partial<ServerSettings> = {},
): Promise<TestServer> {
  const built = await buildServer({ ...testSettings, ...overrides });
  const received: ReceivedCall[] = [];
  built.app.addHook('preHandler', async (req) => {
    received.push({
      method: req.method,
      path: req.url.split('?')[0],
      query: req.query,
      body: req.body,
      headers: req.headers,
    });
  });
  const url = await built.app.listen({ host: '127.0.0.1', port: 0 });
  return { ...built, url, close: () => built.app.close(), received };
}
