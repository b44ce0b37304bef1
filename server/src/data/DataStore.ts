import { portraitPath } from '../media/paths';
import { bindCredential, boundValue, type Credential } from './credentials';
import { LinkCodes } from './linkCodes';
import {
  loadSeed,
  type BannerRecord,
  type CountryRecord,
  type DocumentRecord,
  type LovItemRecord,
  type Seed,
  type SeedMember,
} from './seed';
import { applySeedState } from './seedState';
import type {
  AvatarReviewStatus,
  GalleryRecord,
  GiftRecord,
  LevelEntry,
  SeedAgent,
  SeedConversation,
  SeedHostedProfile,
  SeedServiceAccount,
  SystemMessageRecord,
  TagRecord,
} from './seedRecords';
import { Sessions } from './sessions';
import { systemHome } from './systemMessages';
import { VerificationCodes } from './verificationCodes';

/** Profile lists a new member has not answered yet; an absent list counts as not filled. */
type ProfileList = 'interested' | 'spendTime' | 'chatTopic' | 'datePlace' | 'turnsOn' | 'userTags';

/** A member as the server keeps it. */
export type Member = Omit<SeedMember, ProfileList> &
  Partial<Pick<SeedMember, ProfileList>> & {
    /** A path on this server or an absolute address; empty until a photo is given. */
    avatarUrl: string;
    /** The photo wall, in display order. */
    photos: Photo[];
    newFanCount: number;
    newVisitorCount: number;
  };

/** A photo of a member's wall; `image` is a path on this server or an absolute address. */
export interface Photo {
  id: number;
  image: string;
}

/** The avatar a member submitted last, with its review. */
export interface AvatarReview {
  status: AvatarReviewStatus;
  image: string;
  rejectReason: string;
}

/** A member opened another member's page. */
export interface Visit {
  from: string;
  to: string;
  at: number;
}

export interface StoredSystemMessage extends SystemMessageRecord {
  createdAt: number;
}

export interface Story {
  id: number;
  image: string;
  text: string;
  createdAt: number;
}

/** An entry of a member's block list, as the relation calls answer it. */
export interface BlockEntry {
  id: string;
  groupId: string;
  modelUid: number;
  avatar: string;
  modelNickName: string;
}

export interface ReceivedReport {
  kind:
    | 'device'
    | 'event'
    | 'exposure'
    | 'behaviour'
    | 'follow'
    | 'greeting'
    | 'gift'
    | 'block'
    | 'memberReport'
    | 'problem';
  memberId?: string;
  body: unknown;
  receivedAt: number;
}

/** Reports kept for the test tools; older ones are dropped. */
const KEPT_REPORTS = 500;

const credentialKey = (c: Credential) => `${c.kind}:${c.value}`;

/**
 * All the server's data, in memory. `reset()` returns it to the seed, which the
 * end-to-end tests do before each test.
 */
export class DataStore {
  members = new Map<string, Member>();
  lovs = new Map<string, LovItemRecord[]>();
  countries: CountryRecord[] = [];
  documents: DocumentRecord[] = [];
  banners = new Map<string, BannerRecord[]>();
  readonly sessions = new Sessions();
  readonly codes = new VerificationCodes();
  readonly linkCodes = new LinkCodes();
  /** The account a credential now signs in to, after a login that matched several was linked. */
  linkedAccounts = new Map<string, string>();
  /** Follower id to the ids of the members it follows. */
  follows = new Map<string, Set<string>>();
  blockLists = new Map<string, BlockEntry[]>();
  /** Unread counters by member id, under the names the app uses ("0": system messages). */
  unreadCounts = new Map<string, Record<string, number>>();
  reports: ReceivedReport[] = [];

