/*
 * Exercises the message store of a peer chat between Zoe, the app's member, and Leo. Messages
 * reach it as send results, live events or history pages, and the cases compare the one merged
 * list it builds from them. Two recorders set up before each case keep what `change_messages` and
 * `new_messages` announced, so a case can also show that an event did not come. Time moves only
 * through the harness, which makes the 200 ms announcement window exact.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import {
  launchChatManagers,
  LEO,
  texts,
  ZOE,
  type LaunchedChatManagers,
} from '@test/launchChatManagers';
import type { ZIMMessage } from '../../platform/im';
import type { IMPeerChatManager } from '../IMPeerChatManager';
import type * as PeerModule from '../IMPeerChatManager';

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;
let manager: IMPeerChatManager;
/** Every "change_messages" list, as texts. */
let changes: unknown[][];
/**
 * Kept apart from `changes`, because sending and paging must change the list without counting as
 * an arrival.
 */
let arrived: unknown[][];

/**
 * A third member, whose messages belong to a conversation other than the one under test.
 */
const MIA = '100009';
const TEXT = 1;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  backEnd.data = {};
  chat = await launchChatManagers(backEnd);
  manager = await chat.peer();
  changes = [];
  arrived = [];
  // Turned into texts when the event fires, so each entry shows the list as it was announced, not
  // as it became later.
  manager.on('change_messages', (list) => changes.push(texts(list)));
  manager.on('new_messages', (list) => arrived.push(texts(list)));
});
afterEach(() => {
  chat.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Messages from Leo into Zoe's chat with him, as the service delivers them. */
async function leoSends(count: number, options: { hasReceipt?: boolean } = {}) {
  // Numbered in sending order; as the list runs newest first, two messages read as 'leo 2', 'leo
  // 1'.
  for (let i = 1; i <= count; i++) {
    chat.hub.sendAs(LEO, ZOE, 0, { type: TEXT, message: `leo ${i}` }, options);
  }
  await chat.settle();
}

/**
 * Order key and timestamp are the same by default, so messages tie unless a case sets them apart.
 */
const message = (fields: Partial<ZIMMessage>) =>
  ({ type: TEXT, orderKey: 1, timestamp: 1, senderUserID: ZOE, ...fields }) as ZIMMessage;

describe('the merged list', () => {
  it.each<[string, () => void, string[]]>([
    [
      'a send result with id "0" takes the place of its attached copy',
      () => {
        // Both copies carry the id "0", so only the shared local id `L1` can tell that they are
        // one message.
        manager.onMessageAttached(
          message({ localMessageID: 'L1', messageID: '0', message: 'copy' }),
        );
        manager.onMessageSent({
          message: message({ localMessageID: 'L1', messageID: '0', message: 'result' }),
        });
      },
      ['result'],
    ],
    [
      'a sent copy hides the local copy of the same local id',
      () => {
        manager.onMessageAttached(
          message({ localMessageID: 'L1', messageID: '0', message: 'copy' }),
        );
        // Written straight into the map, past the send path, so the attached copy is still held
        // and the merge itself has to hide it. Such a write announces nothing, hence the
        // `focusUpdate` after it.
        manager._messages.set(
          '9',
          message({ localMessageID: 'L1', messageID: '9', message: 'sent' }),
        );
        manager.focusUpdate();
      },
      ['sent'],
    ],
    [
      'messages of equal keys in the order they came',
      () => {
        // Order key and timestamp are equal for all three, so the list must fall back on the order
        // of arrival.
        for (const id of ['1', '2', '3']) {
          manager.onMessageSent({ message: message({ messageID: id, message: id }) });
        }
      },
      ['1', '2', '3'],
    ],
    [
      'a result without a message id stores nothing',
      () => {
        // Neither an empty id nor a missing result may throw or store; the empty list is still
        // announced, as the check on `changes` needs an entry.
        manager.onMessageSent({ message: message({ messageID: '', message: 'x' }) });
        manager.onMessageSent(undefined);
      },
      [],
    ],
  ])('%s', async (_case, act, expected) => {
    act();
    expect(texts(manager.messages)).toEqual(expected);
    // Lets the 200 ms window run out, so that the last announcement holds the final list.
    await chat.app.pass(200);
    expect(changes.at(-1)).toEqual(expected);
    expect(arrived).toEqual([]);
  });
});

describe('the announcement of the list', () => {
  it('goes out at once, then at most once per 200 ms, with the list as it is then', async () => {
    manager.focusUpdate();
    expect(changes).toEqual([[]]);
    // Both messages fall into the window opened by the first announcement, so they share the next
    // one at 200 ms. The higher order key comes first: 'two', then 'one'.
    manager.onMessageSent({ message: message({ messageID: '1', orderKey: 1, message: 'one' }) });
    manager.onMessageSent({ message: message({ messageID: '2', orderKey: 2, message: 'two' }) });
    await chat.app.pass(199);
    expect(changes).toEqual([[]]);
    await chat.app.pass(1);
    expect(changes).toEqual([[], ['two', 'one']]);
    await chat.app.pass(1000);
    // The window closes without a further announcement when nothing has changed since.
    expect(changes).toHaveLength(2);
  });
});

describe('incoming messages', () => {
  it("of this conversation are stored and announced; another conversation's only announce the list", async () => {
    await leoSends(2);
    // Each message arrives in an event of its own, so there are two lists of one, not one list of
    // two.
    expect(arrived).toEqual([['leo 1'], ['leo 2']]);
    await chat.app.pass(200);
    expect(changes.at(-1)).toEqual(['leo 2', 'leo 1']);

    await chat.run(chat.im.bed.login(MIA));
    chat.hub.sendAs(MIA, ZOE, 0, { type: TEXT, message: 'mia' });
    const before = changes.length;
    await chat.app.pass(300);
    // The message from Mia causes one announcement, but the list in it is unchanged and `arrived`
    // does not grow.
    expect(changes.length).toBe(before + 1);
    expect(changes.at(-1)).toEqual(['leo 2', 'leo 1']);
    expect(arrived).toHaveLength(2);
  });

  it('are outside input: a record without a message id is dropped, one without keys sorts last', async () => {
    // The first two records are the ones dropped: one is null, the other has a number as its id.
    // Without an order key the third is kept but sorts below the one with key 3.
    const batch = [
      null,
      { messageID: 7, message: 'numeric id' },
      message({ messageID: 'k', orderKey: undefined, message: 'no order key' }),
      message({ messageID: 'a', orderKey: 3, message: 'fine' }),
    ];
    expect(() =>
      chat.sdk.zim!.emit('receivePeerMessage', {
        fromConversationID: LEO,
        messageList: batch as ZIMMessage[],
      }),
    ).not.toThrow();
    expect(arrived).toEqual([['fine', 'no order key']]);
    expect(texts(manager.messages)).toEqual(['fine', 'no order key']);
    expect(console.log).toHaveBeenCalledWith(
      '[IMPeerChatManager]:',
      'Dropped 2 incoming messages without a message id',
    );
  });
});

describe('history pages', () => {
  it('page on while full and stop at an empty page, announcing nothing', async () => {
    await leoSends(4);
    await chat.app.pass(200);
    // Drops what the live messages announced, so the empty checks at the end speak of the pages
    // alone.
    changes.length = 0;
    arrived.length = 0;
    const query = jest.spyOn(chat.sdk.zim!, 'queryHistoryMessage');

    const first = await chat.run(
      manager.queryHistoryMessage({ nextMessage: null, count: 2, tab: 't' }),
    );
    expect(texts(first.list)).toEqual(['leo 4', 'leo 3']);
    expect(first).toMatchObject({ count: 2, tab: 't', nextMessage: first.list[1] });
    // A page serves as the next query: it carries the count and, in `nextMessage`, its oldest
    // message as the place to go on from.
    const second = await chat.run(manager.queryHistoryMessage(first));
    expect(texts(second.list)).toEqual(['leo 2', 'leo 1']);
    // Four messages in pages of two: the second page is full, so it cannot know it is the last,
    // and it takes an empty third to end with null.
    const third = await chat.run(manager.queryHistoryMessage(second));
    expect(third).toMatchObject({ list: [], nextMessage: null });
    expect(query.mock.calls.map(([, , config]) => config)).toEqual([
      { reverse: true, nextMessage: null, count: 2 },
      { reverse: true, nextMessage: first.list[1], count: 2 },
      { reverse: true, nextMessage: second.list[1], count: 2 },
    ]);

    // Four messages for a count of 50 make a short page, which ends the paging without another
    // query.
    const short = await chat.run(manager.queryHistoryMessage({ nextMessage: null, count: 50 }));
    expect(short).toMatchObject({ nextMessage: null });
    await chat.app.pass(1000);
    expect(changes).toEqual([]);
    expect(arrived).toEqual([]);
    expect(texts(manager.messages)).toEqual(['leo 4', 'leo 3', 'leo 2', 'leo 1']);
  });

  it("send read receipts for the other side's pending messages, ten at a time, unawaited", async () => {
    await leoSends(23, { hasReceipt: true });
    await chat.run(manager.sendTextMessage('mine', { hasReceipt: true }));
    // Spied on only after the sending, so just the receipts caused by the page are counted.
    const receipts = jest.spyOn(chat.sdk.zim!, 'sendMessageReceiptsRead');
    const page = await chat.run(manager.queryHistoryMessage({ nextMessage: null, count: 50 }));
    expect(page.list).toHaveLength(24);
    // The page holds 24 messages, but Zoe's own needs no receipt from her: the other 23 go out as
    // 10, 10 and 3.
    expect(receipts.mock.calls.map(([list]) => list.length)).toEqual([10, 10, 3]);
    expect(receipts.mock.calls.flatMap(([list]) => list.map((m) => m.senderUserID))).toEqual(
      Array(23).fill(LEO),
    );
    // The page did not wait for its receipts, so they are given time to finish before the next
    // query.
    await chat.settle();
    // Read now: a second page asks for none.
    receipts.mockClear();
    await chat.run(manager.queryHistoryMessage({ nextMessage: null, count: 50 }));
    expect(receipts).not.toHaveBeenCalled();
  });

  it('that fail reach the caller; a lost login rebuilds the connection', async () => {
    const reconnect = jest.spyOn(chat.sdk, 'reconnect').mockResolvedValue(undefined);
    for (const [code, reconnects] of [
      [6000000, 0],
      [6000121, 1],
    ] as const) {
      chat.hub.failNext('queryHistoryMessage', code);
      await expect(
        chat.run(manager.queryHistoryMessage({ nextMessage: null, count: 50 })),
      ).rejects.toMatchObject({ code });
      // The spy is not cleared between rounds, so the counts add up: none after the first code,
      // one after the second.
      expect(reconnect).toHaveBeenCalledTimes(reconnects);
    }
  });

  it('show a message seen live once', async () => {
    await leoSends(1);
    // The page brings the message already received live, and the two must merge into one entry.
    await chat.run(manager.queryHistoryMessage({ nextMessage: null, count: 50 }));
    expect(texts(manager.messages)).toEqual(['leo 1']);
  });
});

describe('deleting', () => {
  it('every message empties the list and announces it; a failure keeps it', async () => {
    await leoSends(2);
    // Only the next call is refused, so the same request goes through when it is repeated below.
    chat.hub.failNext('deleteAllMessage', 6000000);
    await expect(chat.run(manager.deleteAllMessageSync())).rejects.toMatchObject({ code: 6000000 });
    expect(manager.messages).toHaveLength(2);

    await chat.run(manager.deleteAllMessageSync());
    await chat.app.pass(200);
    expect(manager.messages).toEqual([]);
    expect(changes.at(-1)).toEqual([]);
    // Asks the service again, to show that the messages are gone there and not just from the local
    // list.
    const page = await chat.run(manager.queryHistoryMessage({ nextMessage: null, count: 50 }));
    expect(page.list).toEqual([]);
  });

  it('the conversation goes through the conversation manager', async () => {
    await leoSends(1);
    await chat.run(manager.deleteConversationSync());
    expect(manager.messages).toEqual([]);
    expect(chat.sdk.conversationManager.getConversationByID(LEO)).toBeUndefined();
  });
});

it('clears the unread count of a peer chat every time', async () => {
  await leoSends(2);
  const clear = jest.spyOn(chat.sdk.zim!, 'clearConversationUnreadMessageCount');
  await chat.run(manager.clearUnreadMessageCountSync());
  // The count is already 0 by now, yet the service must be asked again.
  await chat.run(manager.clearUnreadMessageCountSync());
  expect(clear).toHaveBeenCalledTimes(2);
  expect(manager.conversation?.unreadMessageCount).toBe(0);
});

// Whatever is not an object of translations, be it a list, broken JSON or nothing, reads as an
// empty cache and does not throw.
it.each<[string, string | undefined, object]>([
  ['a cache', '{"translationCache":{"en":"Hello"}}', { en: 'Hello' }],
  ['no cache', '{"other":1}', {}],
  ['a list', '{"translationCache":["en"]}', {}],
  ['unreadable data', '{', {}],
  ['no data', undefined, {}],
])('reads the translations of a message with %s', (_case, localExtendedData, expected) => {
  const { IMPeerChatManager } = require('../IMPeerChatManager') as typeof PeerModule;
  expect(IMPeerChatManager.getMessageTranslationCache({ localExtendedData } as ZIMMessage)).toEqual(
    expected,
  );
});
