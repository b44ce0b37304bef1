/*
 * Tracks who still has to answer a call invitation and pushes each step to the people concerned.
 * `invite` stores the call and starts its timer; `answer` and `cancel` take invitees out of the
 * pending set, and `settle` removes the call once that set is empty. If the timer fires first, it
 * removes the call and reports whoever is left. A call is stored only while someone is pending, so
 * anything that comes later fails with CallNotFound.
 */
import type { ImResult } from '../../../../src/platform/im/protocol';
import { ZIMErrorCode } from '../../../../src/platform/im/types';
import { unknownUser } from '../mapping/userInfo';
import { HubError } from '../payload';
import type { HubTimers } from './HubTimers';
import type { IdSequence } from './IdSequence';
import type { Sessions } from './Sessions';
import type { Users } from './Users';

interface Call {
  callID: string;
  inviter: string;
  /** Invitees who have not answered yet. */
  pending: Set<string>;
  timer: unknown;
}

interface CallsDeps {
  users: Users;
  sessions: Sessions;
  timers: HubTimers;
  ids: IdSequence;
}

/** Call invitations, from the invite until every invitee answered or the time ran out. */
export class Calls {
  private readonly byID = new Map<string, Call>();

  constructor(private readonly deps: CallsDeps) {}

  invite(
    inviter: string,
    invitees: string[],
    timeout: number,
    extendedData: string,
  ): ImResult<'callInvite'> {
    const { users, sessions, timers, ids } = this.deps;
    const callID = ids.next();
    const known = invitees.filter((id) => users.has(id));
    const errorUserList = invitees.filter((id) => !users.has(id)).map(unknownUser);
    // When no invitee is known, nothing is stored or timed, yet the caller still gets an id, with
    // everyone in `errorUserList`.
    if (known.length > 0) {
      // `timeout` is in seconds and the timer in milliseconds: 30 becomes 30,000.
      const call: Call = {
        callID,
        inviter,
        pending: new Set(known),
        timer: timers.start(() => this.timedOut(call), timeout * 1000),
      };
      this.byID.set(callID, call);
      for (const invitee of known) {
        sessions.push(invitee, 'callInvitationReceived', {
          callID,
          inviter,
          timeout,
          extendedData,
        });
      }
    }
    return { callID, timeout, errorUserList };
  }

  /** An invitee's accept or reject, told to the inviter. */
  answer(
    invitee: string,
    callID: string,
    extendedData: string,
    event: 'callInvitationAccepted' | 'callInvitationRejected',
  ): { callID: string } {
    const call = this.byID.get(callID);
    // A second answer, or one from an invitee already cancelled, fails just like an unknown call.
    if (!call || !call.pending.has(invitee)) {
      throw new HubError(ZIMErrorCode.CallNotFound, 'No such call.');
    }
    call.pending.delete(invitee);
    this.deps.sessions.push(call.inviter, event, { callID, invitee, extendedData });
    this.settle(call);
    return { callID };
  }

  /** The inviter withdraws the invitation of `invitees`, or of everyone still asked. */
  cancel(
    inviter: string,
    callID: string,
    invitees: string[],
    extendedData: string,
  ): ImResult<'callCancel'> {
    const call = this.byID.get(callID);
    if (!call || call.inviter !== inviter) {
      throw new HubError(ZIMErrorCode.CallNotFound, 'No such call.');
    }
    // The pending set is copied because the loop below deletes from it.
    const targets = invitees.length > 0 ? invitees : [...call.pending];
    // Worked out before the loop, after which every target would be missing from the set and count
    // as an error. With b and c pending, cancelling b and d withdraws b, reports d and leaves c
    // pending.
    const errorInvitees = targets.filter((id) => !call.pending.has(id));
    for (const invitee of targets.filter((id) => call.pending.has(id))) {
      call.pending.delete(invitee);
      this.deps.sessions.push(invitee, 'callInvitationCancelled', {
        callID,
        inviter: call.inviter,
        extendedData,
      });
    }
    this.settle(call);
    return { callID, errorInvitees };
  }

  /**
   * Must follow every removal from `pending`; otherwise a fully answered call would stay stored
   * until its timer fired.
   */
  private settle(call: Call): void {
    if (call.pending.size > 0) return;
    this.deps.timers.cancel(call.timer);
    this.byID.delete(call.callID);
  }

  private timedOut(call: Call): void {
    this.byID.delete(call.callID);
    const invitees = [...call.pending];
    if (invitees.length === 0) return;
    const { sessions } = this.deps;
    sessions.push(call.inviter, 'callInviteesAnsweredTimeout', { callID: call.callID, invitees });
    for (const invitee of invitees) {
      sessions.push(invitee, 'callInvitationTimeout', { callID: call.callID });
    }
  }
}
