import { createElement } from 'react';
import { SvgaArt } from './SvgaArt';
import { SvgaMoviePlayer } from './SvgaMoviePlayer.web';
import type { SvgaLayer, SvgaPlayerProps } from './types';

export type * from './types';

/** The browser: shipped animations are the app's own drawings; files from the web play on a canvas. */
function SvgaPlayerWeb({ source, ...props }: SvgaPlayerProps) {
  if (typeof source === 'string') return createElement(SvgaArt, { source, ...props });
  return createElement(SvgaMoviePlayer, { uri: source.uri, ...props });
}

const impl = { SvgaPlayer: SvgaPlayerWeb };

export const svga = impl satisfies SvgaLayer;
export const { SvgaPlayer } = svga;
