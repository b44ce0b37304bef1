import { parseJSONString, toJSONString } from './json';

export type BytesKind = 'json' | 'text';

/** UTF-8 bytes of the value's JSON text ("json") or of its text form. */
export function toUint8Array(value: unknown, kind?: BytesKind | string): Uint8Array {
  return new TextEncoder().encode(kind === 'json' ? toJSONString(value) : String(value));
}

/**
 * UTF-8 bytes as text, or as the JSON value they hold ("json"; nothing when
 * invalid). Bytes that are not valid UTF-8 throw.
 */
export function parseUint8Array<T = unknown>(
  bytes: Uint8Array,
  kind?: BytesKind | string,
): T | string | undefined {
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  return kind === 'json' ? parseJSONString<T>(text) : text;
}
