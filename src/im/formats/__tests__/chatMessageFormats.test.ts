/*
 * Checks that what the message builders produce survives a trip through an in-process IM service
 * and is understood by the matching readers. Messages go from member A to member B, and each built
 * value is compared with a literal expectation before it is delivered and read back. Notes written
 * to the sender's local history, kinds that are only read, and broken payloads get groups of their
 * own. Each test that needs the service makes its own pair of members through `pair`, so no
 * received message leaks from one test into the next.
 */
import {
  ZIMConversationType,
  ZIMMessageType,
  type ZIMMessage,
  type ZIMMessageInput,
} from '../../../platform/im';
import { createImTestbed, disposeImTestbeds } from '../../../platform/im/testing/inProcess';
import type { MySystemMessage } from '../../../pages/system/MySystemMessage';
import {
  buildAudioMessage,
  buildCongratulateMessage,
  buildEmojiMessage,
  buildGiftMessage,
  buildGreetingMessage,
  buildGreetingsNote,
  buildImageMessage,
  buildInterceptedText,
  buildScreenshotApplyNote,
  buildSystemMessage,
  buildTextMessage,
  buildVideoMessage,
  isGreetingsNote,
  isSecretMedia,
  readAnchorGreeting,
  readEmoji,
  readGiftMessage,
  readMediaGroup,
  readRepliedInfo,
  readScreenshotApplyEnd,
  readSender,
  readSystemAlert,
  readSystemCard,
  readText,
  type ArrivedMessage,
  type OutgoingChatMessage,
} from '..';

/**
 * Neither id is '1', the system user's id, so a reader that believed the forged sender '1' further
 * down would give a visibly different answer.
 */
const A = '100';
const B = '200';
const PEER = ZIMConversationType.Peer;
/**
 * The config expected of most kinds. The system card and the gift spell out their own, with
 * priority 1, and the gift has no `pushConfig` key at all.
 */
const HIGH = { priority: 3, pushConfig: {} };
const PHOTO = 'file:///data/photo.jpg';
const CLIP = 'file:///data/clip.mp4';

/**
 * Holds a single key on purpose: the unicorn emoji used below is absent, which is what reaches the
 * picture and text fallbacks.
 */
const emojiTable = new Set(['😀']);
const knownEmoji = (key: string) => emojiTable.has(key);

/**
 * The order of these fields matters, because the system card rows compare `extendedData` as text,
 * with its keys in this same order.
 */
const notice: MySystemMessage = {
  id: 7,
  title: 'Welcome',
  content: '<p>Hi</p>',
  image: 'https://img.test/a.png',
  action: { type: 'jump', data: { path: 'home' } },
  timestamp: 1_700_000_000_000,
};
/**
 * Written out by hand rather than with JSON.stringify, so that key order and key names are pinned:
 * the gift's `name` has to travel as `giftName`.
 */
const giftJSON = (isRequest: boolean) => `{"id":5,"giftName":"Rose","isRequest":${isRequest}}`;

/** Two members; what B receives is recorded. */
async function pair() {
  const bed = createImTestbed({ users: [A, B].map((userID) => ({ userID, userName: userID })) });
  const a = await bed.login(A);
  const b = await bed.login(B);
  const received: ZIMMessage[] = [];
  // Attached before anything is sent, and on B only. A test that wants to see what A receives must
  // add its own listener.
  b.on('receivePeerMessage', (_zim, { messageList }) => received.push(...messageList));
  /** Sends from A and gives what B got of it. */
  const deliver = async (input: ZIMMessageInput, config?: OutgoingChatMessage['config']) => {
    // Only media inputs have a `fileLocalPath`, and they go through a different send method from
    // the rest.
    const media = 'fileLocalPath' in input;
    // Choosing the method with a conditional detaches it from its client, so `call` hands `a` back
    // as `this`.
    await (media ? a.sendMediaMessage : a.sendMessage).call(a, input, B, PEER, config);
    // Without this wait the last entry could still be the previous message, or undefined when
    // nothing has arrived yet.
    await bed.settle();
    return received[received.length - 1];
  };
  return { bed, a, b, received, deliver };
}

