import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { MEDIA_CONTENT_TYPES } from '../../../src/platform/im/protocol';
import type { HubMediaStore } from './ImHub';

/** The file extension the store gives each content type it names. */
const extensions = new Map<string, string>();
for (const [extension, type] of MEDIA_CONTENT_TYPES) {
  if (!extensions.has(type)) extensions.set(type, extension);
}

const TICKET_TTL_MS = 10 * 60_000;
export const MEDIA_PATH = '/im/media';
export const UPLOAD_PATH = '/im/upload';

interface Ticket {
  fileName: string;
  expiresAt: number;
}

/** Media files of IM messages, kept under the upload folder and served over HTTP. */
export class FileMediaStore implements HubMediaStore {
  private tickets = new Map<string, Ticket>();

  constructor(
    private readonly dir: string,
    private readonly publicUrl: () => string,
  ) {}

  prepare(_userID: string, contentType: string) {
    const extension = extensions.get(contentType) ?? 'bin';
    const fileName = `${randomBytes(12).toString('hex')}.${extension}`;
    const ticket = randomBytes(18).toString('base64url');
    this.tickets.set(ticket, { fileName, expiresAt: Date.now() + TICKET_TTL_MS });
    return {
      uploadUrl: `${this.publicUrl()}${UPLOAD_PATH}/${ticket}`,
      fileDownloadUrl: `${this.publicUrl()}${MEDIA_PATH}/${fileName}`,
    };
  }

  isStored(fileDownloadUrl: string): boolean {
    const prefix = `${this.publicUrl()}${MEDIA_PATH}/`;
    return (
      fileDownloadUrl.startsWith(prefix) &&
      this.storedFile(fileDownloadUrl.slice(prefix.length)) !== null
    );
  }

  /** Stores the body of an upload; false when the ticket is unknown, used or expired. */
  accept(ticket: string, body: Buffer): boolean {
    const entry = this.tickets.get(ticket);
    this.tickets.delete(ticket);
    if (!entry || entry.expiresAt < Date.now()) return false;
    mkdirSync(this.dir, { recursive: true });
    writeFileSync(path.join(this.dir, entry.fileName), body);
    return true;
  }

  /** The stored file of a served name, or null (names this store cannot have made included). */
  storedFile(fileName: string): string | null {
    if (!/^[a-f0-9]{24}\.[a-z0-9]{2,5}$/.test(fileName)) return null;
    const file = path.join(this.dir, fileName);
    return existsSync(file) ? file : null;
  }

  contentType(fileName: string): string {
    return MEDIA_CONTENT_TYPES.get(path.extname(fileName).slice(1)) ?? 'application/octet-stream';
  }

  reset(): void {
    this.tickets.clear();
  }
}
