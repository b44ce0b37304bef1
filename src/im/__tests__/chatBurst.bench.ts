/**
 * A burst into an open peer chat through the relay, in real time: 100 messages
 * a second for 30 s from another member's client over a WebSocket. Prints
 * the list announcements, the largest event-loop delay, the heap and the
 * bond-level requests the burst caused.
 */
import { launchConversationManager, type LaunchedConversationManager } from '@test/connectLocalIm';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import type { StartedRequestLayer } from '@test/startRequestLayer';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import WebSocket from 'ws';
import type * as MyUserInfoModule from '../../core/MyUserInfo';
import type * as TransportModule from '../../platform/im/WebSocketTransport';
import type * as ZIMClientModule from '../../platform/im/ZIMClient';
import type * as PeerModule from '../IMPeerChatManager';

const backEnd = setUpLocalBackEnd();
let app: StartedRequestLayer;
let im: LaunchedConversationManager;

const ZOE = 100007;
const LEO = '100008';
const RATE_PER_S = 100;
/**
 * Setting BURST_SECONDS shortens or lengthens the run: 5 gives 100 * 5 = 500 messages. The
 * benchmark config's test timeout of 300 s covers launch, burst and waits together, so the value
 * has to stay well below that.
 */
const SECONDS = Number(process.env.BURST_SECONDS ?? 30);
const BOND_LEVELS = '/c1/session/list/info';

beforeEach(async () => {
  silenceConsole('info', 'log', 'warn', 'error');
  app = await backEnd.startRequestLayer();
  im = await launchConversationManager(app, backEnd.server, ZOE);
});
afterEach(() => {
  im.dispose();
  jest.restoreAllMocks();
});

/** Leo's client over a WebSocket to the relay, logged in. */
async function leoOverTheRelay() {
  // The imports of these modules at the top are type-only and load nothing; the code itself is
  // loaded here, once the request layer of the current test is running.
  const { ZIMClient } = require('../../platform/im/ZIMClient') as typeof ZIMClientModule;
  const { WebSocketTransport } =
    require('../../platform/im/WebSocketTransport') as typeof TransportModule;
  const relay = `${backEnd.server.url.replace(/^http/, 'ws')}/im`;
  const leo = new ZIMClient({
    transport: new WebSocketTransport(relay, WebSocket as never),
    deviceID: 'leo-bench',
    log: () => undefined,
  });
  // The login below needs a token issued for the same user id, so this request has to finish
  // first.
  const { token } = await app.request<{ token: string }>('api/__admin/im/token', {
    method: 'POST',
    data: { userID: LEO },
  });
  await leo.login({ userID: LEO, userName: 'Leo' }, token);
  return leo;
}

it('a 30 s burst into an open peer chat, through the relay', async () => {
  const { IMPeerChatManager } = require('../IMPeerChatManager') as typeof PeerModule;
  const { MyUserInfo } = require('../../core/MyUserInfo') as typeof MyUserInfoModule;
  const zoe = MyUserInfo.fromVoUserInfo({ id: 'm007', uid: ZOE, nickName: 'Zoe' })!;
  const other = MyUserInfo.fromVoUserInfo({ uid: Number(LEO), nickName: 'Leo' })!;
  const manager = new IMPeerChatManager(LEO, zoe, other);
  manager.ready();
  const leo = await leoOverTheRelay();

  let emissions = 0;
  let largestList = 0;
  manager.on('change_messages', (list) => {
    emissions++;
    largestList = Math.max(largestList, list.length);
  });
  const total = RATE_PER_S * SECONDS;
  // Requests received up to now belong to launching the app and opening the chat; they are
  // subtracted in the report.
  const bondLevelsBefore = backEnd.server.received.filter((c) => c.path === BOND_LEVELS).length;
  // The histogram counts in nanoseconds, hence the division by 1e6 in the report.
  const delay = monitorEventLoopDelay({ resolution: 10 });
  delay.enable();
  const heapBefore = process.memoryUsage().heapUsed;
  const started = Date.now();

  const sends: Promise<unknown>[] = [];
  for (let i = 1; i <= total; i++) {
    sends.push(leo.sendMessage({ type: 1, message: `b${i}` }, String(ZOE), 0));
    // Each message is due at a time counted from the start, not from the previous send, so timer
    // lag does not add up: message 250 is due 2,500 ms after the start. A loop that has fallen
    // behind waits 0 ms until it has caught up.
    const due = started + (i * 1000) / RATE_PER_S;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - Date.now())));
  }
  await Promise.all(sends);
  // A send that resolved for Leo may not be in Zoe's list yet, so this polls for up to 100 * 100
  // ms = 10 s and stops early once all have arrived.
  for (let wait = 0; wait < 100 && manager.messages.length < total; wait++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Announcements are spaced at least 200 ms apart, so 300 ms leaves time for a last one that is
  // still pending.
  await new Promise((resolve) => setTimeout(resolve, 300));
  delay.disable();

  // No garbage collection is forced before the heap is read, so the growth includes objects not
  // yet collected and may even be negative.
  const report = {
    seconds: (Date.now() - started) / 1000,
    sent: total,
    listed: manager.messages.length,
    changeMessagesEmissions: emissions,
    largestListAnnounced: largestList,
    unreadCount: manager.conversation?.unreadMessageCount,
    largestEventLoopDelayMs: Math.round(delay.max / 1e6),
    eventLoopDelayP99Ms: Math.round(delay.percentile(99) / 1e6),
    heapUsedMB: Math.round(process.memoryUsage().heapUsed / 2 ** 20),
    heapGrowthMB: Math.round((process.memoryUsage().heapUsed - heapBefore) / 2 ** 20),
    bondLevelRequests:
      backEnd.server.received.filter((c) => c.path === BOND_LEVELS).length - bondLevelsBefore,
  };
  // Written straight to stdout because the console is silenced, and before the expectation, so
  // that the figures appear even when messages are missing.
  process.stdout.write(`\nchat burst: ${JSON.stringify(report, null, 2)}\n`);

  expect(report.listed).toBe(total);
  leo.destroy();
  manager.destroy();
});
