/*
 * Downloads every gift effect the gift list offers, inflates it and walks the protobuf message
 * inside with a small reader written here, so the format is checked without the code that produces
 * it. `fieldsOf` splits one message into numbered fields; nested messages come out as bytes and
 * are passed to it again, from movie to sprite to frame. `all` and `one` then pick values by field
 * number.
 */
import { inflateSync } from 'node:zlib';
import { ResultCode } from '../../http/envelope';
import { setUpTestServer } from '../../testing/setUpTestServer';

const t = setUpTestServer();

type Field = { field: number; wire: number; value: number | Buffer };

/** The fields of one protobuf message, in order (varints, fixed32 floats, byte runs). */
function fieldsOf(bytes: Buffer): Field[] {
  const out: Field[] = [];
  // Read position shared by `varint` and the loop below; whoever consumes bytes must move it on.
  let at = 0;
  const varint = () => {
    let value = 0;
    let shift = 0;
    for (;;) {
      const b = bytes[at++];
      // The low seven bits come first, so the bytes 0xAC 0x02 give 44 + 2 * 128 = 300.
      // Multiplying, where a shift would wrap at 32 bits, keeps larger values right.
      value += (b & 0x7f) * 2 ** shift;
      // A clear top bit marks the last byte of the number.
      if (b < 0x80) return value;
      shift += 7;
    }
  };
  while (at < bytes.length) {
    // The key packs both parts: 0x12 is 18, which gives field 2 and wire type 2.
    const key = varint();
    const field = key >>> 3;
    const wire = key & 7;
    if (wire === 0) out.push({ field, wire, value: varint() });
    else if (wire === 5) {
      out.push({ field, wire, value: bytes.readFloatLE(at) });
      at += 4;
    } else if (wire === 2) {
      const length = varint();
      // Could be text, an image or a nested message; the wire type does not tell, so the caller
      // decides how to read it.
      out.push({ field, wire, value: bytes.subarray(at, at + length) });
      at += length;
    } else throw new Error(`wire type ${wire}`);
  }
  return out;
}

const all = (fields: Field[], n: number) => fields.filter((f) => f.field === n).map((f) => f.value);
/**
 * Gives undefined when the field is absent.
 */
const one = (fields: Field[], n: number) => all(fields, n)[0];

describe('gift effects', () => {
  it('serves every listed effect as a deflated movie whose sprites all use its images', async () => {
    const gifts: { sfx?: string }[] = (
      await t.api.get('/honey/gift/list', { ticket: await t.api.ticketOf(100007) })
    ).d;
    const effects = gifts.map((g) => g.sfx).filter((sfx): sfx is string => !!sfx);
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(effects.length).toBeGreaterThan(1);
    for (const sfx of effects) {
      const res = await fetch(sfx);
      expect(res.status).toBe(200);
      const movie = fieldsOf(inflateSync(Buffer.from(await res.arrayBuffer())));
      expect((one(movie, 1) as Buffer).toString()).toBe('2.0');
      const params = fieldsOf(one(movie, 2) as Buffer);
      // Fields 1 to 4 of the parameters; 48 frames at 24 per second make an effect of two seconds.
      const [width, height, fps, frames] = [1, 2, 3, 4].map((n) => one(params, n) as number);
      expect({ width, height, fps, frames }).toEqual({
        width: 750,
        height: 1334,
        fps: 24,
        frames: 48,
      });

      const images = new Map(
        all(movie, 3).map((entry) => {
          const e = fieldsOf(entry as Buffer);
          return [(one(e, 1) as Buffer).toString(), one(e, 2) as Buffer];
        }),
      );
      for (const png of images.values()) {
        // A PNG file has the letters PNG at bytes 1 to 3, after one leading byte.
        expect(png.subarray(1, 4).toString()).toBe('PNG');
      }
      const sprites = all(movie, 4).map((s) => fieldsOf(s as Buffer));
      expect(sprites.length).toBeGreaterThan(1);
      for (const sprite of sprites) {
        // A sprite names its image by key, and a key not in the map would leave it with nothing to
        // draw.
        expect(images.has((one(sprite, 1) as Buffer).toString())).toBe(true);
        const spriteFrames = all(sprite, 2).map((f) => fieldsOf(f as Buffer));
        // Each sprite needs one entry for every frame of the movie.
        expect(spriteFrames).toHaveLength(frames);
        for (const frame of spriteFrames) {
          const alpha = one(frame, 1) as number;
          // An absent alpha reads as undefined and fails here, so it must be written out even when
          // it is 0.
          expect(alpha).toBeGreaterThanOrEqual(0);
          expect(alpha).toBeLessThanOrEqual(1);
        }
      }
    }
  });

  it.each(['nothing', '..%2F..%2Fpackage', 'ROSE'])('has no effect named %s', async (name) => {
    const res = await fetch(`${t.server.url}/media/gift/${name}.svga`);
    expect(((await res.json()) as { c: number }).c).toBe(ResultCode.NotFound);
  });
});
