import { toJSONString } from '../utils/json';

// Values straight from a JSON body: only these are read as text or number,
// since records may carry keys such as "toString" that break the conversion.
const isScalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** A whole number from the leading digits of a number or a text; nothing otherwise. */
export function toWholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The result code `c` as a number: null reads as 0, a missing or non-scalar code as NaN. */
export function readResultCode(c: unknown): number {
  if (c === null) return 0;
  return isScalar(c) ? Number(c) : NaN;
}

/** The message `m` as text: "" when missing, JSON text for a record. */
export function readMessage(m: unknown): string {
  if (m == null) return '';
  return isScalar(m) ? String(m) : toJSONString(m);
}
