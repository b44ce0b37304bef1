/*
 * Checks that a peer chat neither loses, repeats nor reorders messages, once across a dropped
 * connection and once under a long burst. Both tests run on faked time: nothing arrives until a
 * test lets time pass, which makes 30 s of traffic quick and the gaps between announcements exact.
 * Zoe's manager comes from the launched chat, while Leo's is built here on a second engine. The
 * back end is shared by the tests, and its data and the managers are renewed before each one.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import {
  launchChatManagers,
  LEO,
  texts,
  ZOE,
  ZOE_RECORD,
  type LaunchedChatManagers,
} from '@test/launchChatManagers';
import type { ZIMMessage } from '../../platform/im';
import type * as PeerModule from '../IMPeerChatManager';

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;

const TEXT = 1;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  backEnd.data = {};
  chat = await launchChatManagers(backEnd);
});
afterEach(() => {
  chat.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Leo's own peer chat with Zoe, on Leo's device. */
async function leoChat() {
  const { IMPeerChatManager } = require('../IMPeerChatManager') as typeof PeerModule;
  const leo = chat.member({ uid: Number(LEO), nickName: 'Leo' });
  const manager = new IMPeerChatManager(ZOE, leo, chat.member(ZOE_RECORD));
  // By default a manager follows the one engine of ZIM.getInstance(). Leo's has to be set before
  // ready(), because that is when the SDK listeners are attached.
  manager.sdkEngine = () => chat.leo;
  manager.ready();
  await chat.settle();
  return manager;
}

const numbered = (count: number) => Array.from({ length: count }, (_, i) => `m${i + 1}`);

it('a dropped connection neither loses nor repeats a message of 50 sent in a row', async () => {
  const zoe = await chat.peer();
  const leo = await leoChat();
  const arrived: ZIMMessage[] = [];
  leo.on('new_messages', (batch) => arrived.push(...batch));

  const states: number[] = [];
  chat.sdk.zim!.on('connectionStateChanged', (_zim, { state }) => states.push(state));
  // Frames take a while, so that many sends are on their way when the link drops.
  chat.im.bed.transport.latencyMs = 5;
  let resolved = 0;
  const results: (string | undefined)[] = [];
  const sends = numbered(50).map((text) =>
    zoe.sendTextMessage(text).then((result) => {
      results.push(result?.message.messageID);
      // The strict comparison with 20 drops the link exactly once, while later sends are still
      // unanswered.
      if (++resolved === 20) chat.hub.dropConnection(ZOE);
    }),
  );
  // Sends resolve only while faked time passes; the loop allows at most 60 * 500 ms = 30 s of it.
  for (let turn = 0; turn < 60 && resolved < 50; turn++) await chat.app.pass(500);
  await Promise.all(sends);

  // An empty list here would mean that the link never dropped and that the checks below say
  // nothing about recovery.
  expect(states).toEqual([3, 2]);
  expect(results).toHaveLength(50);
  expect(new Set(results).size).toBe(50);
  // The manager lists the newest message first, so the list is reversed to compare it with the
  // order of sending.
  expect(texts(zoe.messages).reverse()).toEqual(numbered(50));
  expect(texts(arrived)).toEqual(numbered(50));

  // The page holds the same 50 messages that Leo already received live, so merging it must add
  // none.
  const page = await chat.run(leo.queryHistoryMessage({ nextMessage: null, count: 100 }));
  expect(texts(page.list).reverse()).toEqual(numbered(50));
  // Seen live and in the history page: once.
  expect(texts(leo.messages).reverse()).toEqual(numbered(50));
  leo.destroy();
});

it('a burst of 100 messages a second for 30 s lists each once, announced at most every 200 ms', async () => {
  const manager = await chat.peer();
  const emissions: { at: number; length: number; held: number }[] = [];
  // The size of the manager's message store is noted at the same moment, to show later that no
  // announced list lagged behind it.
  manager.on('change_messages', (list) =>
    emissions.push({ at: Date.now(), length: list.length, held: manager._messages.size }),
  );
  const start = Date.now();
  for (let i = 1; i <= 3000; i++) {
    chat.hub.sendAs(LEO, ZOE, 0, { type: TEXT, message: `b${i}` });
    // 3000 steps of 10 ms make the 30 s; with one announcement per 200 ms that is about 150, which
    // the bounds of 145 and 152 enclose.
    await jest.advanceTimersByTimeAsync(10);
  }
  await chat.app.pass(1000);

  const list = manager.messages;
  expect(list).toHaveLength(3000);
  expect(new Set(list.map((m) => m.messageID)).size).toBe(3000);
  expect(texts(list).reverse()).toEqual(Array.from({ length: 3000 }, (_, i) => `b${i + 1}`));

  expect(emissions.length).toBeGreaterThanOrEqual(145);
  expect(emissions.length).toBeLessThanOrEqual(152);
  // Dropping the first element shifts the index by one, so emissions[i] is the announcement just
  // before e.
  const gaps = emissions.slice(1).map((e, i) => e.at - emissions[i].at);
  expect(Math.min(...gaps)).toBeGreaterThanOrEqual(200);
  expect(emissions.every((e) => e.length === e.held)).toBe(true);
  expect(emissions.at(-1)).toMatchObject({ length: 3000 });
  // The first message is announced almost at once instead of waiting out a 200 ms interval.
  expect(emissions[0].at - start).toBeLessThan(50);

  expect(manager.conversation?.unreadMessageCount).toBe(3000);
});
