import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ownEntry } from '../ownEntry';
import { spacingScale, type SpacingSize } from './spacingScale';

export type GapDirection = 'vertical' | 'horizontal' | (string & {});

export interface GapProps {
  /** "vertical" (the default) spaces below, "horizontal" to the right. */
  direction?: GapDirection | null;
  /** A number or a name of the spacing scale (default "md"). */
  size?: SpacingSize | null;
  style?: StyleProp<ViewStyle>;
}

function gapStyle(direction: GapProps['direction'], size: GapProps['size']): ViewStyle | undefined {
  const space = typeof size === 'number' ? size : ownEntry<number>(spacingScale, size);
  if (typeof space !== 'number') return undefined;
  if (direction === 'horizontal') return { marginRight: space };
  if (direction === 'vertical') return { marginBottom: space };
  return undefined;
}

/** An empty spacer; a prop given as null keeps null, so `size={null}` adds no space. */
export function Gap({ direction = 'vertical', size = 'md', style }: GapProps) {
  const merged = useMemo(() => [gapStyle(direction, size), style], [direction, size, style]);
  return <View style={merged} pointerEvents="none" />;
}

/** Space below. */
export function GapV(props: GapProps) {
  return <Gap {...props} direction="vertical" />;
}

/** Space to the right. */
export function GapH(props: GapProps) {
  return <Gap {...props} direction="horizontal" />;
}
