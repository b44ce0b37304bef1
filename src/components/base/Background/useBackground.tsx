import { cloneElement, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SVGBackground } from '../Button/SVGBackground';
import { isDrawingSource, type DrawingSource } from '../Icon';

/** An element, a vector drawing, an image source or an image's address. */
export type BackgroundSource =
  | ReactElement<{ style?: StyleProp<ViewStyle> }>
  | DrawingSource
  | ImageSourcePropType
  | string
  | null
  | undefined
  | false;

function backgroundOf(source: BackgroundSource): ReactNode {
  if (!source) return null;
  if (isValidElement<{ style?: StyleProp<ViewStyle> }>(source))
    return cloneElement(source, { style: [source.props.style, StyleSheet.absoluteFill] });
  if (isDrawingSource(source))
    return <SVGBackground source={source} style={StyleSheet.absoluteFill} />;
  const image = typeof source === 'string' ? { uri: source } : source;
  return <ImageBackground source={image} style={StyleSheet.absoluteFill} />;
}

/** An element filling its parent, drawn from a background source; nothing for none. */
export function useBackground(source: BackgroundSource): ReactNode {
  return useMemo(() => backgroundOf(source), [source]);
}