  /** Member id to the member's last reported position. */
  positions = new Map<string, string>();
  /** "follower>followed" to when the follow was made. */
  followedAt = new Map<string, number>();
  /** Member id to the fans and the visitors the member has not seen yet. */
  newFans = new Map<string, Set<string>>();
  newVisitors = new Map<string, Set<string>>();
  visits: Visit[] = [];
  /** Member id to the cards that left the member's deck, and to the members passed over. */
  deckSeen = new Map<string, Set<string>>();
  /** Member id to the card the member's deck dealt last. */
  deckDealt = new Map<string, string>();
  skipped = new Map<string, Set<string>>();
  /** "greeter>greeted" to the day of the last greeting, in the service's time zone. */
  greetedOn = new Map<string, string>();
  /** Member id to the members the member has a conversation with. */
  chatted = new Map<string, Set<string>>();
  /** Member id to the time of the member's last heartbeat. */
  heartbeats = new Map<string, number>();

  agents = new Map<number, SeedAgent>();
  /** Hosted profiles by member id. */
  hostedProfiles = new Map<string, SeedHostedProfile>();
  levelConfig: LevelEntry[] = [];
  /** "member>profile" to the bond points the member has with a hosted profile. */
  bonds = new Map<string, number>();
  serviceAccount!: SeedServiceAccount;

  /** Newest first. */
  systemMessages: StoredSystemMessage[] = [];
  /** Member id to the id of the newest system message the member has read. */
  systemReadUpTo = new Map<string, number>();

  avatarReviews = new Map<string, AvatarReview>();
  /** Member id to the paths of the files the member uploaded. */
  uploads = new Map<string, Set<string>>();
  tags = new Map<string, TagRecord[]>();
  gallery: GalleryRecord[] = [];
  gifts: GiftRecord[] = [];
  stories = new Map<string, Story[]>();
  /** The demo IM conversations, for the IM service to write at its reset. */
  conversations: SeedConversation[] = [];

  private nextUid = 0;
  private nextPhotoId = 1;
  private nextRecordId = 1;

  constructor(private readonly seed: Seed = loadSeed()) {
    this.reset();
  }

  reset(): void {
    const copy = structuredClone(this.seed);
    this.nextPhotoId = 1;
    this.nextRecordId = 1;
    this.members = new Map(
      copy.members.map((m) => [
        m.id,
        {
          ...m,
          avatarUrl: m.avatarUrl ?? portraitPath(m.id, 0),
          photos: Array.from({ length: m.photoCount }, (_, shot) => ({
            id: this.newPhotoId(),
            image: portraitPath(m.id, shot + 1),
          })),
          newFanCount: 0,
          newVisitorCount: 0,
        },
      ]),
    );
    this.lovs = new Map(Object.entries(copy.lovs));
    this.countries = copy.countries;
    this.documents = copy.documents;
    this.banners = new Map(Object.entries(copy.banners));
    this.sessions.clear();
    this.codes.clear();
    this.linkCodes.clear();
    this.linkedAccounts.clear();
    this.follows.clear();
    this.blockLists.clear();
    this.unreadCounts.clear();
    this.reports = [];
    this.nextUid = Math.max(0, ...copy.members.map((m) => m.uid)) + 1;
    applySeedState(this, copy, Date.now());
  }

  newPhotoId(): number {
    return this.nextPhotoId++;
  }

  /** An id for a record the server makes (a block entry). */
  newRecordId(): number {
    return this.nextRecordId++;
  }

  lov(type: string): LovItemRecord[] | undefined {
    return this.lovs.get(type);
  }

  /** The lists of `types` by type; types without a list are left out, as the real back end does. */
  lovsOf(types: string[]): Record<string, LovItemRecord[]> {
    const lists: Record<string, LovItemRecord[]> = {};
    for (const type of types) {
      const list = this.lovs.get(type);
      if (list) lists[type] = list;
    }
    return lists;
  }

  country(code: string): CountryRecord | undefined {
    return this.countries.find((c) => c.code === code);
  }

  documentNamed(name: string): DocumentRecord | undefined {
    return this.documents.find((d) => d.name === name);
  }

  memberByUid(uid: number): Member | undefined {
    return [...this.members.values()].find((m) => m.uid === uid);
  }

