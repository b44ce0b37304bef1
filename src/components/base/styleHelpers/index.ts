export { cachedStyle } from './styleCache';
export { formatSize, fromDesignedSize } from './designedSize';
export { getOffset, type Offset, type OffsetValue } from './getOffset';
export {
  makePadding,
  makeAbsolutePosition,
  makeHitSlop,
  makeCapInsets,
  type PaddingStyle,
  type AbsolutePositionStyle,
} from './offsetStyles';
export { makeCircleStyle, makeTextStyle, type CircleStyle } from './recordStyles';
export { makeShadowStyle } from './makeShadowStyle';
export type { MakeShadowStyle } from './makeShadowStyle.types';
export { makeGridStyles, type GridStyles } from './makeGridStyles';
export { separatePaddingStyle, separateTextStyle, TEXT_STYLE_NAMES } from './separateStyles';
export { getMiddleColor } from './getMiddleColor';
