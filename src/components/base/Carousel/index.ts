export { Carousel, type CarouselProps } from './Carousel';
export { CarouselController, type CarouselScroller } from './CarouselController';
export {
  IndicatorDots,
  defaultAnimatedDotStyle,
  type IndicatorDotsProps,
  type DotInfo,
} from './IndicatorDots';
export {
  defaultCarouselRenderIndicator,
  type CarouselIndicatorProps,
} from './defaultCarouselRenderIndicator';
export {
  defaultAutoPlayOptions,
  type CarouselAutoPlayOptions,
  type CarouselPosition,
} from './carouselTypes';
