import type { ViewStyle } from 'react-native';

export interface GridStyles {
  columnWrapper: ViewStyle;
  item: ViewStyle;
}

const amount = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * Styles of a grid list whose items stand one gap apart: each item is padded
 * by half the gap, and the row wrapper's negative margins cancel that at the edges.
 */
export function makeGridStyles(gap: number | readonly [number?, number?]): GridStyles {
  const [horizontal, bottom] = Array.isArray(gap)
    ? [amount(gap[0]), amount(gap[1])]
    : [amount(gap), amount(gap)];
  const half = horizontal / 2;
  return {
    // `|| 0` keeps a zero gap from giving a negative zero.
    columnWrapper: { marginHorizontal: -half || 0 },
    item: { flex: 1, paddingHorizontal: half, paddingBottom: bottom },
  };
}
