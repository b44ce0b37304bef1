/** What the hub is given and what it hands out: options, transports, notes. */
import type { WireMessage } from '../../../src/platform/im/protocol';
import type { ZIMConversationType } from '../../../src/platform/im/types';
import type { ImClock } from './clock';

/** The back end's own account; commands and system messages come from it. */
export const SYSTEM_USER_ID = '1';

export interface TokenClaims {
  userID: string;
  /** Milliseconds on the hub's clock. */
  expiresAt: number;
}

export interface TokenVerifier {
  /** The claims of a well-signed token (expired or not), or null. */
  verify(token: string): TokenClaims | null;
}

/** Where clients put media files; the relay keeps them on disk. */
/** What the store made of an uploaded picture. */
export interface StoredPictures {
  originalImageWidth: number;
  originalImageHeight: number;
  thumbnailDownloadUrl: string;
  thumbnailWidth: number;
  thumbnailHeight: number;
  largeImageDownloadUrl: string;
  largeImageWidth: number;
  largeImageHeight: number;
}

export interface HubMediaStore {
  prepare(userID: string, contentType: string): { uploadUrl: string; fileDownloadUrl: string };
  isStored(fileDownloadUrl: string): boolean;
  /** The size, thumbnail and large image made of an uploaded picture, when it could be read. */
  pictures?(fileDownloadUrl: string): StoredPictures | undefined;
}

export interface HubUser {
  userID: string;
  userName: string;
  userAvatarUrl?: string;
  extendedData?: string;
}

export interface ImHubOptions {
  tokens: TokenVerifier;
  clock?: ImClock;
  media?: HubMediaStore;
  /** Users the hub knows from the start and again after each reset. */
  seedUsers?: () => HubUser[];
  /** How long a session whose connection dropped waits for its device to come back. */
  sessionGraceMs?: number;
}

/** The transport side of one connection, as the hub talks to it. */
export interface HubPeer {
  send(text: string): void;
  close(): void;
}

/** What the transport tells the hub about one connection. */
export interface HubConnection {
  /** A text frame from the client; null for a frame that is not text. */
  receive(text: string | null): void;
  closed(): void;
}

/** A message the hub stored, as its sender sees it. */
export interface StoredMessageNote {
  message: WireMessage;
  toConversationID: string;
  conversationType: ZIMConversationType;
}

/** Who looks at the data: a user on one device. */
export interface Viewer {
  userID: string;
  deviceID: string;
}
