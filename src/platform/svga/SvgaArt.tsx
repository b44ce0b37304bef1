import { HiGreetingArt } from './HiGreetingArt';
import { LoveArt } from './LoveArt';
import type { SvgaPlayerProps } from './types';

/** The app's own drawing of the animation its source names. */
export function SvgaArt(props: SvgaPlayerProps) {
  return props.source === 'hi.svga' ? <HiGreetingArt {...props} /> : <LoveArt {...props} />;
}
