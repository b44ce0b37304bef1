/** The `type` of a call-invitation signal: invitations serve as a signalling channel. */
export const IMCallInviteType = {
  /** Probe: the receiver answers with its own IM connection state. */
  CallConnectionState: 0,
  /** Notice: the sender has blocked (or unblocked) the receiver. */
  CallNoticeBlocked: 1,
} as const;

export type IMCallInviteType = (typeof IMCallInviteType)[keyof typeof IMCallInviteType];
