import { readFileSync } from 'node:fs';
import path from 'node:path';
import type {
  GalleryRecord,
  GiftRecord,
  SeedAvatarReview,
  SeedConversation,
  SeedHosting,
  SeedRelations,
  SeedServiceAccount,
  SeedStory,
  SeedSystemMessages,
  TagRecord,
} from './seedRecords';

/** A member as the seed files describe it; the server adds what the app reads. */
export interface SeedMember {
  id: string;
  uid: number;
  nickName: string;
  sex: 'male' | 'female' | 'other' | '';
  likeSex: string;
  age: number;
  birthday: string;
  country: string;
  state: string;
  city: string;
  userType: 'normal' | 'actor' | 'chater';
  checkUser: boolean;
  status: string;
  distance: number;
  relationship: string;
  /** The profile lists; absent for a member who has not answered them yet. */
  interested?: string[];
  spendTime?: string[];
  chatTopic?: string[];
  datePlace?: string[];
  turnsOn?: string[];
  userTags?: string[];
  aboutMe: string;
  /** The generated portrait's look; it is the member's photo unless `avatarUrl` says otherwise. */
  avatar: { hue: number; variant: number };
  /** "" for a member who has not given a photo yet. */
  avatarUrl?: string;
  photoCount: number;
  /** Sign-in methods; the empty text when not bound. `mobile` is without its `areaCode`. */
  areaCode: string;
  mobile: string;
  google: string;
  facebook: string;
  whatsapp: string;
  createdDt: string;
}

export interface LovItemRecord {
  name: string;
  value: string;
  description: string;
  extra?: string;
}

/** A country of the phone-number picker; `flag` is an emoji here, served as an image. */
export interface CountryRecord {
  id: number;
  name: string;
  code: string;
  flag: string;
  areaCode: string;
  popular: boolean;
}

export interface DocumentRecord {
  id: number;
  name: string;
  title: string;
  /** HTML. */
  content: string;
}

export interface BannerRecord {
  id: number;
  title: string;
  /** A path on this server or an absolute address. */
  image: string;
  /** JSON text of an app action. */
  action: string;
}

export interface Seed {
  members: SeedMember[];
  lovs: Record<string, LovItemRecord[]>;
  countries: CountryRecord[];
  documents: DocumentRecord[];
  banners: Record<string, BannerRecord[]>;
  /** Member id to "lat,lng". */
  positions: Record<string, string>;
  relations: SeedRelations;
  hosting: SeedHosting;
  serviceAccount: SeedServiceAccount;
  avatarReviews: Record<string, SeedAvatarReview>;
  /** Tag list name ("user") to its tags. */
  tags: Record<string, TagRecord[]>;
  systemMessages: SeedSystemMessages;
  gallery: GalleryRecord[];
  gifts: GiftRecord[];
  /** Member id to the member's stories. */
  stories: Record<string, SeedStory[]>;
  conversations: SeedConversation[];
}

export const seedDir = path.resolve(__dirname, '..', '..', 'seed');

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(path.join(seedDir, file), 'utf8')) as T;
}

export function loadSeed(): Seed {
  return {
    members: readJson<SeedMember[]>('members.json'),
    lovs: readJson<Record<string, LovItemRecord[]>>('lovs.json'),
    countries: readJson<CountryRecord[]>('countries.json'),
    documents: readJson<DocumentRecord[]>('documents.json'),
    banners: readJson<Record<string, BannerRecord[]>>('banners.json'),
    positions: readJson<Record<string, string>>('positions.json'),
    relations: readJson<SeedRelations>('relations.json'),
    hosting: readJson<SeedHosting>('hosting.json'),
    serviceAccount: readJson<SeedServiceAccount>('serviceAccount.json'),
    avatarReviews: readJson<Record<string, SeedAvatarReview>>('avatarReviews.json'),
    tags: readJson<Record<string, TagRecord[]>>('tags.json'),
    systemMessages: readJson<SeedSystemMessages>('systemMessages.json'),
    gallery: readJson<GalleryRecord[]>('gallery.json'),
    gifts: readJson<GiftRecord[]>('gifts.json'),
    stories: readJson<Record<string, SeedStory[]>>('stories.json'),
    conversations: readJson<SeedConversation[]>('conversations.json'),
  };
}
