/**
 * Writes the demo members to seed/members.json. The output is committed; run
 * again only to change the demo population (npx tsx server/scripts/generateSeed.ts).
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const women = [
  'Ava',
  'Mia',
  'Luna',
  'Zoe',
  'Ella',
  'Nora',
  'Ivy',
  'Ruby',
  'Isla',
  'Lila',
  'Maya',
  'Aria',
  'Hazel',
  'Jade',
  'Cora',
  'Elena',
  'Stella',
  'Naomi',
  'Leah',
  'Clara',
];
const men = [
  'Liam',
  'Noah',
  'Owen',
  'Leo',
  'Eli',
  'Jack',
  'Ryan',
  'Adam',
  'Miles',
  'Ezra',
  'Kai',
  'Theo',
  'Jonah',
  'Felix',
  'Caleb',
  'Isaac',
  'Hugo',
  'Oscar',
  'Silas',
  'Dean',
];
const places: Array<[string, string]> = [
  ['CA', 'Los Angeles'],
  ['NY', 'New York'],
  ['TX', 'Austin'],
  ['WA', 'Seattle'],
  ['IL', 'Chicago'],
  ['FL', 'Miami'],
  ['CO', 'Denver'],
  ['MA', 'Boston'],
  ['OR', 'Portland'],
  ['GA', 'Atlanta'],
];
const relationships = [
  'Long-term partner',
  'Short-term fun',
  'New friends',
  'Still figuring it out',
];
const interests = [
  'Music',
  'Travel',
  'Cooking',
  'Hiking',
  'Movies',
  'Gaming',
  'Art',
  'Fitness',
  'Reading',
  'Dancing',
];
const statuses = ['Active', 'Offline', 'Busy', 'Party'];

function pick<T>(list: T[], n: number): T {
  return list[n % list.length];
}

const members = [];
let uid = 100001;
for (let i = 0; i < 40; i++) {
  const female = i % 2 === 0;
  const nickName = female ? women[i / 2] : men[(i - 1) / 2];
  const [state, city] = pick(places, i * 7 + 3);
  const age = 21 + ((i * 5) % 19);
  const birthYear = 2026 - age;
  const hosted = i < 6; // the first few women and men are hosted profiles
  const id = `m${String(i + 1).padStart(3, '0')}`;
  members.push({
    id,
    uid: uid++,
    nickName,
    sex: female ? 'female' : 'male',
    likeSex: female ? 'male' : 'female',
    age,
    birthday: `${birthYear}-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}`,
    country: 'US',
    state,
    city,
    userType: hosted ? 'chater' : 'normal',
    checkUser: false,
    status: pick(statuses, i),
    distance: 1 + ((i * 3) % 60),
    relationship: pick(relationships, i),
    interested: [pick(interests, i), pick(interests, i + 3), pick(interests, i + 6)],
    aboutMe: `Hi, I'm ${nickName} from ${city}.`,
    avatar: { hue: (i * 37) % 360, variant: i % 3 },
    photoCount: 2 + (i % 3),
  });
}

const file = path.resolve(__dirname, '..', 'seed', 'members.json');
writeFileSync(file, JSON.stringify(members, null, 2) + '\n');
console.log(`wrote ${members.length} members to ${file}`);
