export {
  AspectRatio,
  type AspectRatioProps,
  type AspectRatioImageProps,
  type AspectRatioImageBackgroundProps,
} from './AspectRatio';
export { AspectRatioContext, type AspectRatioLayout } from './AspectRatioContext';
export { aspectRatioHeight } from './aspectRatioHeight';
export type { AspectRatioSettings } from './useAspectRatio';
