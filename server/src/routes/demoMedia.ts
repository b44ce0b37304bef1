import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { notFound } from '../http/envelope';
import type { RouteModule } from '../ServerContext';

const mediaDir = path.resolve(__dirname, '..', '..', 'seed', 'media');

/**
 * The demo files shipped in `seed/media`, by name. The clip is a 6 s test
 * pattern, made with `ffmpeg -f lavfi -i testsrc=size=320x180:rate=15:duration=6
 * -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32 -g 15 -movflags
 * +faststart -an clip.mp4`; its poster is its first frame (`-frames:v 1 clip.jpg`).
 */
const DEMO_MEDIA: Readonly<Record<string, string>> = {
  'clip.mp4': 'video/mp4',
  'clip.jpg': 'image/jpeg',
};

/** The byte span a `Range` header asks of a file of `size` bytes; null when it can't be served. */
export function readByteRange(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // A suffix: the last n bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

/**
 * Demo videos and their posters, for the demo and the end-to-end tests (dev
 * mode only). Served with byte ranges: a browser's video element seeks with them.
 */
export const demoMediaRoutes: RouteModule = (app, { settings }) => {
  if (!settings.devMode) return;
  app.get<{ Params: { name: string } }>('/media/demo/:name', async (req, reply) => {
    const { name } = req.params;
    const type = Object.hasOwn(DEMO_MEDIA, name) ? DEMO_MEDIA[name] : undefined;
    if (!type) throw notFound('No such file.');
    const file = await readFile(path.join(mediaDir, name));
    reply
      .header('content-type', type)
      .header('accept-ranges', 'bytes')
      .header('cache-control', 'public, max-age=86400');
    const asked = req.headers.range;
    if (asked === undefined) return reply.send(file);
    const range = readByteRange(asked, file.length);
    if (!range) {
      return reply.code(416).header('content-range', `bytes */${file.length}`).send();
    }
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${file.length}`)
      .send(file.subarray(range.start, range.end + 1));
  });
};
