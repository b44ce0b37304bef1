import { randomBytes } from 'node:crypto';
import type { Credential } from './credentials';

const LINK_CODE_LIFETIME_MS = 10 * 60 * 1000;

/** What a login that matched several accounts may be linked to. */
export interface PendingLink {
  credential: Credential;
  /** The accounts the login matched; only these may be chosen. */
  memberIds: string[];
  /** The ticket the login was given; it ends when the login is linked. */
  ticket: string;
}

/** One-time codes that let a login be linked to one of the accounts it matched. */
export class LinkCodes {
  private readonly pending = new Map<string, PendingLink & { expiresAt: number }>();

  issue(link: PendingLink): string {
    const code = randomBytes(24).toString('base64url');
    this.pending.set(code, { ...link, expiresAt: Date.now() + LINK_CODE_LIFETIME_MS });
    return code;
  }

  /** The link of `code`, which can be taken once. */
  take(code: string): PendingLink | undefined {
    const link = this.pending.get(code);
    this.pending.delete(code);
    return link && Date.now() <= link.expiresAt ? link : undefined;
  }

  clear(): void {
    this.pending.clear();
  }
}
