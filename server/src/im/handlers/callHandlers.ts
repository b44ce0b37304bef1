/*
 * Turns call requests into calls on the shared `calls` state, reading each field through the
 * payload's checks first. The acting user comes from the session, never from the payload.
 * Accepting and rejecting differ only in the event name they pass on.
 */
import type { HandlerTable } from './Handler';

/** Call invitations and their answers. */
export const callHandlers = {
  callInvite: ({ calls }, session, p) => {
    // Repeated IDs and the caller's own are dropped: A inviting [B, B, A] rings B once. The list
    // may end up empty.
    const invitees = [...new Set(p.texts('invitees', 50))].filter((id) => id !== session.userID);
    const timeout = p.int('timeout', 1, 600);
    const extendedData = p.optionalText('extendedData') ?? '';
    return calls.invite(session.userID, invitees, timeout, extendedData);
  },
  callAccept: ({ calls }, session, p) =>
    calls.answer(
      session.userID,
      p.text('callID', { max: 64 }),
      p.optionalText('extendedData') ?? '',
      'callInvitationAccepted',
    ),
  callReject: ({ calls }, session, p) =>
    calls.answer(
      session.userID,
      p.text('callID', { max: 64 }),
      p.optionalText('extendedData') ?? '',
      'callInvitationRejected',
    ),
  callCancel: ({ calls }, session, p) => {
    const callID = p.text('callID', { max: 64 });
    const invitees = p.texts('invitees', 50);
    const extendedData = p.optionalText('extendedData') ?? '';
    return calls.cancel(session.userID, callID, invitees, extendedData);
  },
} satisfies Partial<HandlerTable>;
