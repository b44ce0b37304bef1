import { HiGreetingArt } from './HiGreetingArt';
import type { SvgaLayer } from './types';

export type * from './types';

/** The browser: the app's own drawing of each animation, as on Android. */
const impl = { SvgaPlayer: HiGreetingArt };

export const svga = impl satisfies SvgaLayer;
export const { SvgaPlayer } = svga;
