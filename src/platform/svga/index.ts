import { createElement, useEffect } from 'react';
import { SvgaArt } from './SvgaArt';
import type { SvgaLayer, SvgaPlayerProps } from './types';

export type * from './types';

/** A file from the web: no SVGA player is part of the Android build, so it ends at once, unseen. */
function SkippedMovie({ onFinished }: SvgaPlayerProps) {
  useEffect(() => {
    const timer = setTimeout(() => onFinished?.(), 0);
    return () => clearTimeout(timer);
  }, [onFinished]);
  return null;
}

/**
 * Android: no SVGA player is part of the build, so the app's own drawing of
 * each shipped animation plays in its place.
 */
function SvgaPlayerAndroid(props: SvgaPlayerProps) {
  return createElement(typeof props.source === 'string' ? SvgaArt : SkippedMovie, props);
}

export const svga: SvgaLayer = { SvgaPlayer: SvgaPlayerAndroid };
export const { SvgaPlayer } = svga;
