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

/**
 * The latest messages written and their texts: a message's frames are all
 * written in one go, so a few suffice (a WeakMap of every message costs the
 * collector more than it saves).
 */
const RECENT = 8;
const recentMessages: (WireMessage | undefined)[] = new Array<WireMessage | undefined>(RECENT);
const recentTexts: string[] = new Array<string>(RECENT).fill('');
let nextSlot = 0;

const defaults = WIRE_MESSAGE_DEFAULTS;
const defaultKeys = Object.keys(defaults) as (keyof typeof defaults)[];

/** The message as it is written: without the fields that hold their usual value. */
export function packWireMessage(m: WireMessage): PackedWireMessage {
  const packed: Partial<Record<keyof WireMessage, unknown>> = { ...m };
  // Set undefined rather than deleted, which keeps the object fast; JSON leaves it out.
  for (const key of defaultKeys) {
    if (packed[key] === defaults[key]) packed[key] = undefined;
  }
  if (packed.localMessageID === m.messageID) packed.localMessageID = undefined;
  return packed as PackedWireMessage;
}

/**
 * The message's packed JSON, written once for all the frames of one delivery
 * (a message is not changed once projected).
 */
export function messageText(m: WireMessage): string {
  for (let i = 0; i < RECENT; i++) if (recentMessages[i] === m) return recentTexts[i];
  const text = JSON.stringify(packWireMessage(m));
  recentMessages[nextSlot] = m;
  recentTexts[nextSlot] = text;
  nextSlot = (nextSlot + 1) % RECENT;
  return text;
}

/** The conversation's JSON, its last message from `messageText`. */
export function conversationText(c: WireConversation): string {
  const { lastMessage } = c;
  if (!lastMessage) return JSON.stringify(c);
  // The others first (JSON leaves an undefined out), the last message spliced in before the closing brace.
  c.lastMessage = undefined;
  const rest = JSON.stringify(c);
  c.lastMessage = lastMessage;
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