// Runs after failed tests too, so a test never has to dispose of its own testbed.
afterEach(() => disposeImTestbeds());

/**
 * The order of the members is the order of the `it.each` callback's parameters; change both
 * together.
 */
type SentKind = [
  title: string,
  built: OutgoingChatMessage,
  expected: OutgoingChatMessage,
  read: (received: ZIMMessage) => unknown,
  readBack: unknown,
];

/**
 * The builders run while this table is being set up, before any test starts, so one that throws
 * fails the whole suite and not just its row. Two pairs of rows show a choice: an ordinary image
 * has no `extendedData`, while a secret one carries '{"locked":true}'; a card with a title uses it
 * as `message`, while one with an empty title uses its content, '<p>Hi</p>'.
 */
const sentKinds: SentKind[] = [
  [
    'text',
    buildTextMessage('hello'),
    { message: { type: 1, message: 'hello' }, config: HIGH },
    readText,
    'hello',
  ],
  [
    'ordinary image',
    buildImageMessage(PHOTO),
    { message: { type: 11, fileLocalPath: PHOTO }, config: HIGH },
    isSecretMedia,
    false,
  ],
  [
    'secret image',
    buildImageMessage(PHOTO, true),
    { message: { type: 11, fileLocalPath: PHOTO, extendedData: '{"locked":true}' }, config: HIGH },
    isSecretMedia,
    true,
  ],
  [
    'secret video',
    buildVideoMessage(CLIP, 12.5, true),
    {
      message: {
        type: 14,
        fileLocalPath: CLIP,
        videoDuration: 12.5,
        extendedData: '{"locked":true}',
      },
      config: HIGH,
    },
    (m) => [isSecretMedia(m), m.videoDuration],
    [true, 12.5],
  ],
  [
    'audio',
    buildAudioMessage('file:///data/voice.m4a', 3),
    {
      message: { type: 13, fileLocalPath: 'file:///data/voice.m4a', audioDuration: 3 },
      config: HIGH,
    },
    (m) => [m.type, m.audioDuration],
    [13, 3],
  ],
  [
    'greeting (Custom 0)',
    buildGreetingMessage(),
    { message: { type: 200, subType: 0, message: 'hi~', searchedContent: 'hi~' }, config: HIGH },
    (m) => [m.subType, readText(m)],
    [0, 'hi~'],
  ],
  [
    'congratulation (Custom 2)',
    buildCongratulateMessage(),
    {
      message: {
        type: 200,
        subType: 2,
        message: 'congratulations~',
        searchedContent: 'congratulations~',
      },
      config: HIGH,
    },
    (m) => [m.subType, readText(m)],
    [2, 'congratulations~'],
  ],
  [
    'emoji (Custom 3)',
    buildEmojiMessage({ key: '😀', name: 'grinning', shortcode: ':grinning:', source: 12 }),
    {
      message: {
        type: 200,
        subType: 3,
        message: '😀',
        searchedContent: 'grinning',
        extendedData: '{"key":"😀","name":"grinning","shortcode":":grinning:","source":12}',
      },
      config: HIGH,
    },
    (m) => readEmoji(m, knownEmoji),
    { kind: 'emoji', key: '😀' },
  ],
  [
    'system card (Custom 30)',
    buildSystemMessage(notice),
    {
      message: {
        type: 200,
        subType: 30,
        message: 'Welcome',
        extendedData:
          '{"id":7,"title":"Welcome","content":"<p>Hi</p>","image":"https://img.test/a.png",' +
          '"action":{"type":"jump","data":{"path":"home"}},"timestamp":1700000000000}',
      },
      config: { priority: 1, pushConfig: {} },
    },
    readSystemCard,
    { ...notice, reverseBody: true },
  ],
  [
    'untitled system card, titled by its content',
    buildSystemMessage({ ...notice, title: '', action: undefined }),
    {
      message: {
        type: 200,
        subType: 30,
        message: '<p>Hi</p>',
        extendedData:
          '{"id":7,"title":"","content":"<p>Hi</p>","image":"https://img.test/a.png",' +
          '"timestamp":1700000000000}',
      },
      config: { priority: 1, pushConfig: {} },
    },
    (m) => readSystemCard(m).action,
    undefined,
  ],
  [
    'gift (Custom 99), sent without push',
    buildGiftMessage({ id: 5, name: 'Rose' }, false),
    {
      message: {
        type: 200,
        subType: 99,
        message: giftJSON(false),
        searchedContent: giftJSON(false),
      },
      config: { priority: 1 },
    },
    readGiftMessage,
    { id: 5, giftName: 'Rose', isRequest: false, senderUserID: A },
  ],
];

