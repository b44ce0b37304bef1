import { useEffect } from 'react';
import { View } from 'react-native';
import type { SvgaLayer, SvgaPlayerProps } from './types';

/** How long the stand-in takes per loop before it reports the end. */
export const SVGA_STAND_IN_LOOP_MS = 1000;

/** A view that holds the player's properties and reports the end after its loops. */
function SvgaPlayerStandIn({ loops = 0, onFinished, style, testID, source }: SvgaPlayerProps) {
  useEffect(() => {
    if (loops <= 0 || !onFinished) return;
    const timer = setTimeout(onFinished, loops * SVGA_STAND_IN_LOOP_MS);
    return () => clearTimeout(timer);
  }, [loops, onFinished]);
  return (
    <View
      style={style}
      testID={testID ?? 'svga.player'}
      accessibilityLabel={typeof source === 'string' ? source : source.uri}
    />
  );
}

export const svga: SvgaLayer = { SvgaPlayer: SvgaPlayerStandIn };
export const { SvgaPlayer } = svga;
