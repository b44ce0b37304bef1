/** The `code` of a call-invitation result. */
export const IMCallInviteResultCode = {
  /** The invitee accepted (a probe's answer carries the invitee's state). */
  Accepted: 0,
  Rejected: 1,
  /** Inviter side: the invitee did not answer within the invitation's time-out. */
  AnsweredTimeout: 2,
  /** Invitee side: a received invitation was not answered in time. */
  Timeout: 3,
  /** Invitee side: the inviter cancelled a received invitation. */
  Cancelled: 4,
} as const;

export type IMCallInviteResultCode =
  (typeof IMCallInviteResultCode)[keyof typeof IMCallInviteResultCode];
