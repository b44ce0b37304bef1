import { readFileSync } from 'node:fs';
import path from 'node:path';

/** A member as the seed files describe it; routes add what the app reads. */
export interface SeedMember {
  id: string;
  uid: number;
  nickName: string;
  sex: 'male' | 'female' | 'other';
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
  interested: string[];
  aboutMe: string;
  avatar: { hue: number; variant: number };
  photoCount: number;
}

export interface LovItemRecord {
  name: string;
  value: string;
  description: string;
  extra?: string;
}

export interface Seed {
  members: SeedMember[];
  lovs: Record<string, LovItemRecord[]>;
}

const seedDir = path.resolve(__dirname, '..', '..', 'seed');

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(path.join(seedDir, file), 'utf8')) as T;
}

export function loadSeed(): Seed {
  return {
    members: readJson<SeedMember[]>('members.json'),
    lovs: readJson<Record<string, LovItemRecord[]>>('lovs.json'),
  };
}
