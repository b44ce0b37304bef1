import {
  BlurView as PlatformBlurView,
  type BlurViewProps as PlatformBlurViewProps,
} from 'expo-blur';
import { useState } from 'react';

export interface BlurViewProps extends Omit<PlatformBlurViewProps, 'intensity'> {
  /** Blur radius in points, 1 to 25; 0 or a non-number: no blur. Read once, at creation. */
  radius?: number | string;
}

/**
 * The blur radius a view keeps for its life. A tiny random part keeps two views of
 * equal radius from sharing one cached native blur, which then fails to redraw.
 */
export function blurRadius(radius: unknown, random: () => number = Math.random): number {
  const value = Number(radius);
  if (!(value > 0)) return 0;
  return Math.min(25, Math.max(1, value + random() * 0.01));
}

/** The platform's intensity scale is 0 to 100 for radii up to 25. */
export const INTENSITY_PER_RADIUS = 4;

/** A blurred backdrop, light unless told otherwise. */
export function BlurView({ radius = 0, tint = 'light', ...rest }: BlurViewProps) {
  const [fixedRadius] = useState(() => blurRadius(radius));
  return <PlatformBlurView tint={tint} {...rest} intensity={fixedRadius * INTENSITY_PER_RADIUS} />;
}
