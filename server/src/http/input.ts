/*
 * Reads single fields out of untyped bodies and queries and returns them typed, or throws the
 * ApiError of badRequest. The field readers go through asRecord, so a source that is null, an
 * array or a bare value acts as an object without fields: required fields are refused, optional
 * ones count as absent. requireObject refuses such a body outright.
 */
import { badRequest } from './envelope';

type Source = Record<string, unknown> | undefined | null;

function asRecord(source: unknown): Record<string, unknown> {
  return source && typeof source === 'object' && !Array.isArray(source)
    ? (source as Record<string, unknown>)
    : {};
}

/** A text field that must be present and non-empty. */
export function requireText(source: Source | unknown, name: string): string {
  const value = asRecord(source)[name];
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string' || value.trim() === '')
    throw badRequest(`Missing field "${name}".`);
  // The text is returned untrimmed; trimming only decides whether it is blank.
  return value;
}

export function optionalText(source: Source | unknown, name: string): string | undefined {
  const value = asRecord(source)[name];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw badRequest(`Field "${name}" must be a text.`);
  }
  return String(value);
}

/** A whole number, from a JSON number or a query text. */
export function requireInt(source: Source | unknown, name: string): number {
  const raw = asRecord(source)[name];
  // A blank text stays a string and is refused below, since Number(' ') would give 0. "42" becomes
  // 42, while "4.5" and "abc" (NaN) fail the integer test.
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw badRequest(`Field "${name}" must be a whole number.`);
  }
  return value;
}

export function optionalInt(source: Source | unknown, name: string, fallback: number): number {
  const raw = asRecord(source)[name];
  // Only an absent or empty value falls back; a malformed one such as "abc" still throws in
  // requireInt.
  if (raw === undefined || raw === null || raw === '') return fallback;
  return requireInt(source, name);
}

export { asRecord };

/** A true-or-false field; absent gives `fallback`. */
export function optionalBool(source: Source | unknown, name: string, fallback: boolean): boolean {
  const value = asRecord(source)[name];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw badRequest(`Field "${name}" must be true or false.`);
  return value;
}

/** A JSON object body. */
export function requireObject(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}
