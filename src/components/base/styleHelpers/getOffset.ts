/** A side of a CSS-like shorthand: a number, or a text such as "auto" or "50%". */
export type OffsetValue = number | string;

export interface Offset<V = OffsetValue> {
  top: V;
  right: V;
  bottom: V;
  left: V;
}

/**
 * Reads one to four values the way CSS reads `margin`, and names the result
 * with a key that equal arguments share; nothing for no value.
 */
export function getOffset<V extends OffsetValue>(
  ...values: (V | null | undefined)[]
): [string, Offset<V>] | undefined {
  if (values.length === 0) return undefined;
  const [a, b, c] = values as V[];
  if (values.length === 1) return [String(a), { top: a, right: a, bottom: a, left: a }];
  if (values.length === 2) return [`${b}_${a}`, { top: a, right: b, bottom: a, left: b }];
  const d = values[3] ?? b;
  return [[a, b, c, d].join('_'), { top: a, right: b, bottom: c, left: d }];
}
