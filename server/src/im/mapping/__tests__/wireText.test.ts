import type { WireConversation, WireMessage } from '../../../../../src/platform/im/protocol';
import { conversationText, eventText, messageText, resultText } from '../wireText';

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
    messageText(message);
    expect(JSON.parse(write())).toEqual(expected);
  });
});
