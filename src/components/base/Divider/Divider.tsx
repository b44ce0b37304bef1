import { View, type ViewProps } from 'react-native';
import { dividerStyle, type DividerStyleProps } from './dividerStyle';

export interface DividerProps extends DividerStyleProps, Omit<ViewProps, 'style'> {}

/** A thin line between items; by default a horizontal one with 8 above and below. */
export function Divider({
  direction,
  size,
  borderWidth,
  borderColor,
  borderStyle,
  style,
  ...rest
}: DividerProps) {
  return (
    <View
      {...rest}
      style={dividerStyle({ direction, size, borderWidth, borderColor, borderStyle, style })}
    />
  );
}
