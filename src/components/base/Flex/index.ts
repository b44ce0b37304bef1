export { Flex, type FlexProps, type FlexItemProps } from './Flex';
export { Center } from './Center';
export { Align, type AlignProps } from './Align';
export { GapFlex, type GapFlexProps, type GapFlexItemProps } from './GapFlex';
export {
  Inline,
  InlineContext,
  useLaidOutHeight,
  type InlineContextValue,
  type InlineBlockProps,
} from './Inline';
export {
  mergeTransform,
  inlineShift,
  CAP_HEIGHT_RATIO,
  type TransformList,
} from './mergeTransform';
export {
  flexStyle,
  alignSettings,
  gapLayout,
  type AlignPlacement,
  type FlexSettings,
  type FlexDirectionName,
  type FlexJustifyName,
  type FlexAlignName,
  type FlexWrapName,
  type Gap,
} from './flexStyles';
