import { parseJSONString, parseUint8Array } from '../core/utils';

/** Longer bodies are no command of the back end's. */
export const MAX_COMMAND_BYTES = 64 * 1024;

/**
 * The bytes of a command body: a map from byte index to byte value, read in
 * index order. Anything else (a hole, a key that is no index, a value that
 * is no byte) gives none.
 */
export function commandBytes(body: unknown): Uint8Array | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const map = body as Record<number, unknown>;
  const size = Object.keys(map).length;
  if (size > MAX_COMMAND_BYTES) return undefined;
  const bytes = new Uint8Array(size);
  for (let index = 0; index < size; index++) {
    const value = map[index];
    if (
      !Object.prototype.hasOwnProperty.call(map, index) ||
      typeof value !== 'number' ||
      !Number.isInteger(value) ||
      value < 0 ||
      value > 255
    ) {
      return undefined;
    }
    bytes[index] = value;
  }
  return bytes;
}

/**
 * The payload of a command body: the JSON value its strict UTF-8 text
 * denotes, none when the text is no JSON. `valid` is false for a body that
 * is not UTF-8 bytes in index order; such a command is dropped.
 */
export function readCommandBody(body: unknown): { valid: boolean; payload?: unknown } {
  const bytes = commandBytes(body);
  if (!bytes) return { valid: false };
  try {
    return { valid: true, payload: parseUint8Array(bytes, 'json') };
  } catch {
    return { valid: false };
  }
}

/** The payload of a broadcast custom command: its JSON text's value, none when it is no JSON. */
export function readCustomCommandBody(text: unknown): unknown {
  return typeof text === 'string' ? parseJSONString(text) : undefined;
}
