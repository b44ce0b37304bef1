import type { ColorValue, ViewStyle } from 'react-native';

/** A platform shadow: elevation on Android, the shadow fields elsewhere. */
export type MakeShadowStyle = (
  shadowColor?: ColorValue,
  shadowOpacity?: number,
  width?: number,
  height?: number,
  elevation?: number,
) => ViewStyle;
