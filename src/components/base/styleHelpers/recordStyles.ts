import type { ColorValue, TextStyle } from 'react-native';
import { cachedStyle } from './styleCache';

/** Leaves out the fields that were not given, so a record never carries an `undefined`. */
function given<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export interface CircleStyle {
  width?: number;
  height?: number;
  borderRadius?: number;
  backgroundColor?: ColorValue;
}

/** A circle `width` across, shared by every caller with the same values. */
export function makeCircleStyle(
  width?: number,
  backgroundColor?: ColorValue,
): Readonly<CircleStyle> {
  return cachedStyle(`circle_${[width, backgroundColor].join('_')}`, () =>
    given({ width, height: width, borderRadius: width, backgroundColor }),
  );
}

/** A text style, shared by every caller with the same values. */
export function makeTextStyle(
  fontSize?: number,
  lineHeight?: number,
  fontWeight?: TextStyle['fontWeight'],
  color?: ColorValue,
): Readonly<Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontWeight' | 'color'>> {
  return cachedStyle(`text_${[fontSize, lineHeight, fontWeight, color].join('_')}`, () =>
    given({ fontSize, lineHeight, fontWeight, color }),
  );
}
