import type { ArtKind } from './paths';
import { drawPortrait, hsl } from './portrait';
import { encodePng } from './png';

const SIZES: Record<Exclude<ArtKind, 'account'>, [number, number]> = {
  gift: [128, 128],
  notice: [600, 300],
  gallery: [360, 480],
};

/** The highest number drawn of each kind; accounts are numbered by their uid. */
const MAX_NUMBER: Record<ArtKind, number> = {
  gift: 99,
  notice: 20,
  gallery: 99,
  account: 999_999_999,
};

/**
 * A picture for the demo data: gift icons (a wrapped box on white), notice
 * banners and gallery pictures (gradients with a shape), account avatars (a
 * portrait). Undefined for a number out of range.
 */
export function drawArt(kind: ArtKind, n: number): Buffer | undefined {
  if (!Number.isInteger(n) || n < 1 || n > MAX_NUMBER[kind]) return undefined;
  const hue = (n * 47) % 360;
  if (kind === 'account') return drawPortrait(hue, n % 3, 0);
  const [w, h] = SIZES[kind];
  const px = new Uint8Array(w * h * 3);
  const top = kind === 'gift' ? ([255, 255, 255] as const) : hsl(hue, 0.6, 0.65);
  const bottom = kind === 'gift' ? ([255, 255, 255] as const) : hsl((hue + 50) % 360, 0.55, 0.4);
  const shape = hsl((hue + 180) % 360, 0.5, kind === 'gift' ? 0.55 : 0.85);
  const ribbon = hsl(hue, 0.7, 0.45);
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.32;
  for (let y = 0; y < h; y++) {
    const t = y / (h - 1);
    for (let x = 0; x < w; x++) {
      const dx = Math.abs(x - cx);
      const dy = Math.abs(y - cy);
      let inside: boolean;
      if (kind === 'gift') inside = dx < r && dy < r;
      else if (n % 3 === 0) inside = dx + dy < r * 1.3;
      else if (n % 3 === 1) inside = dx * dx + dy * dy < r * r;
      else inside = dx < r * 1.2 && dy < r * 0.6;
      const onRibbon = kind === 'gift' && inside && (dx < r * 0.18 || dy < r * 0.18);
      const color = onRibbon ? ribbon : inside ? shape : undefined;
      const i = (y * w + x) * 3;
      for (let c = 0; c < 3; c++) {
        px[i + c] = color ? color[c] : Math.round(top[c] * (1 - t) + bottom[c] * t);
      }
    }
  }
  return encodePng(w, h, px);
}
