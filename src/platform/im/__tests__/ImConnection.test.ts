/*
 * Drives clients against a service held in the test process and checks the connection states they
 * report through login, logout, dropped links, a second login and token expiry. A test typically
 * makes a testbed, starts recording before the login so that the first state is caught, acts on
 * the client or on the hub, lets the bed settle and compares the recorded pairs. Token lifetimes
 * run on a VirtualClock that moves only when told to, whereas the timeout and cut-off cases wait
 * in real time.
 */
import { VirtualClock } from '../../../../server/src/im/clock';
import { createImTestbed, disposeImTestbeds } from '../testing/inProcess';
import { ZIMConnectionEvent, ZIMConnectionState, ZIMErrorCode, type ZIMEngine } from '..';
import { ZIMClient } from '../ZIMClient';
import { A, B, PEER, record, states, text, users } from './support/engineEvents';

describe('login and logout', () => {
  it.each([
    [
      'user and token',
      (zim: ZIMEngine, token: string) => zim.login({ userID: A, userName: 'a' }, token),
    ],
    ['id and config', (zim: ZIMEngine, token: string) => zim.login(A, { userName: 'a', token })],
  ])('logs in with %s: Connecting, then Connected', async (_name, login) => {
    const bed = createImTestbed({ users });
    const zim = bed.client();
    const seen = record(zim, ['connectionStateChanged']);
    await login(zim, bed.tokens.issue(A));
    // The whole list is compared, so an extra or repeated state would fail too. Nothing is settled
    // first: both states must have been told by the time `login` resolves.
    expect(states(seen)).toEqual([
      [ZIMConnectionState.Connecting, ZIMConnectionEvent.Success],
      [ZIMConnectionState.Connected, ZIMConnectionEvent.Success],
    ]);
    await zim.logout();
    expect(states(seen).at(-1)).toEqual([
      ZIMConnectionState.Disconnected,
      ZIMConnectionEvent.Success,
    ]);
    expect(bed.hub.isOnline(A)).toBe(false);
    // Once logged out, a request fails at once with a code. It does not wait for a session, as a
    // request made during a reconnect does.
    await expect(zim.queryUsersInfo([A])).rejects.toMatchObject({
      code: ZIMErrorCode.NetworkModuleUserIsNotLogged,
    });
  });

  it.each([
    [
      'a forged token',
      () => 'forged',
      ZIMErrorCode.TokenInvalid,
      ZIMConnectionEvent.LoginInterrupted,
    ],
    [
      'an expired token',
      (clock: VirtualClock, issue: (ttl: number) => string) => {
        // The token lives 1 ms and the clock moves exactly 1 ms, which pins the boundary: a token
        // counts as expired at its expiry time, not just after it.
        const token = issue(1);
        clock.advance(1);
        return token;
      },
      ZIMErrorCode.TokenExpired,
      ZIMConnectionEvent.TokenExpired,
    ],
  ] as const)('rejects %s and reports Disconnected', async (_name, token, code, event) => {
    // The testbed and the token callback must share this clock, or advancing it would not age the
    // token in the service's eyes.
    const clock = new VirtualClock();
    const bed = createImTestbed({ users, clock });
    const zim = bed.client();
    const seen = record(zim, ['connectionStateChanged']);
    await expect(
      zim.login(
        { userID: A, userName: 'a' },
        token(clock, (ttl) => bed.tokens.issue(A, ttl)),
      ),
    ).rejects.toMatchObject({ code });
    // The caller gets an error code and listeners get an event, and the two need not match by
    // name: TokenInvalid is told to listeners as LoginInterrupted.
    expect(states(seen).at(-1)).toEqual([ZIMConnectionState.Disconnected, event]);
  });

  it('gives up after its time when the service cannot be reached', async () => {
    const bed = createImTestbed({ users });
    bed.transport.offline = true;
    // No virtual clock is passed, so these are real milliseconds, kept small to end the test
    // quickly. Retries start 5 ms apart and fit several times into the 30 ms allowed.
    const zim = bed.client({ connectTimeoutMs: 30, retryDelaysMs: [5] });
    const seen = record(zim, ['connectionStateChanged']);
    await expect(
      zim.login({ userID: A, userName: 'a' }, bed.tokens.issue(A)),
    ).rejects.toMatchObject({
      code: ZIMErrorCode.NetworkError,
    });
    // Failed retries add no states of their own; listeners hear one Connecting and then the final
    // Disconnected.
    expect(states(seen)).toEqual([
      [ZIMConnectionState.Connecting, ZIMConnectionEvent.Success],
      [ZIMConnectionState.Disconnected, ZIMConnectionEvent.LoginTimeout],
    ]);
  });
});

