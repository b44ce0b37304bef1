import { badRequest } from './envelope';
import { asRecord } from './input';

/** A user number: digits only. */
export const DIGITS = /^\d{1,15}$/;

/** A field holding a number written in digits (a JSON number or a text). */
export function requireDigits(source: unknown, name: string): string {
  const value = asRecord(source)[name];
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !DIGITS.test(text)) {
    throw badRequest(`Field "${name}" must be a number written in digits.`);
  }
  return text;
}

/** A path segment that must match `pattern`. */
export function requirePathId(value: string, pattern: RegExp, what: string): string {
  if (!pattern.test(value)) throw badRequest(`"${value}" is not ${what}.`);
  return value;
}

function entriesOf(raw: unknown): unknown[] {
  if (Array.isArray(raw)) return raw;
  if (typeof raw === 'number') return [raw];
  if (typeof raw !== 'string') return [];
  const text = raw.trim();
  if (text.startsWith('[')) {
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list : [text];
    } catch {
      return [text];
    }
  }
  return text.split(',').map((part) => part.trim());
}

/**
 * A list of ids from a query, in any form a request layer sends one: repeated
 * (`uids=1&uids=2`), with brackets (`uids[]=1`), comma-joined or a JSON list.
 * Every id must match `pattern`; an absent or empty list is refused.
 */
export function readIdList(query: unknown, name: string, pattern: RegExp, max = 200): string[] {
  const source = asRecord(query);
  const ids = [...entriesOf(source[name]), ...entriesOf(source[`${name}[]`])].map((id) =>
    typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id,
  );
  if (ids.length === 0) throw badRequest(`Missing field "${name}".`);
  if (ids.length > max) throw badRequest(`Field "${name}" can list at most ${max} ids.`);
  for (const id of ids) {
    if (typeof id !== 'string' || !pattern.test(id)) {
      throw badRequest(`Field "${name}" must list ids written in digits.`);
    }
  }
  return [...new Set(ids as string[])];
}
