/*
 * Fetches an SVGA file, inflates and parses it, decodes its pictures, and then paints it on a
 * canvas frame by frame. Loading happens once per `uri` and `loops`; after that each animation
 * frame works out from the elapsed time which movie frame to draw. One `stopped` flag, shared by
 * the end of play and the cleanup, makes sure the end is reported at most once.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { readSvgaMovie, type SvgaMovie } from './svgaMovie';
import type { SvgaPlayerProps } from './types';

type Bitmaps = Map<string, ImageBitmap>;

/**
 * Everything is decoded before the first frame, so drawing never waits. Any failure rejects, which
 * the player treats as the end.
 */
async function loadMovie(uri: string, signal: AbortSignal) {
  const response = await fetch(uri, { signal });
  if (!response.ok) throw new Error(`SVGA file answered ${response.status}.`);
  const inflated = (await response.blob()).stream().pipeThrough(new DecompressionStream('deflate'));
  const movie = readSvgaMovie(new Uint8Array(await new Response(inflated).arrayBuffer()));
  const bitmaps: Bitmaps = new Map();
  for (const [key, png] of movie.images) {
    bitmaps.set(key, await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' })));
  }
  return { movie, bitmaps };
}

/** Draws frame `n` scaled to fit the canvas, centred. */
function drawFrame(canvas: HTMLCanvasElement, movie: SvgaMovie, bitmaps: Bitmaps, n: number) {
  const ratio = window.devicePixelRatio || 1;
  const width = Math.round(canvas.clientWidth * ratio);
  const height = Math.round(canvas.clientHeight * ratio);
  // Assigning a canvas size clears it and reallocates its buffer, even when the size is unchanged,
  // so this is done only on a real change.
  if (canvas.width !== width || canvas.height !== height) {
    canvas.width = width;
    canvas.height = height;
  }
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  // The previous frame left its last sprite's transform in place; without the reset, `clearRect`
  // would clear the wrong area.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, width, height);
  // The smaller ratio keeps the whole stage visible. A 750 by 1334 stage on a 750 by 667 canvas
  // gets scale 0.5, with 187.5 pixels free on either side.
  const scale = Math.min(width / movie.viewBoxWidth, height / movie.viewBoxHeight);
  const ox = (width - movie.viewBoxWidth * scale) / 2;
  const oy = (height - movie.viewBoxHeight * scale) / 2;
  for (const sprite of movie.sprites) {
    const frame = sprite.frames[n];
    const bitmap = bitmaps.get(sprite.imageKey);
    if (!frame || !bitmap || frame.alpha <= 0) continue;
    // Set afresh for each sprite, because `transform` multiplies onto the current matrix and would
    // otherwise pile up from sprite to sprite.
    ctx.setTransform(scale, 0, 0, scale, ox, oy);
    ctx.transform(...frame.transform);
    ctx.globalAlpha = Math.min(1, frame.alpha);
    ctx.drawImage(bitmap, frame.x, frame.y, frame.width, frame.height);
  }
  ctx.globalAlpha = 1;
}

/**
 * Plays an SVGA 2 file from a web address on a canvas, `loops` times (0:
 * for ever). A file that cannot be loaded or read ends at once. The canvas
 * tells its state in `data-state` ("loading", "playing", "ended").
 */
export function SvgaMoviePlayer({
  uri,
  loops = 0,
  style,
  onFinished,
  testID,
}: Omit<SvgaPlayerProps, 'source'> & { uri: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Holds the latest callback, so that a new function from the parent does not restart the load
  // and the playback.
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });

  useEffect(() => {
    let stopped = false;
    let frameRequest = 0;
    const abort = new AbortController();
    const setState = (state: string) => canvas.current?.setAttribute('data-state', state);
    const end = () => {
      // Aborting the load on cleanup also rejects it and leads here; the flag, set before the
      // abort, keeps that from being reported as an end.
      if (stopped) return;
      stopped = true;
      setState('ended');
      finished.current?.();
    };
    setState('loading');
    loadMovie(uri, abort.signal).then(
      ({ movie, bitmaps }) => {
        if (stopped) return;
        setState('playing');
        const total = loops > 0 ? movie.frames * loops : Infinity;
        const start = performance.now();
        const tick = (now: number) => {
          if (stopped || !canvas.current) return;
          // Time decides the frame, so a slow screen skips frames instead of playing longer. At 24
          // fps, 500 ms gives frame 12; with 48 frames and 2 loops, play ends at 96.
          const n = Math.floor(((now - start) * movie.fps) / 1000);
          if (n >= total) {
            canvas.current
              .getContext('2d')
              ?.clearRect(0, 0, canvas.current.width, canvas.current.height);
            end();
            return;
          }
          drawFrame(canvas.current, movie, bitmaps, n % movie.frames);
          frameRequest = requestAnimationFrame(tick);
        };
        frameRequest = requestAnimationFrame(tick);
      },
      () => end(),
    );
    return () => {
      stopped = true;
      abort.abort();
      cancelAnimationFrame(frameRequest);
    };
  }, [uri, loops]);

  return (
    <View style={style} pointerEvents="none">
      <canvas ref={canvas} data-testid={testID} style={canvasStyle} />
    </View>
  );
}

const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;
