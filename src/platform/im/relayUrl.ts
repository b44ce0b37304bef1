import { IM_RELAY_PATH } from './protocol';

// Build-time settings; the bundler writes their values in. Typed here so that
// Node code (relay tests, the benchmark) can compile this file too.
declare const process: { env: Record<string, string | undefined> };

/**
 * The relay's address: `imUrl` when set, else the server's address with its
 * scheme turned into ws/wss and the relay's path added.
 */
export function deriveRelayUrl(imUrl: string | undefined, serverUrl: string | undefined): string {
  const explicit = imUrl?.trim();
  if (explicit) return explicit;
  const server = (serverUrl ?? '').trim().replace(/\/+$/, '');
  if (!/^https?:\/\//i.test(server)) {
    throw new Error('Set EXPO_PUBLIC_IM_URL or EXPO_PUBLIC_SERVER_URL to reach the IM service.');
  }
  return (
    server.replace(/^http(s?):\/\//i, (_all, secure: string) => `ws${secure.toLowerCase()}://`) +
    IM_RELAY_PATH
  );
}

/** The relay address this build was made with. */
export function imRelayUrl(): string {
  return deriveRelayUrl(process.env.EXPO_PUBLIC_IM_URL, process.env.EXPO_PUBLIC_SERVER_URL);
}
