/*
 * Drives call invitations between two logged-in users and checks which events reach the inviter
 * and which the invitee. Each case gets its own hub with a virtual clock, so a timeout is reached
 * by advancing time and not by waiting. Answers, cancellations and timeouts all refer back to the
 * `callID` that the invite returned.
 */
import { ZIMErrorCode } from '../../../../../src/platform/im/types';
import { A, B, setUpHub } from '../../testing/hubCast';
import type { HubTestClient } from '../../testing/hubTestbed';

describe('call invitations', () => {
  function call(timeout = 3) {
    const env = setUpHub();
    const a = env.login(A);
    const b = env.login(B);
    const { callID } = a.call('callInvite', { invitees: [B], timeout, extendedData: '{"type":0}' });
    return { env, a, b, callID };
  }

  it('reaches the invitee, and an answer reaches the inviter, after the invite was answered', () => {
    const { a, b, callID } = call();
    expect(b.events('callInvitationReceived')).toEqual([
      { callID, inviter: A, timeout: 3, extendedData: '{"type":0}' },
    ]);
    b.call('callAccept', { callID, extendedData: '{"type":0,"connectionState":2}' });
    expect(a.events('callInvitationAccepted')).toEqual([
      { callID, invitee: B, extendedData: '{"type":0,"connectionState":2}' },
    ]);
    const inviteAnswer = a.frames.findIndex((f) => f.t === 'res' && 'result' in f);
    expect(inviteAnswer).toBeLessThan(
      a.frames.findIndex((f) => f.t === 'evt' && f.event === 'callInvitationAccepted'),
    );
  });

  it.each<[string, (b: HubTestClient, callID: string) => unknown, string, string | null]>([
    ['nobody answers', () => undefined, 'callInviteesAnsweredTimeout', 'callInvitationTimeout'],
    [
      'the invitee accepted',
      (b, callID) => b.call('callAccept', { callID, extendedData: '' }),
      'callInvitationAccepted',
      null,
    ],
    [
      'the invitee rejected',
      (b, callID) => b.call('callReject', { callID, extendedData: '' }),
      'callInvitationRejected',
      null,
    ],
  ])('after the timeout when %s', (_name, answer, inviterEvent, inviteeEvent) => {
    // The timeout is given in seconds and the clock moves in milliseconds: 3 means 3000, so
    // nothing has fired at 2999 and one more step reaches the deadline.
    const { env, a, b, callID } = call(3);
    answer(b, callID);
    env.clock.advance(2999);
    expect(a.events('callInviteesAnsweredTimeout')).toEqual([]);
    env.clock.advance(1);
    const inviterEvents = a.frames.flatMap((f) => (f.t === 'evt' ? [f.event] : []));
    // Comparing the inviter's whole list of call events proves that an accepted or rejected call
    // doesn't also time out later.
    expect(inviterEvents.filter((e) => e.startsWith('call'))).toEqual([inviterEvent]);
    expect(b.events('callInvitationTimeout')).toEqual(inviteeEvent ? [{ callID }] : []);
  });

  it('lets only the inviter cancel, and tells the invitee', () => {
    const { a, b, callID } = call();
    // The invitee gets `CallNotFound`, not a permission error. The refused attempt leaves the call
    // alive, since the inviter's cancel below still reaches B.
    expect(() => b.call('callCancel', { callID, invitees: [], extendedData: '' })).toThrow(
      expect.objectContaining({ code: ZIMErrorCode.CallNotFound }),
    );
    a.call('callCancel', { callID, invitees: [], extendedData: 'bye' });
    expect(b.events('callInvitationCancelled')).toEqual([
      { callID, inviter: A, extendedData: 'bye' },
    ]);
    // A cancelled call can't be accepted any more; a late answer fails as if the call didn't
    // exist.
    expect(() => b.call('callAccept', { callID, extendedData: '' })).toThrow(
      expect.objectContaining({ code: ZIMErrorCode.CallNotFound }),
    );
  });

  it('lists unknown invitees as errors', () => {
    const env = setUpHub();
    const a = env.login(A);
    // An invitee nobody knows doesn't make the request throw. The ID comes back in the answer with
    // its reason.
    expect(a.callRaw('callInvite', { invitees: ['nobody'], timeout: 3 }).errorUserList).toEqual([
      { userID: 'nobody', reason: 'user not found' },
    ]);
  });
});
