/*
 * Builds frozen four-sided style records from one to four CSS-like values. A creator passes its
 * arguments to `getOffset`, which returns a key and the sides, or nothing when no value was given.
 * The prefixed key then goes to the shared cache, so the builder runs only on the first request.
 */
import type { DimensionValue } from 'react-native';
import { getOffset, type Offset, type OffsetValue } from './getOffset';
import { cachedStyle } from './styleCache';

export interface PaddingStyle {
  paddingTop: DimensionValue;
  paddingRight: DimensionValue;
  paddingBottom: DimensionValue;
  paddingLeft: DimensionValue;
}

export interface AbsolutePositionStyle extends Offset<DimensionValue> {
  position: 'absolute';
}

/** A creator of records from the shorthand, shared by every caller that passes the same values. */
function offsetCreator<V extends OffsetValue, T extends object>(
  prefix: string,
  build: (offset: Offset<V>) => T,
) {
  // `makePadding(4, 8)` gets the key "8_4" and is stored as "padding_8_4"; each creator needs its
  // own prefix, or it would receive another's record.
  return (...values: V[]): Readonly<T> | undefined => {
    const found = getOffset(...values);
    if (!found) return undefined;
    const [key, offset] = found;
    return cachedStyle(`${prefix}_${key}`, () => build(offset));
  };
}

const sides = <V>({ top, right, bottom, left }: Offset<V>): Offset<V> => ({
  top,
  right,
  bottom,
  left,
});

/**
 * `OffsetValue` admits any text, so the casts leave it to callers to pass one that is a valid
 * dimension.
 */
export const makePadding = offsetCreator<OffsetValue, PaddingStyle>('padding', (o) => ({
  paddingTop: o.top as DimensionValue,
  paddingRight: o.right as DimensionValue,
  paddingBottom: o.bottom as DimensionValue,
  paddingLeft: o.left as DimensionValue,
}));

export const makeAbsolutePosition = offsetCreator<OffsetValue, AbsolutePositionStyle>(
  'absolute_position',
  (o) => ({ position: 'absolute', ...(sides(o) as Offset<DimensionValue>) }),
);

/** How far beyond each edge a touchable answers presses. */
export const makeHitSlop = offsetCreator<number, Offset<number>>('hit_slop', sides);

export const makeCapInsets = offsetCreator<number, Offset<number>>('cap_insets', sides);
