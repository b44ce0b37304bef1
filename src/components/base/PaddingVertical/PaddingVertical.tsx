import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { ownEntry } from '../ownEntry';
import { themeTokens as t } from '../theme';

/** The kit's vertical paddings, above and below equal. */
const paddingStyles = StyleSheet.create({
  sm: { paddingVertical: t.v_spacing_sm },
  md: { paddingVertical: t.v_spacing_md },
  lg: { paddingVertical: t.v_spacing_lg },
  default: { paddingVertical: t.v_spacing_md },
});

export type VerticalPaddingSize = keyof typeof paddingStyles | (string & {}) | number;

export interface PaddingVerticalProps extends ViewProps {
  /** A number, or a name of the vertical padding table (default "default"). */
  size?: VerticalPaddingSize | null;
}

function verticalPadding(size: VerticalPaddingSize | null | undefined): ViewStyle | undefined {
  if (typeof size === 'number') return { paddingVertical: size };
  return ownEntry<ViewStyle>(paddingStyles, size);
}

/** A box with equal space above and below its children. */
function PaddingVerticalBase({ size = 'default', style, ...rest }: PaddingVerticalProps) {
  const padding = useMemo(() => verticalPadding(size), [size]);
  return <View {...rest} style={[padding, style]} />;
}

export const PaddingVertical = Object.assign(PaddingVerticalBase, { styles: paddingStyles });
