const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Image kinds that may be uploaded, told apart by their first bytes. */
const IMAGE_TYPES = [
  { ext: 'png', mime: 'image/png', matches: (b: Buffer) => b.subarray(0, 8).equals(PNG_MAGIC) },
  {
    ext: 'jpg',
    mime: 'image/jpeg',
    matches: (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    ext: 'gif',
    mime: 'image/gif',
    matches: (b: Buffer) => /^GIF8[79]a/.test(b.toString('latin1', 0, 6)),
  },
  {
    ext: 'webp',
    mime: 'image/webp',
    matches: (b: Buffer) =>
      b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  },
] as const;

export type ImageType = (typeof IMAGE_TYPES)[number];

/** The server's own names for stored uploads: random hex and the image kind's extension. */
export const UPLOAD_NAME_PATTERN = /^[0-9a-f]{32}\.(png|jpg|gif|webp)$/;

/** The image kind of a file's content, whatever name or type the sender gave it. */
export function detectImageType(bytes: Buffer): ImageType | undefined {
  return IMAGE_TYPES.find((t) => t.matches(bytes));
}

export function imageTypeOfName(name: string): ImageType | undefined {
  const ext = name.slice(name.lastIndexOf('.') + 1);
  return IMAGE_TYPES.find((t) => t.ext === ext);
}
