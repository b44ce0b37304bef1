import { useMemo } from 'react';
import { contrastColors, type ContrastInput, type ContrastPair } from './buttonStyles';

/** The [background, label colour] pair of a button's or tag's colour settings. */
export function useContrastColors<P extends ContrastInput>(props: P): ContrastPair {
  return useMemo(() => contrastColors(props), [props]);
}
