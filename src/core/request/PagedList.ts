import { isRecord } from '../utils/isRecord';
import { toWholeNumber } from './readEnvelope';

/** Paged data after unwrapping; the page fields are whole numbers, unset when not given as numbers. */
export type PagedList<T = unknown> = {
  list: T[];
  total?: number;
  current?: number;
  pageSize?: number;
  snapshotId?: unknown;
  /** Every other field of the data. */
  rest: Record<string, unknown>;
};

/** The items of paged data (`list`, else `records`) when it is paged: a list with a `total`, null included. */
export function pagedItems(data: unknown): unknown[] | undefined {
  if (!isRecord(data) || data.total === undefined) return undefined;
  const items = data.list !== undefined ? data.list : data.records;
  return Array.isArray(items) ? items : undefined;
}

export function toPagedList<T>(
  data: Record<string, unknown>,
  items: unknown[],
  formatItem: (item: unknown) => T,
): PagedList<T> {
  const { list: _list, records: _records, total, current, size, snapshotId, ...rest } = data;
  return {
    list: items.map(formatItem),
    total: toWholeNumber(total),
    current: toWholeNumber(current),
    pageSize: toWholeNumber(size),
    snapshotId,
    rest,
  };
}

export interface PageParams {
  page?: number;
  pageSize?: number;
  [field: string]: unknown;
}

/**
 * The query of a page request: `current` and `size` from `page` and
 * `pageSize`, then the other fields; with `dropEmpty`, other fields that are
 * null, missing or "" are left out.
 */
export function getPagedParams(
  params: PageParams = {},
  dropEmpty = false,
): Record<string, unknown> {
  const { page, pageSize, ...others } = params;
  const query: Record<string, unknown> = { current: page, size: pageSize };
  for (const [name, value] of Object.entries(others)) {
    if (dropEmpty && (value == null || value === '')) continue;
    query[name] = value;
  }
  return query;
}
