/*
 * Checks the mapping between the client's messages and the relay's in both directions. Outgoing
 * messages lose their device-only fields and carry command bodies as arrays of numbers; incoming
 * ones regain the fields that the relay leaves out.
 */
import type { PackedWireMessage } from '../protocol';
import { ZIMConversationType, ZIMMessageType, type ZIMMessageInput } from '../types';
import { fromWire, toWireInput } from '../wireMapping';

describe('a message on its way to the relay', () => {
  it.each<[string, ZIMMessageInput, Record<string, unknown>]>([
    [
      'a text with local data',
      { type: ZIMMessageType.Text, message: 'hi', localExtendedData: 'draft', extendedData: 'x' },
      { type: ZIMMessageType.Text, message: 'hi', extendedData: 'x' },
    ],
    [
      'a picture from a local file',
      { type: ZIMMessageType.Image, fileLocalPath: 'file:///cat.png', fileName: 'cat.png' },
      { type: ZIMMessageType.Image, message: '', fileName: 'cat.png' },
    ],
    [
      'a command as bytes',
      { type: ZIMMessageType.Command, message: new Uint8Array([3, 1]) },
      { type: ZIMMessageType.Command, message: [3, 1] },
    ],
    [
      'a command as a byte map',
      { type: ZIMMessageType.Command, message: { 1: 9, 0: 8 } },
      { type: ZIMMessageType.Command, message: [8, 9] },
    ],
  ])('%s carries nothing of the device', (_what, input, sent) => {
    const before = { ...input };
    // The JSON round trip compares what would really be sent: undefined fields vanish, and a byte
    // array left unconverted would turn into an object with index keys.
    expect(JSON.parse(JSON.stringify(toWireInput(input)))).toEqual(sent);
    // The caller's message keeps its local fields.
    expect(input).toEqual(before);
  });
});

describe('a message from the relay', () => {
  const written = {
    type: ZIMMessageType.Command,
    message: [8, 9],
    messageID: '7',
    orderKey: 1,
    timestamp: 1,
    senderUserID: '100',
    conversationID: '200',
    conversationType: ZIMConversationType.Peer,
  } satisfies PackedWireMessage;

  it.each([
    ['as a byte map', true, { 0: 8, 1: 9 }],
    ['as bytes', false, new Uint8Array([8, 9])],
  ])('reads a command %s, with the fields left out put back', (_what, byteMap, body) => {
    // The local ID falls back to the message ID, '7', and the file path comes from the third
    // argument, not from the relay. The spread gives each row its own copy of the shared message.
    expect(fromWire({ ...written }, byteMap, 'file:///x')).toEqual({
      ...written,
      message: body,
      searchedContent: '',
      extendedData: '',
      localExtendedData: '',
      localMessageID: '7',
      sentStatus: 1,
      receiptStatus: 0,
      isServerMessage: false,
      isUserInserted: false,
      fileLocalPath: 'file:///x',
    });
  });
});
