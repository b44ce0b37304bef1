/*
 * Hands out one-time upload tickets, writes the uploaded bytes to a folder and finds them again by
 * URL or file name. prepare fixes the file name and both URLs before any bytes exist; accept
 * redeems the ticket, writes the file and, for images, derives smaller pictures. pictures and
 * storedFile then answer for what was stored. Tickets and picture records live in memory only,
 * while the files stay on disk.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { MEDIA_CONTENT_TYPES } from '../../../src/platform/im/protocol';
import { makeImageVariants } from '../media/imageVariants';
import type { HubMediaStore, StoredPictures } from './ImHub';

/** The file extension the store gives each content type it names. */
const extensions = new Map<string, string>();
for (const [extension, type] of MEDIA_CONTENT_TYPES) {
  // Several extensions can share a content type; the first one listed wins.
  if (!extensions.has(type)) extensions.set(type, extension);
}

const TICKET_TTL_MS = 10 * 60_000;
export const MEDIA_PATH = '/im/media';
export const UPLOAD_PATH = '/im/upload';

interface Ticket {
  fileName: string;
  contentType: string;
  expiresAt: number;
}

/** Media files of IM messages, kept under the upload folder and served over HTTP. */
export class FileMediaStore implements HubMediaStore {
  private tickets = new Map<string, Ticket>();
  /** The pictures made of each uploaded image, by its file name. */
  private readonly madePictures = new Map<string, StoredPictures>();

  constructor(
    private readonly dir: string,
    private readonly publicUrl: () => string,
  ) {}

  prepare(_userID: string, contentType: string) {
    const extension = extensions.get(contentType) ?? 'bin';
    const fileName = `${randomBytes(12).toString('hex')}.${extension}`;
    const ticket = randomBytes(18).toString('base64url');
    this.tickets.set(ticket, { fileName, contentType, expiresAt: Date.now() + TICKET_TTL_MS });
    return {
      uploadUrl: `${this.publicUrl()}${UPLOAD_PATH}/${ticket}`,
      fileDownloadUrl: `${this.publicUrl()}${MEDIA_PATH}/${fileName}`,
    };
  }

  /**
   * True only once the bytes are on disk: a URL from prepare whose upload has not happened gives
   * false.
   */
  isStored(fileDownloadUrl: string): boolean {
    const prefix = `${this.publicUrl()}${MEDIA_PATH}/`;
    return (
      fileDownloadUrl.startsWith(prefix) &&
      this.storedFile(fileDownloadUrl.slice(prefix.length)) !== null
    );
  }

  /**
   * Stores the body of an upload, and for a picture its size, thumbnail and
   * large image; false when the ticket is unknown, used or expired.
   */
  async accept(ticket: string, body: Buffer): Promise<boolean> {
    const entry = this.tickets.get(ticket);
    // The ticket is removed before it is checked and before any await, so a second upload with it
    // finds nothing, even while the first is still running.
    this.tickets.delete(ticket);
    if (!entry || entry.expiresAt < Date.now()) return false;
    mkdirSync(this.dir, { recursive: true });
    writeFileSync(path.join(this.dir, entry.fileName), body);
    if (entry.contentType.startsWith('image/')) {
      // Awaited so that pictures() can already answer when accept resolves.
      await this.makePictures(entry.fileName, body, entry.contentType);
    }
    return true;
  }

  private async makePictures(fileName: string, body: Buffer, contentType: string) {
    const variants = await makeImageVariants(body, contentType);
    // Without variants the upload still counts as stored; pictures() then returns undefined for
    // it.
    if (!variants) return;
    const own = `${this.publicUrl()}${MEDIA_PATH}/${fileName}`;
    const save = async (suffix: string, variant: { body: Buffer }) => {
      // The first 24 characters are the hex form of the 12 random bytes, so a name "<24 hex>.png"
      // gives "<24 hex>t.jpg" and "<24 hex>l.jpg". storedFile's pattern must keep accepting these
      // suffixes.
      const name = `${fileName.slice(0, 24)}${suffix}.jpg`;
      await writeFile(path.join(this.dir, name), variant.body);
      return `${this.publicUrl()}${MEDIA_PATH}/${name}`;
    };
    // The very same buffer as thumbnail means the original serves as its own, so no second file is
    // written.
    const thumbnailUrl =
      variants.thumbnail.body === body ? own : await save('t', variants.thumbnail);
    // Without a large variant, the URL and the sizes below fall back to the original's.
    const largeUrl = variants.large ? await save('l', variants.large) : own;
    this.madePictures.set(fileName, {
      originalImageWidth: variants.width,
      originalImageHeight: variants.height,
      thumbnailDownloadUrl: thumbnailUrl,
      thumbnailWidth: variants.thumbnail.width,
      thumbnailHeight: variants.thumbnail.height,
      largeImageDownloadUrl: largeUrl,
      largeImageWidth: variants.large?.width ?? variants.width,
      largeImageHeight: variants.large?.height ?? variants.height,
    });
  }

  pictures(fileDownloadUrl: string): StoredPictures | undefined {
    const prefix = `${this.publicUrl()}${MEDIA_PATH}/`;
    if (!fileDownloadUrl.startsWith(prefix)) return undefined;
    return this.madePictures.get(fileDownloadUrl.slice(prefix.length));
  }

  /** The stored file of a served name, or null (names this store cannot have made included). */
  storedFile(fileName: string): string | null {
    // The pattern admits no slash and just one dot, so a requested name cannot lead path.join out
    // of the folder. A change to the names made in prepare or makePictures has to fit it.
    if (!/^[a-f0-9]{24}[tl]?\.[a-z0-9]{2,5}$/.test(fileName)) return null;
    const file = path.join(this.dir, fileName);
    return existsSync(file) ? file : null;
  }

  contentType(fileName: string): string {
    return MEDIA_CONTENT_TYPES.get(path.extname(fileName).slice(1)) ?? 'application/octet-stream';
  }

  /**
   * Outstanding upload URLs stop working and picture details are forgotten, but files on disk
   * remain, so isStored can still be true for them.
   */
  reset(): void {
    this.tickets.clear();
    this.madePictures.clear();
  }
}
