import type { MakeShadowStyle } from './makeShadowStyle.types';

/** Android draws its shadows from the elevation alone. */
export const makeShadowStyle: MakeShadowStyle = (
  _shadowColor,
  _shadowOpacity,
  _width,
  _height,
  elevation,
) => ({ elevation });
