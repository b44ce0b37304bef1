/** Seed records beyond members and catalogues: relations, hosting, inbox, media lists. */

/** Minutes before the moment the data is seeded; seeded times follow the clock. */
interface Ago {
  agoMinutes: number;
}

export interface SeedFollow {
  from: string;
  to: string;
  /** Not yet seen by the followed member. */
  new?: boolean;
}

export interface SeedVisit extends Ago {
  from: string;
  to: string;
  new?: boolean;
}

export interface SeedBlock extends Ago {
  memberId: string;
  profileId: string;
  reason: string;
}

export interface SeedRelations {
  follows: SeedFollow[];
  visits: SeedVisit[];
  blocks: SeedBlock[];
}

/** An account that runs hosted profiles. */
export interface SeedAgent {
  uid: number;
  nickName: string;
  hue: number;
  status: string;
}

export interface SeedHostedProfile {
  memberId: string;
  agentUid: number;
  /** How many private pictures the chat card offers. */
  exclusivePhotos: number;
}

export interface LevelEntry {
  level: number;
  value: number;
  extra?: string;
}

export interface SeedBond {
  memberId: string;
  profileId: string;
  honeyValue: number;
}

export interface SeedHosting {
  agents: SeedAgent[];
  profiles: SeedHostedProfile[];
  levelConfig: LevelEntry[];
  bonds: SeedBond[];
}

export interface SeedServiceAccount {
  uid: number;
  nickName: string;
  hue: number;
  aboutMe: string;
}

export type AvatarReviewStatus = 'in_review' | 'passed' | 'reject';

export interface SeedAvatarReview {
  status: AvatarReviewStatus;
  rejectReason?: string;
}

export interface TagRecord {
  type: string;
  name: string;
}

export interface SystemMessageRecord {
  id: number;
  template: string;
  title: string;
  /** HTML. */
  content: string;
  image?: string;
  jumpUrl?: string;
  accept?: boolean;
  action?: { type: string; data?: Record<string, unknown> };
}

export interface SeedSystemMessages {
  messages: (SystemMessageRecord & Ago)[];
  /** Member id to how many of the newest messages they have not read. */
  unread: Record<string, number>;
}

export interface GalleryRecord {
  id: number;
  image: string;
  video?: string;
  width?: number;
  height?: number;
  duration?: number;
}

export interface GiftRecord {
  id: number;
  name: string;
  icon: string;
  /** The animated effect; not every gift has one. */
  sfx?: string;
}

export interface SeedStory extends Ago {
  id: number;
  image: string;
  text: string;
}

/** A demo IM conversation: a peer chat of two members or a member's hosted chat. */
export interface SeedConversation {
  between?: [string, string];
  hosted?: { memberId: string; profileId: string };
  messages: ({ from: string; text: string } & Ago)[];
}
