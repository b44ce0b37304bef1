import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { spacingScale, type SpacingSize } from '../Gap';
import { ownEntry } from '../ownEntry';
import { themeTokens } from '../theme';

export type DividerDirection = 'vertical' | 'horizontal';

export interface DividerStyleProps {
  /** "vertical" (the default) stacks things: a horizontal line; "horizontal" a vertical one. */
  direction?: DividerDirection | (string & {});
  /** A name of the spacing scale or a number; half of it goes on each side of the line. */
  size?: SpacingSize;
  /** Non-zero replaces the hairline (default 1); 0 gives the hairline. */
  borderWidth?: number;
  borderColor?: ColorValue;
  borderStyle?: ViewStyle['borderStyle'];
  style?: StyleProp<ViewStyle>;
}

interface Axis {
  width: 'borderTopWidth' | 'borderRightWidth';
  margins: ['marginTop', 'marginBottom'] | ['marginLeft', 'marginRight'];
}

const axes: Record<DividerDirection, Axis> = {
  vertical: { width: 'borderTopWidth', margins: ['marginTop', 'marginBottom'] },
  horizontal: { width: 'borderRightWidth', margins: ['marginLeft', 'marginRight'] },
};

function sizeValue(size: SpacingSize): number {
  if (typeof size === 'number') return size;
  return ownEntry<number>(spacingScale, size) ?? 0;
}

/** The divider's style; its margins win over margins given in `style`. */
export function dividerStyle({
  direction = 'vertical',
  size = 'md',
  borderWidth = 1,
  borderColor,
  borderStyle,
  style,
}: DividerStyleProps): ViewStyle {
  const axis = ownEntry(axes, direction);
  const half = sizeValue(size) / 2;
  return StyleSheet.flatten([
    { borderStyle: 'solid', borderRadius: 0.1, borderColor: themeTokens.border_color_base },
    axis && { [axis.width]: StyleSheet.hairlineWidth },
    style,
    axis && borderWidth ? { [axis.width]: borderWidth } : undefined,
    borderColor != null && { borderColor },
    borderStyle != null && { borderStyle },
    axis && { [axis.margins[0]]: half, [axis.margins[1]]: half },
  ]) as ViewStyle;
}
