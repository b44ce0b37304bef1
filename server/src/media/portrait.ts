/*
 * Paints a figure over a vertical gradient, pixel by pixel, into an RGB buffer that `encodePng`
 * turns into a file. The three colours come from one hue through `hsl`, and tests on a pixel's
 * coordinates decide which one it gets. Nothing is random, so equal arguments give equal pixels.
 */
import { encodePng } from './png';

export const PORTRAIT_WIDTH = 300;
export const PORTRAIT_HEIGHT = 400;

/**
 * Takes the hue in degrees and the other two as 0 to 1. The channels read one curve at different
 * offsets: hsl(0, 1, 0.5) has a = 0.5 and gives 255, 0, 0.
 */
export function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * Draws a stylised head-and-shoulders portrait for a demo member: a gradient
 * of the member's hue with a lighter silhouette. `shot` varies the framing so
 * that a member's photos differ.
 */
export function drawPortrait(hue: number, variant: number, shot: number): Buffer {
  const w = PORTRAIT_WIDTH;
  const h = PORTRAIT_HEIGHT;
  const px = new Uint8Array(w * h * 3);
  const shiftedHue = (hue + shot * 24) % 360;
  const top = hsl(shiftedHue, 0.55, 0.62);
  const bottom = hsl((shiftedHue + 40) % 360, 0.6, 0.32);
  const figure = hsl((shiftedHue + 180) % 360, 0.25, 0.86 - variant * 0.08);
  // Shots 0, 1 and 2 put the centre at 120, 150 and 180, then the cycle repeats.
  const cx = w / 2 + ((shot % 3) - 1) * 30;
  const headY = h * (0.36 + (shot % 2) * 0.04);
  const headR = w * (0.17 + variant * 0.015);
  for (let y = 0; y < h; y++) {
    const t = y / (h - 1);
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 3;
      const inHead = (x - cx) ** 2 + (y - headY) ** 2 <= headR ** 2;
      const sy = y - (headY + headR * 2.3);
      const inShoulders =
        sy > -headR * 0.9 && ((x - cx) / (headR * 2.1)) ** 2 + (sy / (headR * 1.4)) ** 2 <= 1;
      // Continues the figure from the ellipse's centre line down to the bottom edge, where the
      // ellipse alone would narrow again.
      const inBody = y > headY + headR * 2.3 && Math.abs(x - cx) < headR * 2.1;
      const color = inHead || inShoulders || inBody ? figure : undefined;
      px[i] = color ? color[0] : Math.round(top[0] * (1 - t) + bottom[0] * t);
      px[i + 1] = color ? color[1] : Math.round(top[1] * (1 - t) + bottom[1] * t);
      px[i + 2] = color ? color[2] : Math.round(top[2] * (1 - t) + bottom[2] * t);
    }
  }
  return encodePng(w, h, px);
}
