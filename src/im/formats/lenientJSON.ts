import { isRecord, parseJSONString } from '../../core/utils';

/** Longer payloads are not parsed: no chat payload comes near it. */
export const MAX_PAYLOAD_TEXT = 64 * 1024;
const MAX_URL = 2048;

export type JSONRecord = Readonly<Record<string, unknown>>;

const EMPTY: JSONRecord = Object.freeze({});

/** The record a JSON text holds; anything else, or a text that does not parse, is empty. */
export function readJSONRecord(text: unknown): JSONRecord {
  if (typeof text !== 'string' || text.length > MAX_PAYLOAD_TEXT) return EMPTY;
  const value = parseJSONString(text);
  return isRecord(value) ? value : EMPTY;
}

/** The record's own field: nothing inherited, such as `constructor`, ever counts. */
export function ownField(record: unknown, key: string): unknown {
  return isRecord(record) && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

export function textField(record: unknown, key: string): string | undefined {
  const value = ownField(record, key);
  return typeof value === 'string' ? value : undefined;
}

export function numberField(record: unknown, key: string): number | undefined {
  const value = ownField(record, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** An id as lists give them: a finite number or a non-empty text. */
export function idField(record: unknown, key: string): number | string | undefined {
  const value = ownField(record, key);
  if (typeof value === 'string') return value === '' ? undefined : value;
  return numberField(record, key);
}

/** A web address the app may load: http or https with a host. */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > MAX_URL) return undefined;
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value) ? value : undefined;
}

export function webAddressField(record: unknown, key: string): string | undefined {
  return webAddress(ownField(record, key));
}
