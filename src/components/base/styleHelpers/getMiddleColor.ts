import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

extend([namesPlugin]);

/**
 * The colour halfway between two CSS colours: each channel and the alpha
 * averaged, as "rgb(…)" or, when translucent, "rgba(…)". A text that is no
 * colour counts as opaque black.
 */
export function getMiddleColor(first: string, second: string): string {
  const a = colord(first).toRgb();
  const b = colord(second).toRgb();
  return colord({
    r: (a.r + b.r) / 2,
    g: (a.g + b.g) / 2,
    b: (a.b + b.b) / 2,
    a: (a.a + b.a) / 2,
  }).toRgbString();
}
