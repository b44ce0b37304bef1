/** JSON payloads that chat messages carry; built and read in this folder only. */

/** Custom 99, in `message` and `searchedContent`. */
export interface GiftMessagePayload {
  /** As the gift list gives it. */
  id: number | string;
  giftName: string;
  /** false: the member sent the gift; true: the member asks the hosted profile for it. */
  isRequest: boolean;
}

/** Custom 101 and up, in `message`. */
export interface BondLevelAlertPayload {
  /** The bond level reached; above 0 the alert is a bond prompt. */
  level: number;
  /** Shown in place of the default congratulation. */
  message?: string;
  /** "send": the prompt offers to send a gift; anything else: to request one. */
  action?: string;
}

/** One photo or video of a media group. */
export interface MediaGroupEntry {
  fileDownloadUrl?: string;
  thumbnailDownloadUrl?: string;
  /** A video's preview when there is no thumbnail. */
  videoFirstFrameDownloadUrl?: string;
}

/** Custom 96, in `message`; received only. */
export interface MediaGroupPayload {
  /** "secret_image": photos; anything else: videos. */
  type: string;
  messageInfoList: MediaGroupEntry[];
}

/** An entry of the emoji table as an emoji message carries it (Custom 3, in `extendedData`). */
export interface EmojiEntry {
  /** The emoji characters; also the message's `message`. */
  key: string;
  /** Also the message's `searchedContent`. */
  name: string;
  shortcode: string;
  /** The entry's local picture; no receiver reads it. */
  source?: unknown;
}

/** Custom 4, in `extendedData`; received only. */
export interface AnchorGreetingPayload {
  image?: string;
  message: string;
}

/** What a gift message names of its gift. */
export interface GiftInfo {
  id: number | string;
  name: string;
}
