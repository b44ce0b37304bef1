import { SvgaArt } from './SvgaArt';
import type { SvgaLayer } from './types';

export type * from './types';

/** The browser: the app's own drawing of each animation, as on Android. */
const impl = { SvgaPlayer: SvgaArt };

export const svga = impl satisfies SvgaLayer;
export const { SvgaPlayer } = svga;
