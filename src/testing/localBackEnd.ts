import type { ServerSettings } from '../../server/src/settings';
import { setUpTestServer } from '../../server/src/testing/setUpTestServer';
import type { PhoneData } from './startStore';
import { startRequestLayer } from './startRequestLayer';

/**
 * The local back end on loopback for the test file, its data back at the seed
 * before every test, and launches of the request layer against it. Read
 * `server` and `api` inside tests and hooks: they are set once the file's
 * set-up has run.
 */
export function setUpLocalBackEnd(overrides: Partial<ServerSettings> = {}) {
  const handle = setUpTestServer(overrides);
  return {
    get server() {
      return handle.server;
    },
    get api() {
      return handle.api;
    },
    /** A fresh launch (store restored from `phone`, formatter, request layer) against it. */
    startRequestLayer: (phone?: PhoneData) => startRequestLayer(handle.server.url, phone),
  };
}
