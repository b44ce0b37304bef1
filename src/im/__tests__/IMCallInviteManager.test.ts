/*
 * Runs the app's call-invitation manager, logged in as Zoe, against a second member, Leo, on a
 * shared test service. Leo either sends raw invitations through his engine or gets a manager of
 * his own that answers. The cases follow probes in both directions and then blocked notices,
 * checking what Leo's engine heard, what the app's callbacks received and which cached user
 * records survive. Requests are started first, carried on by `settle` and awaited last.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchApp, type LaunchedApp } from '@test/launchApp';
import { launchIm } from '@test/launchIm';
import type * as MyUserInfoModule from '../../core/MyUserInfo';
import type * as RequestCacheModule from '../../core/request/requestCache';
import type { ZIMEngine, ZIMEventMap, ZIMEventName } from '../../platform/im';
import type * as CallInviteModule from '../IMCallInviteManager';
import type * as ManagerModule from '../IMSdkManager';
import type * as NewestPeerChatModule from '../newestPeerChat';

/**
 * Must be the text form of the `uid` given to `MyUserInfo` in the set-up, or probes would go to
 * another member.
 */
const ZOE = '100007';
const LEO = '100008';

let backEnd: AppBackEnd;
let app: LaunchedApp;
let im: ReturnType<typeof launchIm>;
let manager: ManagerModule.IMSdkManager;
let leo: ZIMEngine;
/** What Leo's device heard, by event. */
let heard: { [E in ZIMEventName]?: ZIMEventMap[E][] };

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  backEnd.data = {};
  app = await launchApp(backEnd);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Required here, once the app is launched; the module imports at the top are types only and load
  // nothing.
  const { IMSdkManager } = require('../IMSdkManager') as typeof ManagerModule;
  const { MyUserInfo } = require('../../core/MyUserInfo') as typeof MyUserInfoModule;
  im = launchIm(app, backEnd);
  manager = new IMSdkManager();
  await im.settle();
  const zoe = MyUserInfo.fromVoUserInfo({ id: 'm007', uid: 100007, nickName: 'Zoe' })!;
  // Neither login is awaited yet, so that the next `settle` can carry both through together.
  const login = manager.loginZIM(zoe, im.bed.tokens.issue(ZOE));
  const leoLogin = im.bed.login(LEO, 'Leo');
  await im.settle();
  await login;
  leo = await leoLogin;
  heard = {};
  for (const name of ['callInvitationAccepted', 'callInviteesAnsweredTimeout'] as const) {
    // A list is created by its first event, so an event that never came stays undefined, which the
    // cases below check for.
    leo.on(name, (_zim, data) => void (heard[name] ??= [] as never[]).push(data as never));
  }
});
afterEach(() => {
  im.bed.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Leo's device invites the app's member with `extendedData`. */
async function leoInvites(extendedData: string, timeout = 3) {
  const sent = leo.callInvite([ZOE], { timeout, extendedData });
  await im.settle();
  return sent;
}

/** A call-invitation manager of Leo's own app, answering with `connectionState`. */
function leoApp(connectionState: 0 | 1 | 2 | 3) {
  const { IMCallInviteManager } = require('../IMCallInviteManager') as typeof CallInviteModule;
  // Without this second manager Leo's engine answers nothing, which is how the silent-member case
  // gets its timeout.
  const calls = new IMCallInviteManager({ zim: leo, connectionState });
  calls.ready();
  return calls;
}

describe('a probe from another member', () => {
  // Answers are compared as text, so key order counts: the probe's own fields stay in place, `seq`
  // included, and `connectionState` is added last.
  it.each([
    ['{"type":0}', '{"type":0,"connectionState":2}'],
    ['{"seq":7,"type":0}', '{"seq":7,"type":0,"connectionState":2}'],
  ])('%s is accepted with the payload and the connection state', async (probe, answer) => {
    const { callID } = await leoInvites(probe);
    expect(heard.callInvitationAccepted).toEqual([{ callID, invitee: ZOE, extendedData: answer }]);
  });

  // The type must be a known number: the text "0" is refused although the number 0 is a probe.
  it.each([
    ['a type it does not know', '{"type":5}'],
    ['a type written as text', '{"type":"0"}'],
    ['no type', '{"blocked":true}'],
    ['a list', '[0]'],
    ['text that is not JSON', 'probe'],
    ['nothing', ''],
  ])('with %s is ignored, and the prober times out', async (_, payload) => {
    // One second instead of the default three, matched by the 1000 ms passed next.
    const { callID } = await leoInvites(payload, 1);
    await app.pass(1000);
    await im.settle();
    expect(heard.callInvitationAccepted).toBeUndefined();
    expect(heard.callInviteesAnsweredTimeout).toEqual([{ callID, invitees: [ZOE] }]);
    // Can be checked because the set-up replaced `console.log` with a spy.
    expect(console.log).toHaveBeenCalledWith(
      '[IMCallInviteManager]:',
      'ignored a call invitation that carries no known signal',
      callID,
    );
  });
});

describe("the app's probe", () => {
  it("of a member whose app answers gives Accepted with that app's state, once", async () => {
    leoApp(1);
    const onResult = jest.fn();
    const probe = manager.callInviteManager.callConnectionState(LEO, undefined, onResult);
    await im.settle();
    const { callID } = (await probe)!;
    // Far beyond the 3 s limit of the probe, to show that no timeout result follows the
    // acceptance.
    await app.pass(30_000);
    expect(onResult.mock.calls).toEqual([
      [
        {
          code: 0,
          data: { callID, invitee: LEO, extendedData: '{"type":0,"connectionState":1}' },
        },
      ],
    ]);
    // A callback registered after the outcome is known still gets it, from the result kept for
    // that call.
    const later = jest.fn();
    manager.callInviteManager.onCallResult(callID, later);
    expect(later).toHaveBeenCalledWith(onResult.mock.calls[0][0]);
  });

  it('of a silent member gives AnsweredTimeout after 3 s, once', async () => {
    const onResult = jest.fn();
    const probe = manager.callInviteManager.callConnectionState(LEO, undefined, onResult);
    await im.settle();
    const { callID } = (await probe)!;
    // 2900 ms is just inside the limit and the next 100 ms complete the 3 s; the 30 s after that
    // would expose a second result.
    await app.pass(2900);
    expect(onResult).not.toHaveBeenCalled();
    await app.pass(100);
    await im.settle();
    await app.pass(30_000);
    expect(onResult).toHaveBeenCalledTimes(1);
    const [[result]] = onResult.mock.calls as [[CallInviteModule.IMCallInviteResult]];
    expect(result).toMatchObject({ code: 2, data: { callID, invitees: [LEO] } });
    expect(result.error?.message).toBe('answered timeout');
    // The invitation stays on record after its timeout, with the config it was sent with and the
    // result that ended it.
    expect(manager.callInviteManager.callInvitations.get(callID)).toMatchObject({
      invitees: [LEO],
      config: { timeout: 3, extendedData: '{"type":0}' },
      answeredTimeoutResult: { callID },
    });
  });

  it('that the service refuses reaches the caller, and its callback never runs', async () => {
    im.bed.hub.failNext('callInvite', 6000000);
    const onResult = jest.fn();
    const probe = manager.callInviteManager
      .callConnectionState(LEO, undefined, onResult)
      .catch((error: unknown) => error);
    await im.settle();
    expect(await probe).toMatchObject({ code: 6000000 });
    await app.pass(10_000);
    expect(onResult).not.toHaveBeenCalled();
    // A refused probe leaves no record behind, so there is nothing a later event could complete.
    expect(manager.callInviteManager.callInvitations.size).toBe(0);
  });

  it('of nobody sends nothing', async () => {
    await expect(manager.callInviteManager.callConnectionState('')).resolves.toBeUndefined();
    expect(manager.callInviteManager.callInvitations.size).toBe(0);
  });
});

describe('a blocked notice', () => {
  // Has to match the key under which the app caches a member's record, or the clearing would miss
  // these entries.
  const key = (uid: string) => `cacheKey_getUserInfo_${uid}`;
  let cache: typeof RequestCacheModule.requestCache;

  beforeEach(() => {
    ({ requestCache: cache } =
      require('../../core/request/requestCache') as typeof RequestCacheModule);
    // Leo is the sender of the notices; the second record belongs to a bystander and must survive.
    for (const uid of [LEO, '100001']) {
      cache.setCache(key(uid), 300_000, { data: { uid }, params: [uid], time: Date.now() });
    }
  });

  /** The app's open peer chat, which hears the notices. */
  function openChat() {
    const { newestPeerChat } = require('../newestPeerChat') as typeof NewestPeerChatModule;
    const chat = { emit: jest.fn(() => true) };
    // The returned place is what takes the chat out of the running again.
    return { chat, place: newestPeerChat.take(chat) };
  }

  it("with no chat open clears only the sender's cached record, unanswered", async () => {
    const notice = leoApp(2).callNoticeBlocked(ZOE, true);
    await im.settle();
    await notice;
    expect(cache.getCache(key(LEO))).toBeUndefined();
    expect(cache.getCache(key('100001'))).toBeDefined();
    await app.pass(10_000);
    await im.settle();
    expect(heard.callInvitationAccepted).toBeUndefined();
    // Nobody accepts a notice, so on Leo's side it ends in a timeout, within the 10 s passed
    // above.
    expect(heard.callInviteesAnsweredTimeout).toHaveLength(1);
  });

  it('reaches the newest open chat with the sender the service names', async () => {
    const { chat, place } = openChat();
    // The payload names 100001 as inviter, but Leo's engine sends it: the chat must hear Leo, and
    // the record of 100001 must stay.
    await leoInvites('{"inviter":"100001","blocked":true,"type":1}', 10);
    const notice = leoApp(2).callNoticeBlocked(ZOE, false);
    await im.settle();
    await notice;
    expect(chat.emit.mock.calls).toEqual([
      ['blocked', LEO, true],
      ['blocked', LEO, false],
    ]);
    expect(cache.getCache(key('100001'))).toBeDefined();

    place.remove();
    await leoInvites('{"blocked":true,"type":1}', 10);
    // Still the two earlier calls: once its place is removed, the chat hears no further notice.
    expect(chat.emit).toHaveBeenCalledTimes(2);
  });
});
