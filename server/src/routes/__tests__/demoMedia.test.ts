/*
 * Checks how the demo clip is served, first the parser of the Range header on its own and then the
 * HTTP answers built on it. The same clip is read from disk, so served bytes can be compared with
 * the real ones, whole and in part.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { setUpTestServer } from '../../testing/setUpTestServer';
import { startTestServer } from '../../testing/testServer';
import { demoMediaPath } from '../../media/paths';
import { readByteRange } from '../demoMedia';

/**
 * Three levels up from this folder is the server's root.
 */
const clip = readFileSync(path.resolve(__dirname, '..', '..', '..', 'seed', 'media', 'clip.mp4'));

describe('byte ranges', () => {
  // Both ends are inclusive, so 1000 bytes end at 999. A suffix counts from the end: -100 gives
  // 900 to 999, and -5000 is cut to the whole file. A start at or past the size, a reversed range,
  // several ranges or another unit give null.
  it.each([
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=990-5000', { start: 990, end: 999 }],
    ['bytes=1000-', null],
    ['bytes=50-10', null],
    ['bytes=-', null],
    ['bytes=0-1,5-9', null],
    ['items=0-9', null],
  ])('%s of 1000 bytes → %j', (header, expected) => {
    expect(readByteRange(header, 1000)).toEqual(expected);
  });
});

describe('demo media', () => {
  const t = setUpTestServer();

  const get = (name: string, headers: Record<string, string> = {}) =>
    fetch(t.server.url + demoMediaPath(name), { headers });

  it('serves the whole clip, offering ranges', async () => {
    const res = await get('clip.mp4');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('video/mp4');
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await res.arrayBuffer()).equals(clip)).toBe(true);
  });

  it('serves the asked part of the clip', async () => {
    const res = await get('clip.mp4', { range: 'bytes=100-199' });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes 100-199/${clip.length}`);
    // The header's end is inclusive and the end of `subarray` is not, so 100-199 matches (100,
    // 200), which is 100 bytes.
    expect(Buffer.from(await res.arrayBuffer()).equals(clip.subarray(100, 200))).toBe(true);
  });

  it('refuses a range past the end', async () => {
    // The last byte is at length - 1, so the length itself is the first start that cannot be
    // served.
    const res = await get('clip.mp4', { range: `bytes=${clip.length}-` });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe(`bytes */${clip.length}`);
  });

  // `constructor` is a property every plain object inherits, so a name looked up carelessly in an
  // object would appear to exist.
  it.each(['other.mp4', '..%2Fmembers.json', 'constructor'])(
    'knows no file named %s',
    async (name) => {
      const res = await fetch(`${t.server.url}/media/demo/${name}`);
      expect(((await res.json()) as { c: number }).c).toBe(404);
    },
  );

  it('is not there outside development mode', async () => {
    const production = await startTestServer({ devMode: false });
    try {
      const res = await fetch(production.url + demoMediaPath('clip.mp4'));
      expect(res.status).toBe(404);
    } finally {
      // Closes the extra server even when an expectation fails, or it would stay listening after
      // the test.
      await production.close();
    }
  });
});