describe('kinds sent to the other side', () => {
  it.each(sentKinds)('%s: built, delivered, read back', async (_, built, expected, read, back) => {
    // The strict comparison also tells a missing key from one set to undefined, so an ordinary
    // image must leave `extendedData` out altogether.
    expect(built).toStrictEqual(expected);
    const { deliver } = await pair();
    const received = await deliver(built.message, built.config);
    // The built message names no sender; A's id is there because A's client sent it.
    expect(received).toMatchObject({ type: built.message.type, senderUserID: A });
    expect(read(received)).toEqual(back);
  });

  it('a gift request differs from the sent gift only in isRequest', async () => {
    const gift = buildGiftMessage({ id: 5, name: 'Rose' }, false);
    const request = buildGiftMessage({ id: 5, name: 'Rose' }, true);
    const json = giftJSON(true);
    // Spreading the sent gift pins everything else, type, subtype and config included, so only the
    // two JSON texts may differ.
    expect(request).toStrictEqual({
      ...gift,
      message: { ...gift.message, message: json, searchedContent: json },
    });
    const { deliver } = await pair();
    // The awaits in the list run one after the other, which `deliver` relies on: it returns the
    // latest arrival, so overlapping sends could both yield the same message.
    const [sent, asked] = [await deliver(gift.message), await deliver(request.message)];
    expect(readGiftMessage(asked)).toEqual({ ...readGiftMessage(sent), isRequest: true });
  });

  it('reads the sender from the service, never from a payload', async () => {
    const { deliver } = await pair();
    const forged = '{"id":5,"giftName":"Rose","isRequest":false,"senderUserID":"1","userID":"1"}';
    const received = await deliver({ type: 200, subType: 99, message: forged });
    expect(readGiftMessage(received).senderUserID).toBe(A);
    expect(readSender(received)).toBe(A);
  });
});

describe('notes kept on the sending phone', () => {
  it('are stored there in the right name and never reach the other client', async () => {
    const { bed, a, b, received } = await pair();
    // A fixed time keeps the sum exact: the note's text is 1,700,000,000,000 + 3,600,000 =
    // 1,700,003,600,000, one hour later in milliseconds.
    const now = 1_700_000_000_000;
    const notes = [
      buildGreetingsNote('Say hello to B', B),
      buildInterceptedText('a sensitive text', A),
      buildScreenshotApplyNote(now, B),
    ];
    expect(notes.map((note) => note.message)).toStrictEqual([
      { type: 1, message: 'Say hello to B', extendedData: 'greetings' },
      { type: 1, message: 'a sensitive text' },
      { type: 200, subType: 500, message: String(now + 3_600_000) },
    ]);
    for (const { message, senderUserID } of notes) {
      // All notes go into A's conversation with B, but the last argument decides whose name they
      // bear, so A's phone can hold a note that appears to come from B. Awaiting each insert keeps
      // the order that the history check expects.
      await a.insertMessageToLocalDB(message, B, PEER, senderUserID);
    }
    // Gives a stray delivery time to show up; otherwise the empty list below would prove nothing.
    await bed.settle();

    const mine = (await a.queryHistoryMessage(B, PEER, { count: 10 })).messageList;
    expect(mine.map((m) => [readSender(m), isGreetingsNote(m), readText(m)])).toEqual([
      [B, true, 'Say hello to B'],
      [A, false, 'a sensitive text'],
      [B, false, String(now + 3_600_000)],
    ]);
    expect(readScreenshotApplyEnd(mine[2])).toBe(now + 3_600_000);
    expect(received).toEqual([]);
    expect((await b.queryHistoryMessage(A, PEER, { count: 10 })).messageList).toEqual([]);
  });
});

