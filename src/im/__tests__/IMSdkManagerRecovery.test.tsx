/*
 * Drives a signed-in IM session through token expiry and connection loss, and checks how the
 * session manager recovers. One back end serves the whole file, while its data and the launched
 * session are renewed for each test. Every test begins with `signInZoe`, which starts recording
 * states and empties the engine call log, so later counts cover only what follows the sign-in.
 * Time then moves through `pass`, and the tests compare states, engine calls and token requests.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchImSession, type LaunchedImSession } from '@test/launchImSession';
import type { ZIMEngine, ZIMEventMap } from '../../platform/im';

const ZOE = { id: 'm007', uid: 100007, nickName: 'Zoe', sex: 'female', age: 25 };
const TOKEN_TTL_MS = 60_000;

let backEnd: AppBackEnd;
let session: LaunchedImSession;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  backEnd.data = {};
  session = await launchImSession(backEnd);
});
afterEach(() => {
  session.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tokenCalls = () => backEnd.calls('/u1/zego/token').length;
const calls = (name: string) => session.engineCalls.filter(([call]) => call === name).length;

/** Zoe signed in with a token that runs out after a minute; her engine's states from then on. */
async function signInZoe() {
  await session.signIn(ZOE, session.bed.tokens.issue('100007', TOKEN_TTL_MS));
  const states: [number, number][] = [];
  session.manager().zim!.on('connectionStateChanged', (_zim, { state, event }) => {
    states.push([state, event]);
  });
  // Emptied after the sign-in, so that its own login is not counted: 0 logins later means no
  // second one.
  session.engineCalls.length = 0;
  return states;
}

/** Time passes a second at a time, so that loopback answers come between the timers. */
async function pass(ms: number) {
  // 2500 ms, for example, passes as 1000, 1000 and 500.
  for (let left = ms; left > 0; left -= 1000) await session.app.pass(Math.min(1000, left));
}

/** Another member's device, logged in on the hub. */
async function otherDevice(userID: string, userName: string): Promise<ZIMEngine> {
  const login = session.bed.login(userID, userName);
  await session.settle();
  return login;
}

describe('the IM token', () => {
  it('renewed on the warning keeps the session Connected past its old expiry', async () => {
    const states = await signInZoe();
    const before = tokenCalls();
    // 90 s in all, so the check comes 30 s after the first token's expiry.
    await pass(TOKEN_TTL_MS + 30_000);
    expect(states).toEqual([]);
    expect(session.manager().connectionState).toBe(2);
    // One renewal with one fetched token, and no login.
    expect([calls('renewToken'), calls('login'), tokenCalls() - before]).toEqual([1, 0, 1]);

    const received: ZIMEventMap['receivePeerMessage'][] = [];
    session.manager().zim!.on('receivePeerMessage', (_zim, data) => received.push(data));
    const leo = await otherDevice('100008', 'Leo');
    // Left pending until the frames have settled, and awaited only then.
    const sent = leo.sendMessage({ type: 1, message: 'still there?' }, '100007', 0);
    await session.settle();
    await sent;
    await pass(5000);
    expect(received.flatMap((d) => d.messageList).map((m) => m.message)).toEqual(['still there?']);
  });

  it('refused once runs out, and one reconnect brings the session back with its conversations', async () => {
    const states = await signInZoe();
    const manager = session.manager();
    // A planted entry: finding it again at the end shows that the reconnect did not clear the
    // conversations.
    manager.conversationManager._conversations.set('100008', { conversationID: '100008' } as never);
    const logged = jest.fn();
    manager.on('logged', logged);
    // Only the next renewal is refused; the login that follows goes through.
    session.bed.hub.failNext('renewToken', 6000111);
    const before = tokenCalls();
    await pass(TOKEN_TTL_MS + 20_000);

    expect(states).toEqual([
      [0, 5],
      [1, 0],
      [2, 0],
    ]);
    // One token for the refused renewal, one for the reconnect, which logs in once.
    expect(tokenCalls() - before).toBe(2);
    expect([calls('renewToken'), calls('logout'), calls('login')]).toEqual([1, 1, 1]);
    expect(session.bed.hub.isOnline('100007')).toBe(true);
    expect(manager.conversationManager._conversations.has('100008')).toBe(true);
    // A reconnect is not announced as a fresh sign-in, so work hung on "logged" does not run
    // again.
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('the connection', () => {
  it('taken by a second login elsewhere says "kicked_out" once and logs in no more', async () => {
    await signInZoe();
    const kicked = jest.fn();
    session.manager().on('kicked_out', kicked);
    const before = tokenCalls();
    await otherDevice('100007', 'Zoe');
    // A full minute, so that a delayed attempt to log in again would show in the counts.
    await pass(60_000);
    expect(kicked).toHaveBeenCalledTimes(1);
    // The other device's login only.
    expect(calls('login')).toBe(1);
    expect(tokenCalls()).toBe(before);
    expect(session.app.store.getState().user.currentUser).toBeNull();
    expect(session.manager().userInfo).toBeUndefined();
  });

  it('dropped goes Reconnecting, then Connected, running each "connected" waiter once', async () => {
    const states = await signInZoe();
    const manager = session.manager();
    const { bed } = session;
    // Taken offline before the drop, so that the engine cannot link up again before the waiters
    // are added.
    bed.transport.offline = true;
    bed.hub.dropConnection('100007');
    await pass(2000);
    expect(manager.connectionState).toBe(3);
    const waiters = [jest.fn(), jest.fn()];
    for (const waiter of waiters) manager.onConnected(waiter);
    expect(waiters[0]).not.toHaveBeenCalled();

    bed.transport.offline = false;
    await pass(10_000);
    expect(states.map(([state]) => state)).toEqual([3, 2]);
    expect(waiters.map((waiter) => waiter.mock.calls.length)).toEqual([1, 1]);

    // A second drop and recovery shows that a waiter is discarded after its run: the counts stay
    // at 1 each.
    bed.hub.dropConnection('100007');
    await pass(10_000);
    expect(states.map(([state]) => state)).toEqual([3, 2, 3, 2]);
    expect(waiters.map((waiter) => waiter.mock.calls.length)).toEqual([1, 1]);
    // The engine's own recovery: no new login, no new token.
    expect([calls('logout'), calls('login')]).toEqual([0, 0]);
  });
});
