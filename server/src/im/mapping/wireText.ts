/**
 * Frames written as JSON text. A message goes out in several frames (the
 * answer, the push, the conversation's last message) and to several members:
 * its text is written once and spliced into each.
 */
import {
  WIRE_MESSAGE_DEFAULTS,
  type ImPushEventName,
  type PackedWireMessage,
  type WireConversation,
  type WireMessage,
} from '../../../../src/platform/im/protocol';

const messageTexts = new WeakMap<WireMessage, string>();
const defaultKeys = Object.keys(WIRE_MESSAGE_DEFAULTS) as (keyof typeof WIRE_MESSAGE_DEFAULTS)[];

/** The message as it is written: without the fields that hold their usual value. */
export function packWireMessage(m: WireMessage): PackedWireMessage {
  const packed: Partial<Record<keyof WireMessage, unknown>> = { ...m };
  // Set undefined rather than deleted, which keeps the object fast; JSON leaves it out.
  for (const key of defaultKeys) {
    if (packed[key] === WIRE_MESSAGE_DEFAULTS[key]) packed[key] = undefined;
  }
  if (packed.localMessageID === m.messageID) packed.localMessageID = undefined;
  return packed as PackedWireMessage;
}

/** The message's JSON, written the first time it is asked for. Messages are not changed once projected. */
export function messageText(m: WireMessage): string {
  let text = messageTexts.get(m);
  if (text === undefined) {
    text = JSON.stringify(packWireMessage(m));
    messageTexts.set(m, text);
  }
  return text;
}

/** The conversation's JSON, its last message from `messageText`. */
export function conversationText(c: WireConversation): string {
  const { lastMessage } = c;
  if (!lastMessage) return JSON.stringify(c);
  // The others first, the last message spliced in before the closing brace.
  const rest = JSON.stringify({ ...c, lastMessage: undefined });
  return `${rest.slice(0, -1)},"lastMessage":${messageText(lastMessage)}}`;
}

/** A pushed event's frame around `dataText`, the event's data already written. */
export const eventText = (event: ImPushEventName, dataText: string) =>
  `{"t":"evt","event":"${event}","data":${dataText}}`;

/** An answer's frame; a result that holds just a message writes it with `messageText`. */
export function resultText(id: number, result: unknown): string {
  const message = (result as { message?: WireMessage } | null)?.message;
  if (message && typeof message === 'object' && Object.keys(result as object).length === 1) {
    return `{"t":"res","id":${id},"result":{"message":${messageText(message)}}}`;
  }
  return JSON.stringify({ t: 'res', id, result });
}
