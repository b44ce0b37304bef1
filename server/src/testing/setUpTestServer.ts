import { apiClient, type ApiClient } from './apiClient';
import { startTestServer, type TestServer } from './testServer';
import type { ServerSettings } from '../settings';

/**
 * One server on loopback for the test file, with its data back at the seed
 * and its list of received requests empty before every test. Read `server`
 * and `api` inside tests and hooks: they are set once the file's set-up has
 * run.
 */
export function setUpTestServer(overrides: Partial<ServerSettings> = {}): {
  server: TestServer;
  api: ApiClient;
} {
  const handle = {} as { server: TestServer; api: ApiClient };
  beforeAll(async () => {
    handle.server = await startTestServer(overrides);
    handle.api = apiClient(handle.server.url);
  });
  afterAll(() => handle.server.close());
  beforeEach(() => {
    handle.server.ctx.data.reset();
    handle.server.received.length = 0;
  });
  return handle;
}
