import type { TransformsStyle } from 'react-native';

export type TransformList = Exclude<TransformsStyle['transform'], string | undefined>;
type TransformEntry = TransformList[number];

/** Joins two transform lists into one entry per kind; a later entry of a kind wins. */
export function mergeTransform(
  first?: TransformList | null,
  second?: TransformList | null,
): TransformList {
  const byKind = new Map<string, unknown>();
  for (const entry of [...(first ?? []), ...(second ?? [])]) {
    for (const [kind, value] of Object.entries(entry)) byKind.set(kind, value);
  }
  return [...byKind].map(([kind, value]) => ({ [kind]: value }) as TransformEntry);
}

/**
 * How far to move a block down so that it sits centred on the line's cap height;
 * before both heights are known, an estimate from the font size.
 */
export function inlineShift(
  ownHeight: number | undefined,
  capHeight: number | undefined,
  estimate: number,
): number {
  return ownHeight != null && capHeight != null ? (ownHeight - capHeight) / 2 : estimate;
}

/** Cap height of Inter as a share of the font size, for the estimate before layout. */
export const CAP_HEIGHT_RATIO = 0.73;