describe('kinds only received', () => {
  it('reads a hosted greeting, a media group, alerts and a reply', async () => {
    const { a, b, bed, deliver } = await pair();
    const custom = (subType: number, fields: Partial<ZIMMessageInput>) =>
      deliver({ type: ZIMMessageType.Custom, subType, ...fields });

    const greeting = await custom(4, {
      extendedData: '{"image":"https://img.test/h.png","message":"Hello from me"}',
    });
    expect(readAnchorGreeting(greeting)).toEqual({
      image: 'https://img.test/h.png',
      message: 'Hello from me',
    });

    // Of the three entries only the first survives: the second has no usable address, one being a
    // script and the other a number, and the third is not a record.
    const group = await custom(96, {
      message: JSON.stringify({
        type: 'secret_image',
        messageInfoList: [
          {
            fileDownloadUrl: 'https://img.test/1.jpg',
            thumbnailDownloadUrl: 'https://img.test/1s.jpg',
          },
          { fileDownloadUrl: 'javascript:alert(1)', thumbnailDownloadUrl: 42 },
          'not an entry',
        ],
      }),
    });
    expect(readMediaGroup(group)).toEqual({
      type: 'secret_image',
      isImageGroup: true,
      messageInfoList: [
        {
          fileDownloadUrl: 'https://img.test/1.jpg',
          thumbnailDownloadUrl: 'https://img.test/1s.jpg',
        },
      ],
    });

    // Level 0 is no bond prompt, so the first alert shows its whole raw JSON as text and not the
    // `message` inside it; level 3 becomes a prompt.
    const alerts = [
      await custom(101, { message: '{"level":0,"message":"no prompt"}' }),
      await custom(101, { message: '{"level":3,"message":"Level 3!","action":"send"}' }),
      await custom(120, { message: 'A plain alert' }),
    ];
    expect(alerts.map(readSystemAlert)).toEqual([
      { kind: 'text', text: '{"level":0,"message":"no prompt"}' },
      { kind: 'bond', level: 3, message: 'Level 3!', action: 'send' },
      { kind: 'text', text: 'A plain alert' },
    ]);

    const quoted = await deliver({ type: ZIMMessageType.Text, message: 'hello' });
    const answers: ZIMMessage[] = [];
    // `pair` records only what B receives, so A needs this listener, in place before B replies.
    a.on('receivePeerMessage', (_zim, { messageList }) => answers.push(...messageList));
    await b.replyMessage({ type: ZIMMessageType.Text, message: 'hi back' }, quoted);
    await bed.settle();
    expect(readRepliedInfo(answers[0])).toEqual({
      senderUserID: A,
      messageInfo: { type: 1, message: 'hello', extendedData: '' },
    });
    expect(readRepliedInfo(quoted)).toBeUndefined();
  });

  it('shows an emoji by its table key, else a web picture, else its text', () => {
    const emoji = (extendedData: string): ArrivedMessage => ({
      type: 200,
      subType: 3,
      message: '🦄',
      extendedData,
    });
    // The first entry's key is in the table, so it wins over both its picture and the message
    // text. The others have an unknown key: an https picture is shown, while a missing, script or
    // file address falls back to the message's own text.
    expect(
      [
        '{"key":"😀","uri":"https://img.test/e.gif"}',
        '{"key":"🦄","uri":"https://img.test/u.gif"}',
        '{"key":"🦄"}',
        '{"key":"🦄","uri":"javascript:alert(1)"}',
        '{"key":"🦄","uri":"file:///data/secret.png"}',
      ].map((data) => readEmoji(emoji(data), knownEmoji)),
    ).toEqual([
      { kind: 'emoji', key: '😀' },
      { kind: 'image', uri: 'https://img.test/u.gif' },
      { kind: 'text', text: '🦄' },
      { kind: 'text', text: '🦄' },
      { kind: 'text', text: '🦄' },
    ]);
  });
});

