import { getStoreState } from '../envAccessors';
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

/** What a reading with options `O` gives. */
export type ConfigReading<O> = O extends { formatData: (data: never) => infer R }
  ? R
  : O extends { name: string }
    ? unknown
    : Record<string, unknown>;

/**
 * One reading of a held list: with `name`, the first entry of that name (its
 * value, or `formatData(entry)`); without, a record from each name to its
 * value (of repeated names the last wins), or `formatData(list)`.
 */
export function readConfigValue<O extends ConfigValueOptions = ListReading>(
  list: unknown,
  options?: O,
): ConfigReading<O> {
  const items = Array.isArray(list) ? (list as LovItem[]) : undefined;
  const { name, formatData } = (options ?? {}) as ConfigValueOptions;
  const format = formatData as ((data: unknown) => unknown) | undefined;
  let reading: unknown;
  if (name === undefined) {
    if (format) {
      reading = format(items);
    } else {
      const record: Record<string, unknown> = {};
      for (const item of items ?? []) if (item) record[item.name] = item.value;
      reading = record;
    }
  } else {
    const entry = items?.find((item) => item?.name === name);
    reading = format ? format(entry) : entry?.value;
  }
  return reading as ConfigReading<O>;
}

/** The store's current reading of a list, once; never fetches (for code outside the screens). */
export function getConfigValue<O extends ConfigValueOptions = ListReading>(
  lovType: string,
  options?: O,
): ConfigReading<O> {
  return readConfigValue(getStoreState(`config.${lovType}`), options);
}
