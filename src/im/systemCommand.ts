import { parseJSONString, parseUint8Array } from '../core/utils';
import { ZIMMessageType } from '../platform/im';

/** Sub-type of a broadcast Custom message that is a command. */
export const CUSTOM_COMMAND_SUBTYPE = 200;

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

/** A command read from a message: its name and payload, or the name of one dropped. */
export type CommandReading =
  | { dropped: false; name: string; payload: unknown; logged: unknown }
  | { dropped: true; name: string };

const nameOf = (message: { extendedData?: unknown }) =>
  typeof message.extendedData === 'string' ? message.extendedData : '';

/** The command of a Command message, by its name (`extendedData`) and its byte body. */
export function readCommand(message: {
  extendedData?: unknown;
  message?: unknown;
}): CommandReading {
  const name = nameOf(message);
  const { valid, payload } = readCommandBody(message.message);
  return valid ? { dropped: false, name, payload, logged: payload } : { dropped: true, name };
}

/**
 * The command of a broadcast: a Command message, or a Custom message of
 * sub-type 200 whose text is the JSON body. None for any other message and
 * for a command without a name.
 */
export function readBroadcastCommand(
  message:
    { type?: unknown; subType?: unknown; extendedData?: unknown; message?: unknown } | undefined,
): CommandReading | undefined {
  if (!message) return undefined;
  if (message.type === ZIMMessageType.Command) {
    const reading = readCommand(message);
    return reading.dropped || reading.name ? reading : undefined;
  }
  if (message.type !== ZIMMessageType.Custom || message.subType !== CUSTOM_COMMAND_SUBTYPE) {
    return undefined;
  }
  const name = nameOf(message);
  if (!name) return undefined;
  return { dropped: false, name, payload: readCustomCommandBody(message.message), logged: message };
}
