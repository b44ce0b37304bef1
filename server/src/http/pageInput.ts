/*
 * Turns the paging fields of a query into a PageRequest, with defaults for absent fields and a
 * refusal for values out of range.
 */
import type { PageRequest } from '../data/paging';
import { badRequest } from './envelope';
import { optionalInt } from './input';

export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 100;

/** The page a query asks for: `current` from 1 (default 1), `size` 1 to 100 (default 20). */
export function readPage(query: unknown): PageRequest {
  const current = optionalInt(query, 'current', 1);
  const size = optionalInt(query, 'size', DEFAULT_PAGE_SIZE);
  if (current < 1) throw badRequest('Field "current" must be 1 or more.');
  // Out-of-range sizes are refused, not clamped: "size=" gives 20, but size=0 and size=101 throw.
  if (size < 1 || size > MAX_PAGE_SIZE) {
    throw badRequest(`Field "size" must lie between 1 and ${MAX_PAGE_SIZE}.`);
  }
  return { current, size };
}
