/** Stand-ins for the hub's token check and media store, for tests that run it in memory. */
import { systemClock, type ImClock } from '../clock';
import type { HubMediaStore, TokenClaims, TokenVerifier } from '../ImHub';

/** Opaque tokens remembered in memory; expiry is on the given clock. */
export class MemoryTokens implements TokenVerifier {
  private readonly claims = new Map<string, TokenClaims>();
  private seq = 0;

  constructor(private readonly clock: ImClock = systemClock) {}

  issue(userID: string, ttlMs = 60 * 60_000): string {
    const token = `token-${++this.seq}-${userID}`;
    this.claims.set(token, { userID, expiresAt: this.clock.now() + ttlMs });
    return token;
  }

  verify(token: string): TokenClaims | null {
    return this.claims.get(token) ?? null;
  }
}

/** Media "uploads" that only record that they happened. */
export class MemoryMediaStore implements HubMediaStore {
  private readonly stored = new Set<string>();
  private readonly targets = new Map<string, string>();
  private seq = 0;

  prepare(_userID: string, contentType: string) {
    const n = ++this.seq;
    const extension = contentType.split('/')[1] ?? 'bin';
    const target = {
      uploadUrl: `memory://upload/${n}`,
      fileDownloadUrl: `memory://media/${n}.${extension}`,
    };
    this.targets.set(target.uploadUrl, target.fileDownloadUrl);
    return target;
  }

  /** Marks the upload done; false for an address this store never handed out. */
  complete(uploadUrl: string): boolean {
    const download = this.targets.get(uploadUrl);
    if (!download) return false;
    this.stored.add(download);
    return true;
  }

  isStored(fileDownloadUrl: string): boolean {
    return this.stored.has(fileDownloadUrl);
  }
}
