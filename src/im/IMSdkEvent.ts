/** Events of the IM session manager. */
export const IMSdkEvent = {
  /** The IM service ended the session because the member logged in elsewhere. */
  KickedOut: 'kicked_out',
} as const;

export type IMSdkEventName = (typeof IMSdkEvent)[keyof typeof IMSdkEvent];