describe('connection trouble', () => {
  it('reconnects after a drop without losing or repeating a message', async () => {
    const bed = createImTestbed({ users });
    const a = await bed.login(A);
    const b = bed.client();
    const seen = record(b, ['connectionStateChanged', 'receivePeerMessage']);
    await b.login({ userID: B, userName: 'b' }, bed.tokens.issue(B));
    await a.sendMessage(text('before'), B, PEER);

    bed.hub.dropConnection(B);
    // Sent without settling first, so B has had no chance to recover its link. The message has to
    // reach B through the catch-up after its reconnect.
    await a.sendMessage(text('while away'), B, PEER);
    // Asked while the link is down: it waits and goes once the session is back.
    const fromB = b.sendMessage(text('from b'), A, PEER);
    await bed.settle();
    await fromB;
    await a.sendMessage(text('after'), B, PEER);
    await bed.settle();

    // The 0 here is ZIMConnectionEvent.Success. The recovery ends in a second Connected without
    // another Connecting, which is how a listener tells a reconnect from a login.
    expect(states(seen)).toEqual([
      [ZIMConnectionState.Connecting, 0],
      [ZIMConnectionState.Connected, 0],
      [ZIMConnectionState.Reconnecting, ZIMConnectionEvent.LoginInterrupted],
      [ZIMConnectionState.Connected, ZIMConnectionEvent.Success],
    ]);
    // Only the first message of each event is read, so this list is complete only while every
    // event carries a single message.
    const received = seen
      .filter(([n]) => n === 'receivePeerMessage')
      .map(([, d]) => d.messageList[0].message);
    // 'from b' is absent because a sender gets no receive event for its own message; the history
    // below does contain it.
    expect(received).toEqual(['before', 'while away', 'after']);
    const history = await a.queryHistoryMessage(B, PEER, { count: 10, reverse: true });
    expect(history.messageList.map((m) => m.message)).toEqual([
      'before',
      'while away',
      'from b',
      'after',
    ]);
  });

  it('re-sends a request cut off by a drop, and the service runs it once', async () => {
    const bed = createImTestbed({ users });
    const a = await bed.login(A);
    const b = await bed.login(B);
    const seen = record(b, ['receivePeerMessage']);
    // Set after both logins so that they are not slowed. At 5 ms each way the request lands at
    // about 5 ms and the answer is due at about 10 ms, so the 7 ms wait falls between them.
    bed.transport.latencyMs = 5;
    const sending = a.sendMessage(text('once'), B, PEER);
    // The request reaches the service, but the link goes before the answer comes back.
    await new Promise((resolve) => setTimeout(resolve, 7));
    bed.hub.dropConnection(A);
    await expect(sending).resolves.toMatchObject({ message: { message: 'once' } });
    await bed.settle();
    // A second run of the request could show as a second delivery or as a second stored message,
    // so both are counted.
    expect(seen).toHaveLength(1);
    const history = await b.queryHistoryMessage(A, PEER, { count: 10, reverse: true });
    expect(history.messageList).toHaveLength(1);
  });

  it('reports a second login of the same member elsewhere as KickedOut', async () => {
    const bed = createImTestbed({ users });
    const phone = bed.client();
    const seen = record(phone, ['connectionStateChanged']);
    await phone.login({ userID: A, userName: 'a' }, bed.tokens.issue(A));
    // Makes another client for the same member. The newer login wins and the older client is told
    // to stop.
    await bed.login(A);
    await bed.settle();
    expect(states(seen).at(-1)).toEqual([
      ZIMConnectionState.Disconnected,
      ZIMConnectionEvent.KickedOut,
    ]);
    // A kicked client does not try to come back, so its requests are rejected instead of being
    // held for a new session.
    await expect(phone.queryUsersInfo([A])).rejects.toMatchObject({
      code: ZIMErrorCode.NetworkModuleUserIsNotLogged,
    });
  });

  it('warns before the token expires, renews it, and reports an expiry', async () => {
    const clock = new VirtualClock();
    const bed = createImTestbed({ users, clock });
    const zim = bed.client();
    const seen = record(zim, ['tokenWillExpire', 'connectionStateChanged']);
    await zim.login({ userID: A, userName: 'a' }, bed.tokens.issue(A, 40_000));
    // 40,000 ms of life less the 10,000 passed leaves 30,000 ms, which the event reports as 30
    // seconds.
    clock.advance(10_000);
    await bed.settle();
    expect(seen.filter(([n]) => n === 'tokenWillExpire')).toEqual([
      ['tokenWillExpire', { second: 30 }],
    ]);
    await expect(zim.renewToken(bed.tokens.issue(A, 60_000))).resolves.toEqual({
      token: expect.any(String),
    });
    // The renewed token was issued at 10,000 ms and ends at 70,000 ms. This step reaches 69,999
    // ms, well past the first token's end at 40,000 ms, so staying connected proves that the
    // renewal took effect. The next single millisecond ends the session.
    clock.advance(59_999);
    await bed.settle();
    expect(states(seen).at(-1)).toEqual([ZIMConnectionState.Connected, 0]);
    clock.advance(1);
    await bed.settle();
    expect(states(seen).at(-1)).toEqual([
      ZIMConnectionState.Disconnected,
      ZIMConnectionEvent.TokenExpired,
    ]);
  });
});

