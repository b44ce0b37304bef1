/*
 * Passes count, position and style on unchanged to the dots, which keep their own defaults for
 * size, dot style and opacity animation.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { CarouselPosition } from './carouselTypes';
import { IndicatorDots } from './IndicatorDots';

export interface CarouselIndicatorProps {
  count: number;
  position: CarouselPosition;
  style?: StyleProp<ViewStyle>;
}

/** The carousel's default indicator: a row of dots. */
export function defaultCarouselRenderIndicator(props: CarouselIndicatorProps) {
  return <IndicatorDots {...props} />;
}
