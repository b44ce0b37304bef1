/*
 * Checks that frames assembled by splicing text parse back to the same values, and that packed
 * messages lose their usual values without losing information. The first group of cases compares
 * whole frames with the objects they stand for; the second sends messages through messageText and
 * unpackWireMessage and compares the two ends.
 */
import {
  unpackWireMessage,
  WIRE_MESSAGE_DEFAULTS,
  type PackedWireMessage,
  type WireConversation,
  type WireMessage,
} from '../../../../../src/platform/im/protocol';
import {
  ZIMMessageReceiptStatus,
  ZIMMessageSentStatus,
} from '../../../../../src/platform/im/types';
import { conversationText, eventText, messageText, resultText } from '../wireText';

/**
 * The quotes, backslash and line separator in the text would show an escaping mistake in the
 * spliced JSON. No field may hold its usual value here: packing would drop it, and the comparison
 * with the whole message would fail.
 */
const message = {
  type: 1,
  message: 'say "hi" \\ \u2028',
  messageID: '7',
  localMessageID: 'L1',
  orderKey: 3,
  timestamp: 1,
  senderUserID: '100',
  conversationID: '200',
} as unknown as WireMessage;

/**
 * The quoted name puts escaped characters into the part that conversationText writes around the
 * last message.
 */
const conversation = (extra: Partial<WireConversation> = {}) =>
  ({
    conversationID: '200',
    conversationName: 'Zoe "Z"',
    unreadMessageCount: 2,
    ...extra,
  }) as WireConversation;

describe('frames written as text', () => {
  it.each([
    [
      'a conversation with its last message',
      () => conversationText(conversation({ lastMessage: message })),
      conversation({ lastMessage: message }),
    ],
    ['a conversation without one', () => conversationText(conversation()), conversation()],
    [
      'a message answer',
      () => resultText(4, { message }),
      { t: 'res', id: 4, result: { message } },
    ],
    [
      'an answer with more than the message',
      () => resultText(5, { message, more: [1] }),
      { t: 'res', id: 5, result: { message, more: [1] } },
    ],
    [
      'another answer',
      () => resultText(6, { errorMessageIDs: ['1'] }),
      { t: 'res', id: 6, result: { errorMessageIDs: ['1'] } },
    ],
    [
      'a push',
      () => eventText('conversationChanged', `{"infoList":[]}`),
      { t: 'evt', event: 'conversationChanged', data: { infoList: [] } },
    ],
  ])('reads back as %s', (_what, write, expected) => {
    // Fills the cache of recent texts first, so the frames that carry this message are built from
    // the stored text rather than a fresh one.
    messageText(message);
    expect(JSON.parse(write())).toEqual(expected);
  });
});

describe('messages written without their usual values', () => {
  // Holds the usual value wherever there is one. localMessageID equals messageID, which packing
  // drops by a rule of its own outside WIRE_MESSAGE_DEFAULTS; that is why the first case adds it
  // to the list.
  const base = {
    searchedContent: '',
    extendedData: '',
    type: 1,
    message: 'hi',
    localExtendedData: '',
    messageID: '7',
    localMessageID: '7',
    orderKey: 3,
    timestamp: 1,
    senderUserID: '100',
    conversationID: '200',
    conversationType: 0,
    sentStatus: ZIMMessageSentStatus.Success,
    receiptStatus: ZIMMessageReceiptStatus.None,
    isServerMessage: false,
    isUserInserted: false,
  } satisfies WireMessage;

  it.each([
    ['a plain text', {}, Object.keys(WIRE_MESSAGE_DEFAULTS).concat('localMessageID')],
    [
      'one with every field set',
      {
        searchedContent: 'hi',
        extendedData: '{"a":1}',
        localMessageID: 'L1',
        receiptStatus: ZIMMessageReceiptStatus.Processing,
        isServerMessage: true,
        isUserInserted: true,
      },
      ['localExtendedData', 'sentStatus'],
    ],
    // Falsy values that are not the usual ones stay.
    [
      'a receipt read',
      { receiptStatus: ZIMMessageReceiptStatus.Done, message: '' },
      ['searchedContent'],
    ],
  ])('%s reads back as it was', (_what, fields, leftOut) => {
    // A new object for each case, because messageText caches by identity: changing base in place
    // would bring back the text of the case before.
    const m: WireMessage = { ...base, ...fields };
    const written = JSON.parse(messageText(m)) as Record<string, unknown>;
    // Needed beside the round trip, which would also pass if packing left nothing out.
    for (const key of leftOut) expect(written).not.toHaveProperty(key);
    expect(unpackWireMessage(written as PackedWireMessage)).toEqual(m);
  });
});
