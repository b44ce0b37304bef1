import { getStoreState } from '../store/storeAccess';
import type { LovItem } from './LovItem';

/** Reading a whole list: by default a record from each name to its value. */
export interface ListReading<R = Record<string, unknown>> {
  name?: undefined;
  formatData?: (list: LovItem[] | undefined) => R;
}

/** Reading one entry: by default its value. */
export interface EntryReading<R = unknown> {
  name: string;
  formatData?: (entry: LovItem | undefined) => R;
}

export type ConfigValueOptions = ListReading<unknown> | EntryReading<unknown>;

/**
 * One reading of a held list: with `name`, the first entry of that name (its
 * value, or `formatData(entry)`); without, a record from each name to its
 * value (of repeated names the last wins), or `formatData(list)`.
 */
export function readConfigValue<R = unknown>(list: unknown, options: EntryReading<R>): R;
export function readConfigValue<R = Record<string, unknown>>(
  list: unknown,
  options?: ListReading<R>,
): R;
export function readConfigValue(list: unknown, options?: ConfigValueOptions): unknown;
export function readConfigValue(list: unknown, options: ConfigValueOptions = {}): unknown {
  const { name, formatData } = options;
  const items = Array.isArray(list) ? (list as LovItem[]) : undefined;
  const format = formatData as ((data: unknown) => unknown) | undefined;
  if (name === undefined) {
    if (format) return format(items);
    const record: Record<string, unknown> = {};
    for (const item of items ?? []) if (item) record[item.name] = item.value;
    return record;
  }
  const entry = items?.find((item) => item?.name === name);
  return format ? format(entry) : entry?.value;
}

/** The store's current reading of a list, once; never fetches (for code outside the screens). */
export function getConfigValue<R = unknown>(lovType: string, options: EntryReading<R>): R;
export function getConfigValue<R = Record<string, unknown>>(
  lovType: string,
  options?: ListReading<R>,
): R;
export function getConfigValue(lovType: string, options?: ConfigValueOptions): unknown {
  return readConfigValue(getStoreState(`config.${lovType}`), options);
}