describe('malformed payloads', () => {
  const big = 'x'.repeat(1_000_000);
  // JSON.parse makes `__proto__` an ordinary own key, but copying it by assignment would replace
  // the target's prototype and let `level` or `locked` be read through it. That row expects the
  // same empty results as the others.
  const malformed: [title: string, payload: unknown][] = [
    ['a text that is not JSON', 'not json {'],
    ['null', 'null'],
    ['a list', '[{"level":3,"locked":true}]'],
    ['a number', '4.2'],
    ['a JSON text', '"level"'],
    ['a number in place of a text', 42],
    ['nothing', undefined],
    ['an object in place of a text', { level: 3, locked: true }],
    ['fields of the wrong type', '{"level":"3","locked":"true","id":{},"giftName":5,"image":1}'],
    ['a level of 0 and below', '{"level":-2,"action":"send"}'],
    ['a __proto__ key', '{"__proto__":{"level":3,"locked":true,"key":"😀","type":"secret_image"}}'],
    ['1 MB of text', big],
    ['1 MB of JSON', JSON.stringify({ level: 3, locked: true, pad: big })],
    ['a script address', '{"uri":"javascript:alert(1)","image":"javascript:alert(1)"}'],
    ['a quote that is no record', { messageInfo: 'x' }],
    ['a quote of the wrong shape', { senderUserID: 1, messageInfo: { type: '1', message: 5 } }],
  ];

  it.each(malformed)('%s reads as empty or plain, and nothing throws', (_, payload) => {
    // The same payload sits in every field a reader might consult, and every reader is run on it
    // whatever the type and subtype say.
    const message: ArrivedMessage = {
      type: ZIMMessageType.Image,
      subType: 101,
      message: payload,
      extendedData: payload,
      senderUserID: A,
      repliedInfo: payload,
    };
    // Text payloads are shown as they are, even when they hold JSON; 42, undefined or an object
    // counts as empty text.
    const text = typeof payload === 'string' ? payload : '';
    expect({
      text: readText(message),
      secret: isSecretMedia(message),
      gift: readGiftMessage(message),
      alert: readSystemAlert(message),
      group: readMediaGroup(message),
      emoji: readEmoji(message, knownEmoji),
      greeting: readAnchorGreeting(message),
      card: readSystemCard(message),
      reply: readRepliedInfo(message),
      screenshotEnd: readScreenshotApplyEnd(message),
    }).toStrictEqual({
      text,
      secret: false,
      gift: { id: undefined, giftName: undefined, isRequest: false, senderUserID: A },
      alert: { kind: 'text', text },
      group: { type: '', isImageGroup: false, messageInfoList: [] },
      emoji: { kind: 'text', text },
      greeting: { message: '' },
      card: { reverseBody: true },
      reply: undefined,
      screenshotEnd: undefined,
    });
    // A fresh object must not have gained a `level`, which it would if a reader had written a
    // payload's fields onto the shared Object.prototype.
    expect(({} as Record<string, unknown>).level).toBeUndefined();
  });

  it('reads a message that is not even a record', () => {
    // The cast gets past the type checker, as none of these values is an `ArrivedMessage`; reading
    // a property of null or undefined directly would throw.
    for (const message of [null, undefined, 'text', 42] as unknown as ArrivedMessage[]) {
      expect(readText(message)).toBe('');
      expect(readSystemCard(message)).toEqual({ reverseBody: true });
      expect(readEmoji(message, knownEmoji)).toEqual({ kind: 'text', text: '' });
    }
  });
});
