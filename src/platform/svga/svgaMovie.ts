/**
 * Reading SVGA 2 movies (the inflated protobuf `MovieEntity`): the stage,
 * the frame rate, the bitmaps and each bitmap sprite's frames. Vector
 * shapes, masks and sounds are not read; a sprite without a bitmap draws
 * nothing.
 */
export interface SvgaMovieFrame {
  /**
   * Absent in the file means 0, and the player skips such a frame.
   */
  alpha: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** a, b, c, d, tx, ty; the identity when the frame gives none. */
  transform: [number, number, number, number, number, number];
}

export interface SvgaMovieSprite {
  imageKey: string;
  frames: SvgaMovieFrame[];
}

export interface SvgaMovie {
  viewBoxWidth: number;
  viewBoxHeight: number;
  fps: number;
  /**
   * The length of one loop in frames, taken from the header and not from the sprites' own lists.
   */
  frames: number;
  /** Encoded pictures (PNG) by key. */
  images: Map<string, Uint8Array>;
  sprites: SvgaMovieSprite[];
}

/** A read protobuf field: a number (varint, fixed32 float) or a byte run. */
type Field = { field: number; value: number | Uint8Array };

/**
 * Splits one protobuf message into its fields, in file order. Nested messages stay as raw bytes,
 * and the callers pass those back in to go one level deeper. Any length that runs past the end
 * throws.
 */
function fieldsOf(bytes: Uint8Array): Field[] {
  // Nested runs are views into a larger buffer, so the offset is needed for `at` to mean the same
  // place here as in `bytes`.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const out: Field[] = [];
  let at = 0;
  // Seven bits per byte, lowest group first, and a byte below 0x80 ends the number: 0xAC 0x02
  // gives 44 + 2 * 128 = 300. It multiplies because JavaScript's shifts work on 32 bits only.
  const varint = () => {
    let value = 0;
    let scale = 1;
    for (let i = 0; i < 10; i++) {
      if (at >= bytes.length) throw new Error('Truncated SVGA movie.');
      const b = bytes[at++];
      value += (b & 0x7f) * scale;
      if (b < 0x80) return value;
      scale *= 128;
    }
    throw new Error('Malformed SVGA movie.');
  };
  while (at < bytes.length) {
    const key = varint();
    // The key packs the field number above three bits of wire type: 18 is field 2 with wire type
    // 2, a byte run.
    const field = Math.floor(key / 8);
    const wire = key % 8;
    if (wire === 0) out.push({ field, value: varint() });
    else if (wire === 5) {
      if (at + 4 > bytes.length) throw new Error('Truncated SVGA movie.');
      out.push({ field, value: view.getFloat32(at, true) });
      at += 4;
    } else if (wire === 1) {
      if (at + 8 > bytes.length) throw new Error('Truncated SVGA movie.');
      out.push({ field, value: view.getFloat64(at, true) });
      at += 8;
    } else if (wire === 2) {
      const length = varint();
      if (at + length > bytes.length) throw new Error('Truncated SVGA movie.');
      // Shares memory with the input instead of copying, so the file's bytes must not be changed
      // while the movie is in use.
      out.push({ field, value: bytes.subarray(at, at + length) });
      at += length;
    } else throw new Error('Malformed SVGA movie.');
  }
  return out;
}

/**
 * The first field with the number counts; if it is missing or holds bytes, the fallback is
 * returned.
 */
const numberAt = (fields: Field[], n: number, fallback = 0) => {
  const found = fields.find((f) => f.field === n);
  return typeof found?.value === 'number' ? found.value : fallback;
};
const bytesAt = (fields: Field[], n: number) => {
  const found = fields.find((f) => f.field === n);
  return found && typeof found.value !== 'number' ? found.value : undefined;
};
/**
 * For repeated fields: keeps file order, which carries the order of sprites and of their frames.
 */
const bytesAll = (fields: Field[], n: number) =>
  fields
    .filter((f) => f.field === n && typeof f.value !== 'number')
    .map((f) => f.value as Uint8Array);
const textOf = (bytes: Uint8Array | undefined) => (bytes ? new TextDecoder().decode(bytes) : '');

function frameOf(bytes: Uint8Array): SvgaMovieFrame {
  const fields = fieldsOf(bytes);
  const layout = fieldsOf(bytesAt(fields, 2) ?? new Uint8Array());
  // The identity applies only when the whole transform is absent. In one that is present, a
  // missing part reads as 0.
  const t = bytesAt(fields, 3);
  const m = t ? fieldsOf(t) : undefined;
  return {
    alpha: numberAt(fields, 1),
    x: numberAt(layout, 1),
    y: numberAt(layout, 2),
    width: numberAt(layout, 3),
    height: numberAt(layout, 4),
    transform: m
      ? [
          numberAt(m, 1),
          numberAt(m, 2),
          numberAt(m, 3),
          numberAt(m, 4),
          numberAt(m, 5),
          numberAt(m, 6),
        ]
      : [1, 0, 0, 1, 0, 0],
  };
}

/** The movie of an inflated SVGA 2 file; throws when the bytes are not one. */
export function readSvgaMovie(bytes: Uint8Array): SvgaMovie {
  const movie = fieldsOf(bytes);
  const params = fieldsOf(bytesAt(movie, 2) ?? new Uint8Array());
  const images = new Map<string, Uint8Array>();
  for (const entry of bytesAll(movie, 3)) {
    const e = fieldsOf(entry);
    const png = bytesAt(e, 2);
    // An entry without bytes is dropped, and a repeated key keeps the last picture.
    if (png) images.set(textOf(bytesAt(e, 1)), png);
  }
  // Order matters here, since the player paints sprites in this order and later ones cover earlier
  // ones.
  const sprites = bytesAll(movie, 4).map((sprite) => {
    const s = fieldsOf(sprite);
    return { imageKey: textOf(bytesAt(s, 1)), frames: bytesAll(s, 2).map(frameOf) };
  });
  const fps = numberAt(params, 3, 20);
  const frames = numberAt(params, 4);
  const viewBoxWidth = numberAt(params, 1);
  const viewBoxHeight = numberAt(params, 2);
  // Unrelated bytes may still split into fields by chance, so this check is what rejects them. It
  // also spares the player a division by a zero stage size and a remainder by zero frames.
  if (!(viewBoxWidth > 0 && viewBoxHeight > 0 && fps > 0 && frames > 0)) {
    throw new Error('Not an SVGA 2 movie.');
  }
  return { viewBoxWidth, viewBoxHeight, fps, frames, images, sprites };
}
