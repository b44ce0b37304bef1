/** Reading the relay's frames in tests as the client does: messages with every field. */
import { unpackWireMessage, type PackedWireMessage } from '../../../../src/platform/im/protocol';

const isMessage = (value: unknown): value is PackedWireMessage =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PackedWireMessage).messageID === 'string' &&
  typeof (value as PackedWireMessage).orderKey === 'number' &&
  'senderUserID' in value;

/** A frame's text (or a batch's) parsed, each message in it with its left-out fields put back. */
export const readFrame = (text: string): unknown =>
  JSON.parse(text, (_key, value: unknown) => (isMessage(value) ? unpackWireMessage(value) : value));
