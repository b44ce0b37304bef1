/** The `subType` of a Custom message; the payloads are in `./formats`. */
export const IMCustomPeerMessageType = {
  /** Say-hi greeting. */
  Greeting: 0,
  /** Received only; raises no banner. */
  Call: 1,
  Congratulate: 2,
  /** Animated emoji. */
  Emoji: 3,
  /** Greeting of a hosted profile; received only. */
  AnchorGreeting: 4,
  /** Nothing sends it or gives it a view of its own. */
  Gift: 10,
  /** System card. */
  System: 30,
  /** Photos or videos in one message; received only, in group chats. */
  MediaGroup: 96,
  /** A gift, or a request for one. */
  GiftMessage: 99,
  /** Alert line; every sub-type from 101 up counts as an alert. */
  SystemAlert: 101,
  /** Alerts addressed to the hosted side; chats never show them. */
  HostAlert_103: 103,
  HostAlert_104: 104,
  HostAlert_DeepChatQc: 105,
  HostAlert_106: 106,
} as const;

export type IMCustomPeerMessageType =
  (typeof IMCustomPeerMessageType)[keyof typeof IMCustomPeerMessageType];
