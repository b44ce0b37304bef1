/** Loopback names a local development server runs on. */
const LOOPBACK_HOSTNAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The configured server is a local development one: plain http on this machine. */
function isLocalDevelopmentServer(server: URL): boolean {
  return server.protocol === 'http:' && LOOPBACK_HOSTNAMES.has(server.hostname);
}

/**
 * Whether a page is one of the application's own server, which may receive
 * the session ticket and ask for app actions: the same host and port as the
 * configured server, served over https, or over http only when that server
 * is a local development one. The page itself never decides this.
 */
export function isServerPage(page: string | URL, server: string): boolean {
  let pageUrl: URL;
  let serverUrl: URL;
  try {
    pageUrl = new URL(page);
    serverUrl = new URL(server);
  } catch {
    return false;
  }
  if (pageUrl.host !== serverUrl.host) return false;
  if (pageUrl.protocol === 'https:') return true;
  return pageUrl.protocol === 'http:' && isLocalDevelopmentServer(serverUrl);
}
