/*
 * Serialises a movie object into compressed protobuf bytes. `encodeSvga` walks the movie and
 * describes each level through callbacks, while `ProtoWriter` collects the encoded pieces and
 * joins them at the end. Field numbers are written by hand at each call, so they and the order of
 * repeated entries define the format a player reads.
 */
import { deflateSync } from 'node:zlib';

/**
 * The part of the SVGA 2 animation format that the demo effects use: a
 * movie of bitmap sprites, each with one frame record per movie frame. The
 * file is the protobuf `MovieEntity`, deflated (zlib).
 */
export interface SvgaTransform {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export interface SvgaFrame {
  alpha: number;
  layout: { x: number; y: number; width: number; height: number };
  transform?: SvgaTransform;
}

export interface SvgaSprite {
  /** A key of `images`. */
  imageKey: string;
  frames: SvgaFrame[];
}

export interface SvgaMovie {
  viewBoxWidth: number;
  viewBoxHeight: number;
  fps: number;
  frames: number;
  /** PNG files by key. */
  images: Record<string, Buffer>;
  sprites: SvgaSprite[];
}

/** A protobuf message being written: fields in the order they are added. */
class ProtoWriter {
  private readonly parts: Buffer[] = [];

  private varint(value: number) {
    const bytes: number[] = [];
    // Forces an unsigned 32-bit integer, so fractions are cut off and larger values wrap. 300 then
    // becomes the bytes 0xAC 0x02: the low seven bits with the continuation bit, then the rest.
    let v = value >>> 0;
    while (v > 0x7f) {
      bytes.push((v & 0x7f) | 0x80);
      v >>>= 7;
    }
    bytes.push(v);
    this.parts.push(Buffer.from(bytes));
  }

  private key(field: number, wireType: number) {
    // The low three bits hold the wire type: field 2 with type 2 gives 18.
    this.varint((field << 3) | wireType);
  }

  int(field: number, value: number): this {
    this.key(field, 0);
    this.varint(value);
    return this;
  }

  float(field: number, value: number): this {
    this.key(field, 5);
    const body = Buffer.alloc(4);
    // Stored in 32 bits, so a value such as 0.1 is rounded to the nearest single-precision number.
    body.writeFloatLE(value, 0);
    this.parts.push(body);
    return this;
  }

  bytes(field: number, value: Buffer): this {
    this.key(field, 2);
    // The length counts bytes, which is why `text` encodes to UTF-8 before it comes here.
    this.varint(value.length);
    this.parts.push(value);
    return this;
  }

  text(field: number, value: string): this {
    return this.bytes(field, Buffer.from(value, 'utf8'));
  }

  message(field: number, write: (w: ProtoWriter) => void): this {
    // A nested message is preceded by its length, so it is built in a writer of its own and copied
    // in once complete.
    const inner = new ProtoWriter();
    write(inner);
    return this.bytes(field, inner.finish());
  }

  finish(): Buffer {
    return Buffer.concat(this.parts);
  }
}

/** The movie as an SVGA 2 file. */
export function encodeSvga(movie: SvgaMovie): Buffer {
  const w = new ProtoWriter().text(1, '2.0');
  w.message(2, (p) =>
    p
      .float(1, movie.viewBoxWidth)
      .float(2, movie.viewBoxHeight)
      .int(3, movie.fps)
      .int(4, movie.frames),
  );
  for (const [key, png] of Object.entries(movie.images)) {
    // A protobuf map is a repeated message with the key in field 1 and the value in field 2.
    w.message(3, (entry) => entry.text(1, key).bytes(2, png));
  }
  for (const sprite of movie.sprites) {
    w.message(4, (s) => {
      s.text(1, sprite.imageKey);
      // Frames carry no index; their position in the output is what ties them to the movie's
      // frames.
      for (const frame of sprite.frames) {
        s.message(2, (f) => {
          f.float(1, frame.alpha);
          f.message(2, (l) =>
            l
              .float(1, frame.layout.x)
              .float(2, frame.layout.y)
              .float(3, frame.layout.width)
              .float(4, frame.layout.height),
          );
          const t = frame.transform;
          // Without a transform the field is left out altogether, not written as zeros.
          if (t) {
            f.message(3, (m) =>
              m
                .float(1, t.a)
                .float(2, t.b)
                .float(3, t.c)
                .float(4, t.d)
                .float(5, t.tx)
                .float(6, t.ty),
            );
          }
        });
      }
    });
  }
  return deflateSync(w.finish());
}
