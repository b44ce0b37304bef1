import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { ImageType } from './images';
import { uploadPath } from './paths';

/** Stores an uploaded image under a name of the server's own; answers its address. */
export async function storeUpload(
  uploadDir: string,
  bytes: Buffer,
  image: ImageType,
): Promise<string> {
  const name = `${randomBytes(16).toString('hex')}.${image.ext}`;
  await mkdir(uploadDir, { recursive: true });
  await writeFile(path.join(uploadDir, name), bytes, { flag: 'wx' });
  return uploadPath(name);
}
