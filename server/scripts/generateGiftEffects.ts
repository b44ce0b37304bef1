/**
 * Writes the demo gifts' animated effects to seed/media/gift/<name>.svga. The
 * output is committed; run again only to change the effects
 * (npx tsx server/scripts/generateGiftEffects.ts).
 *
 * Each effect is two seconds at 24 frames a second on a phone-sized stage:
 * the gift's shape grows in the middle, floats up and fades, while sparks
 * fly out from it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { hsl } from '../src/media/portrait';
import { encodePng } from '../src/media/png';
import { encodeSvga, type SvgaFrame, type SvgaMovie } from '../src/media/svga';

const STAGE_W = 750;
const STAGE_H = 1334;
const FPS = 24;
const FRAMES = 48;
const SHAPE = 256;
const SPARK = 48;
const SPARKS = 8;

/** Whether (x, y), both in −1..1 with y upwards, lies inside the shape. */
type Shape = (x: number, y: number) => boolean;

const heart: Shape = (x, y) => {
  const a = x * 1.25;
  const b = y * 1.25 + 0.25;
  return (a * a + b * b - 1) ** 3 - a * a * b ** 3 <= 0;
};
const flower: Shape = (x, y) => {
  const r = Math.hypot(x, y);
  const petals = 0.55 + 0.35 * Math.abs(Math.cos(2.5 * Math.atan2(y, x)));
  return r < petals;
};
const cake: Shape = (x, y) =>
  (Math.abs(x) < 0.75 && y > -0.8 && y < -0.1) ||
  (Math.abs(x) < 0.5 && y >= -0.1 && y < 0.4) ||
  (Math.abs(x) < 0.06 && y >= 0.4 && y < 0.75);
const ring: Shape = (x, y) => {
  const r = Math.hypot(x, y + 0.15);
  return (r > 0.5 && r < 0.7) || Math.hypot(x / 1.3, y - 0.62) < 0.22;
};
const crown: Shape = (x, y) => {
  if (Math.abs(x) > 0.85 || y < -0.6) return false;
  if (y < 0) return true;
  // Three points along the top.
  const peak = 0.7 - 1.6 * Math.abs(((x + 0.85) % (1.7 / 3)) - 1.7 / 6) * 1.8;
  return y < peak;
};

const EFFECTS: { name: string; shape: Shape; hue: number }[] = [
  { name: 'rose', shape: flower, hue: 345 },
  { name: 'heart', shape: heart, hue: 330 },
  { name: 'cake', shape: cake, hue: 30 },
  { name: 'ring', shape: ring, hue: 200 },
  { name: 'crown', shape: crown, hue: 48 },
];

/** A square RGBA picture of the shape, its edge smoothed by 4 × 4 samples. */
function drawShape(size: number, shape: Shape, hue: number): Buffer {
  const px = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (let sy = 0; sy < 4; sy++) {
        for (let sx = 0; sx < 4; sx++) {
          const u = ((x + (sx + 0.5) / 4) / size) * 2 - 1;
          const v = 1 - ((y + (sy + 0.5) / 4) / size) * 2;
          if (shape(u, v)) hits++;
        }
      }
      const [r, g, b] = hsl(hue, 0.75, 0.45 + 0.25 * (1 - y / size));
      const i = (y * size + x) * 4;
      px[i] = r;
      px[i + 1] = g;
      px[i + 2] = b;
      px[i + 3] = Math.round((hits / 16) * 255);
    }
  }
  return encodePng(size, size, px, 4);
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;
const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

/** A square sprite of `size` centred on (cx, cy), drawn `scale` times its size. */
function placed(size: number, cx: number, cy: number, scale: number, alpha: number): SvgaFrame {
  return {
    alpha,
    layout: { x: 0, y: 0, width: size, height: size },
    transform: {
      a: scale,
      b: 0,
      c: 0,
      d: scale,
      tx: cx - (size * scale) / 2,
      ty: cy - (size * scale) / 2,
    },
  };
}

function movieOf(shape: Shape, hue: number): SvgaMovie {
  const cx = STAGE_W / 2;
  const cy = STAGE_H / 2;
  const main: SvgaFrame[] = [];
  for (let f = 0; f < FRAMES; f++) {
    const grow = easeOut(clamp01(f / 12));
    const fade = 1 - clamp01((f - 36) / 12);
    main.push(placed(SHAPE, cx, cy - 160 * (f / FRAMES), 0.4 + 1.6 * grow, fade));
  }
  const sparks = Array.from({ length: SPARKS }, (_, k) => {
    const angle = (k / SPARKS) * Math.PI * 2;
    const frames: SvgaFrame[] = [];
    for (let f = 0; f < FRAMES; f++) {
      const t = clamp01((f - 6) / 30);
      const distance = 60 + 320 * easeOut(t);
      const alpha = f < 6 ? 0 : 1 - t;
      frames.push(
        placed(
          SPARK,
          cx + Math.cos(angle) * distance,
          cy + Math.sin(angle) * distance,
          1 - 0.5 * t,
          alpha,
        ),
      );
    }
    return { imageKey: 'spark', frames };
  });
  return {
    viewBoxWidth: STAGE_W,
    viewBoxHeight: STAGE_H,
    fps: FPS,
    frames: FRAMES,
    images: {
      shape: drawShape(SHAPE, shape, hue),
      spark: drawShape(SPARK, (x, y) => Math.hypot(x, y) < 0.9, (hue + 40) % 360),
    },
    sprites: [...sparks, { imageKey: 'shape', frames: main }],
  };
}

const outDir = path.resolve(__dirname, '..', 'seed', 'media', 'gift');
mkdirSync(outDir, { recursive: true });
for (const { name, shape, hue } of EFFECTS) {
  const file = path.join(outDir, `${name}.svga`);
  writeFileSync(file, encodeSvga(movieOf(shape, hue)));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
