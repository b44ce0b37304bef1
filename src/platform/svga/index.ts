import { SvgaArt } from './SvgaArt';
import type { SvgaLayer } from './types';

export type * from './types';

/**
 * Android: no SVGA player is part of the build, so the app's own drawing of
 * each animation plays in its place.
 */
export const svga: SvgaLayer = { SvgaPlayer: SvgaArt };
export const { SvgaPlayer } = svga;
