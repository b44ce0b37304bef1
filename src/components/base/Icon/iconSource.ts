import type { ComponentType } from 'react';
import type { ColorValue, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** What the kit hands a drawing; the rest of a caller's properties pass through. */
export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  fill?: ColorValue;
  viewBox?: string;
  preserveAspectRatio?: string;
  strokeWidth?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vector drawing drawn at a width and height in one fill colour. */
export type DrawingComponent = ComponentType<DrawingProps>;

/** An asset whose default member is a drawing component. */
export interface DrawingSource {
  default: DrawingComponent;
}

export type IconSource = DrawingSource | ImageSourcePropType;

/** A number is a square of that side; a pair is [width, height]. */
export type IconSize = number | readonly [number, number];

export function isDrawingSource(source: unknown): source is DrawingSource {
  return (
    typeof source === 'object' &&
    source != null &&
    !Array.isArray(source) &&
    'default' in source &&
    source.default != null
  );
}

export function sizePair(size: IconSize | undefined): [number, number] | undefined {
  if (size == null) return undefined;
  return typeof size === 'number' ? [size, size] : [size[0], size[1]];
}

/** Wraps a drawing component as a drawing asset. */
export function drawing(component: DrawingComponent): DrawingSource {
  return { default: component };
}
