/** Events of every IM manager, and of the session manager. */
export const IMBaseEvent = {
  /** The manager became ready (no arguments). */
  Ready: 'ready',
  /** The manager stopped being ready (no arguments). */
  Unready: 'unready',
  /** The session manager saw the service report Connected (no arguments). */
  Connected: 'connected',
  /** The session manager finished a login's follow-up steps (no arguments). */
  Logged: 'logged',
} as const;

export type IMBaseEventName = (typeof IMBaseEvent)[keyof typeof IMBaseEvent];
