import type { MakeShadowStyle } from './makeShadowStyle.types';

/** Elsewhere the shadow is drawn from its colour, offset and opacity; the elevation blurs it. */
export const makeShadowStyle = ((shadowColor, shadowOpacity, width, height, elevation) => ({
  shadowColor,
  shadowOffset: { width: width ?? 0, height: height ?? 0 },
  shadowOpacity,
  shadowRadius: elevation,
})) satisfies MakeShadowStyle;
