/** A leading run of slashes and a first segment "api", "mock" or "server", in any letter case. */
const SHORT_PATH = /^\/*(?:api|mock|server)\//i;

// Scheme and authority; a backslash ends the authority as browsers read it.
const ORIGIN = /^([a-z][a-z\d+.-]*:)\/\/([^/?#\\]*)/i;

function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(address);
  return match ? `${match[1]}//${match[2]}`.toLowerCase() : undefined;
}

export interface RequestAddress {
  url: string;
  /** The address is on the configured server: only such calls carry the identifying headers. */
  onServer: boolean;
}

/**
 * The address of a path: a short path ("api/m1/info") goes to the server
 * followed by the rest; any other path is sent unchanged, and is on the
 * server only when it is an absolute address with the server's origin.
 */
export function toRequestAddress(path: unknown, server: string): RequestAddress {
  const text = String(path);
  if (SHORT_PATH.test(text)) {
    return { url: text.replace(SHORT_PATH, () => `${server}/`), onServer: true };
  }
  const origin = originOf(text);
  return { url: text, onServer: origin !== undefined && origin === originOf(server) };
}
