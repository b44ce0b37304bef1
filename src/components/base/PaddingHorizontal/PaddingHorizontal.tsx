import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { ownEntry } from '../ownEntry';
import { themeTokens as t } from '../theme';

/** The kit's side paddings, left and right equal. */
const paddingStyles = StyleSheet.create({
  sm: { paddingHorizontal: t.h_spacing_sm },
  md: { paddingHorizontal: t.h_spacing_md },
  lg: { paddingHorizontal: t.h_spacing_lg },
  default: { paddingHorizontal: t.h_spacing_lg },
});

export type PaddingSize = keyof typeof paddingStyles | (string & {}) | number;

export interface PaddingHorizontalProps extends ViewProps {
  /** A number, or a name of the side padding table (default "default"). */
  size?: PaddingSize | null;
}

function sidePadding(size: PaddingSize | null | undefined): ViewStyle | undefined {
  if (typeof size === 'number') return { paddingHorizontal: size };
  return ownEntry<ViewStyle>(paddingStyles, size);
}

/** A box with the page's left and right padding. */
function PaddingHorizontalBase({ size = 'default', style, ...rest }: PaddingHorizontalProps) {
  const padding = useMemo(() => sidePadding(size), [size]);
  return <View {...rest} style={[padding, style]} />;
}

export const PaddingHorizontal = Object.assign(PaddingHorizontalBase, { styles: paddingStyles });