  /** The uids of the hosted profiles that are offline now. */
  offlineModelUids(): number[] {
    return [...this.members.values()]
      .filter((m) => m.userType === 'chater' && m.status === 'Offline')
      .map((m) => m.uid);
  }

  /** The member's unread counters; system messages ("0") are always listed. */
  unreadCountsOf(memberId: string): Record<string, number> {
    const member = this.members.get(memberId);
    const unreadSystem = member ? systemHome(this, member).unReadCount : 0;
    return { '0': unreadSystem, ...this.unreadCounts.get(memberId) };
  }

  /** The members a credential signs in to: the linked one, else every holder. */
  membersWith(credential: Credential): Member[] {
    const linked = this.members.get(this.linkedAccounts.get(credentialKey(credential)) ?? '');
    const holds = (m: Member) => boundValue(m, credential.kind) === credential.value;
    if (linked && holds(linked)) return [linked];
    return [...this.members.values()].filter(holds);
  }

  /** Makes later logins with `credential` go to `memberId` alone. */
  linkAccount(credential: Credential, memberId: string): void {
    this.linkedAccounts.set(credentialKey(credential), memberId);
  }

  /** A new member with an empty profile, signed in by `credential`. */
  createMember(credential: Credential): Member {
    const uid = this.nextUid++;
    const member: Member = {
      id: `m${uid}`,
      uid,
      nickName: '',
      sex: '',
      likeSex: '',
      age: 0,
      birthday: '',
      country: 'US',
      state: '',
      city: '',
      userType: 'normal',
      checkUser: false,
      status: 'Active',
      distance: 0,
      relationship: '',
      aboutMe: '',
      avatar: { hue: (uid * 37) % 360, variant: uid % 3 },
      photoCount: 0,
      areaCode: '',
      mobile: '',
      google: '',
      facebook: '',
      whatsapp: '',
      createdDt: new Date().toISOString(),
      avatarUrl: '',
      photos: [],
      newFanCount: 0,
      newVisitorCount: 0,
    };
    bindCredential([], member, credential);
    this.members.set(member.id, member);
    return member;
  }

  /** Deletes a member with its sessions and relations. */
  removeMember(id: string): void {
    this.members.delete(id);
    this.sessions.endAllOf(id);
    this.follows.delete(id);
    for (const followed of this.follows.values()) followed.delete(id);
    this.blockLists.delete(id);
    this.unreadCounts.delete(id);
    this.forgetRelationsOf(id);
    for (const [key, linked] of this.linkedAccounts)
      if (linked === id) this.linkedAccounts.delete(key);
  }

  private forgetRelationsOf(id: string): void {
    for (const key of [...this.followedAt.keys(), ...this.greetedOn.keys()]) {
      if (key.split('>').includes(id)) {
        this.followedAt.delete(key);
        this.greetedOn.delete(key);
      }
    }
    for (const key of this.bonds.keys()) if (key.startsWith(`${id}>`)) this.bonds.delete(key);
    for (const map of [this.newFans, this.newVisitors, this.deckSeen, this.skipped, this.chatted]) {
      map.delete(id);
      for (const set of map.values()) set.delete(id);
    }
    this.visits = this.visits.filter((v) => v.from !== id && v.to !== id);
    for (const map of [this.positions, this.heartbeats, this.systemReadUpTo]) map.delete(id);
    this.avatarReviews.delete(id);
    this.uploads.delete(id);
  }

  /** The reports received, oldest first; only those of `kind` when given. */
  reportsOf(kind?: string): ReceivedReport[] {
    return kind ? this.reports.filter((r) => r.kind === kind) : this.reports;
  }

  addReport(report: Omit<ReceivedReport, 'receivedAt'>): void {
    this.reports.push({ ...report, receivedAt: Date.now() });
    if (this.reports.length > KEPT_REPORTS)
      this.reports.splice(0, this.reports.length - KEPT_REPORTS);
  }
}
