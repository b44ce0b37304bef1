/*
 * Runs the reader over a real gift effect from the server's seed media, then over bytes it has to
 * refuse. The file is inflated first, because `readSvgaMovie` expects the protobuf bytes and not
 * the compressed file.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { readSvgaMovie } from '../svgaMovie';

const heart = inflateSync(
  readFileSync(path.resolve(__dirname, '../../../../server/seed/media/gift/heart.svga')),
);

describe('reading SVGA movies', () => {
  it("reads the stage, the bitmaps and every sprite's frames of a gift effect", () => {
    const movie = readSvgaMovie(new Uint8Array(heart));
    expect(movie).toMatchObject({ viewBoxWidth: 750, viewBoxHeight: 1334, fps: 24, frames: 48 });
    expect([...movie.images.keys()].sort()).toEqual(['shape', 'spark']);
    expect(movie.sprites.every((s) => s.frames.length === 48 && movie.images.has(s.imageKey))).toBe(
      true,
    );
    // The shape grows from the middle of the stage, then fades out.
    const shape = movie.sprites.find((s) => s.imageKey === 'shape')!;
    const [first, last] = [shape.frames[0], shape.frames[47]];
    expect(first.transform[0]).toBeLessThan(shape.frames[20].transform[0]);
    expect(first.alpha).toBe(1);
    expect(last.alpha).toBeLessThan(0.1);
    // The horizontal offset plus half the scaled width is the shape's centre, which should be half
    // of the 750 wide stage.
    expect(first.transform[4] + (first.width * first.transform[0]) / 2).toBeCloseTo(375, 0);
  });

  it.each([
    ['cut short', heart.subarray(0, heart.length - 7)],
    ['not a movie', Buffer.from('PK\u0003\u0004 a zip of an older format')],
    ['empty', Buffer.alloc(0)],
  ])('refuses bytes that are %s', (_, bytes) => {
    // The zip text fails on an unsupported wire type; empty bytes parse to no fields and fail the
    // final check of the stage size.
    expect(() => readSvgaMovie(new Uint8Array(bytes))).toThrow();
  });
});