describe('the course of the session', () => {
  it('logs each step with the status it left and the one it entered', async () => {
    const steps: unknown[] = [];
    const bed = createImTestbed({ users });
    const zim = bed.client({
      log: (line, data) => void (line === 'ZIM.connection' && steps.push(data)),
    });
    await zim.login({ userID: A, userName: 'a' }, bed.tokens.issue(A));
    bed.hub.dropConnection(A);
    await bed.settle();
    await zim.logout();
    const step = (event: string, from: string, to: string) => ({ event, from, to });
    // Events that leave the status unchanged are logged as well: an open link alone does not make
    // the client connected, only the accepted login does.
    expect(steps).toEqual([
      step('login', 'idle', 'connecting'),
      step('linkOpened', 'connecting', 'connecting'),
      step('loginAccepted', 'connecting', 'connected'),
      step('linkLost', 'connected', 'reconnecting'),
      step('retryDue', 'reconnecting', 'reconnecting'),
      step('linkOpened', 'reconnecting', 'reconnecting'),
      step('loginAccepted', 'reconnecting', 'connected'),
      step('logout', 'connected', 'idle'),
    ]);
  });

  it('takes requests from a listener told of the new state', async () => {
    const bed = createImTestbed({ users });
    const zim = bed.client();
    const asked: Promise<unknown>[] = [];
    zim.on('connectionStateChanged', (engine, { state }) => {
      // Asks from inside the listener, so the client must have taken on the new state before
      // telling anyone. If it told first, this request would meet the old state and be refused.
      if (state === ZIMConnectionState.Connected) asked.push(engine.queryUsersInfo([A]));
      if (state === ZIMConnectionState.Disconnected) asked.push(engine.queryUsersInfo([A]));
    });
    await zim.login({ userID: A, userName: 'a' }, bed.tokens.issue(A));
    await zim.logout();
    // One of the two promises is meant to reject, so `Promise.all` would not do here.
    const [connected, disconnected] = await Promise.allSettled(asked);
    expect(connected).toMatchObject({ status: 'fulfilled' });
    expect(disconnected).toMatchObject({
      status: 'rejected',
      reason: { code: ZIMErrorCode.NetworkModuleUserIsNotLogged },
    });
  });
});

// The engine goes first, while the testbed it talks to still exists; `?.` covers the case where
// there is none.
afterEach(() => {
  ZIMClient.getInstance()?.destroy();
  disposeImTestbeds();
});
