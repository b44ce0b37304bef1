/*
 * Covers the life of a session, from the token check at login through device changes and dropped
 * connections to the token running out. The virtual clock decides when tokens expire, and the
 * recorded frames show what the client was told and in which order.
 */
import { ZIMConnectionEvent, ZIMErrorCode } from '../../../../../src/platform/im/types';
import { endFrame } from '../../testing/hubBuilders';
import { A, B, setUpHub } from '../../testing/hubCast';
import type { HubTestbed } from '../../testing/hubTestbed';

describe('logging in', () => {
  it.each<[string, (env: HubTestbed) => unknown, number]>([
    [
      'logging in as the system account',
      (env) => env.connect().login('1'),
      ZIMErrorCode.PermissionDenied,
    ],
    [
      "logging in with another user's token",
      (env) => env.connect().login(A, 'd', env.tokens.issue(B)),
      ZIMErrorCode.TokenInvalid,
    ],
    ['an unknown token', (env) => env.connect().login(A, 'd', 'forged'), ZIMErrorCode.TokenInvalid],
    [
      'an expired token',
      (env) => {
        const token = env.tokens.issue(A, 1000);
        // A token with a 1000 ms life is already expired when exactly 1000 ms have passed, so its
        // last valid moment is 999.
        env.clock.advance(1000);
        return env.connect().login(A, 'd', token);
      },
      ZIMErrorCode.TokenExpired,
    ],
  ])('refuses %s', (_name, act, code) => {
    expect(() => act(setUpHub())).toThrow(expect.objectContaining({ code }));
  });
});

describe('sessions', () => {
  it('kicks the older device when the same user logs in elsewhere', () => {
    const env = setUpHub();
    const phone = env.login(A, 'phone');
    const tablet = env.login(A, 'tablet');
    // The end frame comes last on the old connection, so the phone learns why it was closed.
    expect(phone.frames.at(-1)).toEqual(endFrame(ZIMConnectionEvent.KickedOut));
    expect(phone.isClosed()).toBe(true);
    expect(tablet.isClosed()).toBe(false);
    expect(env.hub.isOnline(A)).toBe(true);
  });

  it('lets the same device back in after a drop and hands over what it missed, after the answer', () => {
    const env = setUpHub();
    const a = env.login(A);
    const first = env.login(B, 'phone');
    env.hub.dropConnection(B);
    expect(first.isClosed()).toBe(true);
    expect(env.hub.isOnline(B)).toBe(false);
    env.sendText(a, B, 'while away');
    const again = env.connect();
    again.login(B, 'phone');
    // The login answer must be the first frame; the message sent during the drop follows it, so
    // the client is logged in before it handles events.
    expect(again.frames[0]).toMatchObject({ t: 'res', id: 1 });
    expect(again.events('receivePeerMessage')[0].messageList[0].message).toBe('while away');
    expect(again.frames.some((f) => f.t === 'end')).toBe(false);
  });

  it('warns 30 s before the token runs out, then ends the session unless renewed', () => {
    const env = setUpHub();
    const a = env.connect();
    a.call('login', {
      userID: A,
      userName: 'a',
      token: env.tokens.issue(A, 60_000),
      deviceID: 'd',
    });
    // The token lives 60,000 ms, which puts the 30 s warning at 30,000: nothing at 29,999, one
    // event a millisecond later.
    env.clock.advance(29_999);
    expect(a.events('tokenWillExpire')).toEqual([]);
    env.clock.advance(1);
    expect(a.events('tokenWillExpire')).toEqual([{ second: 30 }]);
    // Renewed at 30,000 for another 120,000 ms, the session now lasts until 150,000. The next step
    // reaches 90,000, well past the old expiry at 60,000, and the last one lands on the new
    // expiry.
    a.call('renewToken', { token: env.tokens.issue(A, 120_000) });
    env.clock.advance(60_000);
    expect(a.isClosed()).toBe(false);
    env.clock.advance(60_000);
    expect(a.frames.at(-1)).toEqual(endFrame(ZIMConnectionEvent.TokenExpired));
    expect(a.isClosed()).toBe(true);
  });
});
