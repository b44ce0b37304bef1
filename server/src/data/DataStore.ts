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
import { Sessions } from './sessions';
import { VerificationCodes } from './verificationCodes';

/** Profile lists a new member has not answered yet; an absent list counts as not filled. */
type ProfileList = 'interested' | 'spendTime' | 'chatTopic' | 'datePlace' | 'turnsOn' | 'userTags';

/** A member as the server keeps it. */
export type Member = Omit<SeedMember, ProfileList> &
  Partial<Pick<SeedMember, ProfileList>> & {
    /** A path on this server or an absolute address; empty until a photo is given. */
    avatarUrl: string;
    photos: string[];
    newFanCount: number;
    newVisitorCount: number;
  };

/** An entry of a member's block list, as the relation calls answer it. */
export interface BlockEntry {
  id: string;
  groupId: string;
  modelUid: number;
  avatar: string;
  modelNickName: string;
}

export interface ReceivedReport {
  kind: 'device' | 'event' | 'exposure' | 'behaviour';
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
  private nextUid = 0;

  constructor(private readonly seed: Seed = loadSeed()) {
    this.reset();
  }

  reset(): void {
    const copy = structuredClone(this.seed);
    this.members = new Map(
      copy.members.map((m) => [
        m.id,
        {
          ...m,
          avatarUrl: m.avatarUrl ?? portraitPath(m.id, 0),
          photos: Array.from({ length: m.photoCount }, (_, shot) => portraitPath(m.id, shot + 1)),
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
    return { '0': 0, ...this.unreadCounts.get(memberId) };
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
    for (const [key, linked] of this.linkedAccounts)
      if (linked === id) this.linkedAccounts.delete(key);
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
