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
const cities: Array<[string, string]> = [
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
// Profile choices use the app's option values exactly, or the app shows nothing for them.
const relationships = ['Short-term', 'Long-term', 'Friend', 'Marriage', 'One Night'];
const interests = [
  'City-Walk',
  'Outdoor Activities',
  'Travel',
  'Technology',
  'Arts & Culture',
  'Cooking & Baking',
  'Dancing',
  'Pets',
  'Sports',
  'Netflix',
  'Game',
  'Music',
  'Reading',
  'Yoga',
];
const places = [
  'Cafés',
  'Gym',
  'Movie',
  'Library',
  'Parks',
  'Beach',
  'Live Music Venues',
  'Shopping Malls',
  'Food Trucks',
];
const chatStyles = [
  'Casual Spontaneous Talk',
  'Interest-Based Conversations',
  'Deep & Meaningful Chats',
  'Humorous Banter',
  'Life Updates & Stories',
];
const turnsOn = ['Kisses', 'Massage', 'Dirty talk', 'Party Games', 'Scents', 'Cosplay'];
const firstDates = ['Hang-out', 'Grab a drink', 'See a Movie', 'Go for dinner', 'Just chat'];
const tags = ['Foodie', 'Night owl', 'Early bird', 'Bookworm', 'Gamer', 'Traveler'];
const statuses = ['Active', 'Offline', 'Busy', 'Party'];

/** One phone number shared by the last two members, so that linking accounts can be tried. */
const SHARED_MOBILE = '2025550199';

function pick<T>(list: T[], n: number): T {
  return list[n % list.length];
}

/** `count` different entries of `list`, starting at position `n`. */
function pickSome<T>(list: T[], n: number, count: number): T[] {
  return Array.from({ length: count }, (_, k) => list[(n + k * 3) % list.length]).filter(
    (v, k, all) => all.indexOf(v) === k,
  );
}

const members = [];
let uid = 100001;
for (let i = 0; i < 40; i++) {
  const female = i % 2 === 0;
  const nickName = female ? women[i / 2] : men[(i - 1) / 2];
  const [state, city] = pick(cities, i * 7 + 3);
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
    interested: pickSome(interests, i, 3),
    spendTime: pickSome(places, i, 2),
    chatTopic: pickSome(chatStyles, i, 2),
    datePlace: pickSome(firstDates, i, 2),
    turnsOn: pickSome(turnsOn, i, 2),
    userTags: pickSome(tags, i, 2),
    aboutMe: `Hi, I'm ${nickName} from ${city}.`,
    avatar: { hue: (i * 37) % 360, variant: i % 3 },
    photoCount: 2 + (i % 3),
    // Hosted profiles are run by agents and have no sign-in of their own.
    areaCode: hosted ? '' : '+1',
    mobile: hosted ? '' : i >= 38 ? SHARED_MOBILE : `2025550${101 + i}`,
    google: !hosted && i % 4 === 2 ? `${nickName.toLowerCase()}@example.com` : '',
    facebook: !hosted && i % 4 === 3 ? `${nickName.toLowerCase()}@example.com` : '',
    whatsapp: '',
    createdDt: `2025-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}T10:00:00.000Z`,
  });
}

const file = path.resolve(__dirname, '..', 'seed', 'members.json');
writeFileSync(file, JSON.stringify(members, null, 2) + '\n');
console.log(`wrote ${members.length} members to ${file}`);
