import { invalidField } from './DataError';
import type { Member } from './DataStore';

type Rule = (value: unknown, name: string) => unknown;

const text =
  (maxLength: number): Rule =>
  (value, name) => {
    if (typeof value !== 'string') throw invalidField(`Field "${name}" must be a text.`);
    const trimmed = value.trim();
    if (trimmed === '') throw invalidField(`Field "${name}" must not be empty.`);
    if (trimmed.length > maxLength) {
      throw invalidField(`Field "${name}" can hold at most ${maxLength} characters.`);
    }
    return trimmed;
  };

const oneOf =
  (...values: string[]): Rule =>
  (value, name) => {
    if (typeof value !== 'string' || !values.includes(value)) {
      throw invalidField(
        `Field "${name}" must be one of ${values.map((v) => `"${v}"`).join(', ')}.`,
      );
    }
    return value;
  };

const textList: Rule = (value, name) => {
  if (!Array.isArray(value) || value.length > 20) {
    throw invalidField(`Field "${name}" must be a list of at most 20 texts.`);
  }
  return value.map((entry) => text(50)(entry, name));
};

const date: Rule = (value, name) => {
  const written = typeof value === 'string' ? value : '';
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(written);
  const day = new Date(`${written}T00:00:00Z`);
  // A day that does not exist (02-30) is invalid, or rolls over into the next month.
  if (!match || Number.isNaN(day.getTime()) || day.getUTCDate() !== Number(match[3])) {
    throw invalidField(`Field "${name}" must be a date written YYYY-MM-DD.`);
  }
  if (written < '1900-01-01' || day.getTime() > Date.now()) {
    throw invalidField(`Field "${name}" must lie between 1900-01-01 and today.`);
  }
  return written;
};

/** Profile fields the member may change, by the name the app sends. */
const RULES: Record<string, Rule> = {
  nickName: text(20),
  sex: oneOf('male', 'female', 'other'),
  likeSex: oneOf('male', 'female', 'all'),
  birthday: date,
  introduction: text(100),
  relationship: text(50),
  interested: textList,
  spendTime: textList,
  chatTopic: textList,
  datePlace: textList,
  turnsOn: textList,
  userTags: textList,
};

/** Where a field the app names differently is kept. */
const STORED_AS: Record<string, string> = { introduction: 'aboutMe' };

function ageOn(birthday: string, now: Date): number {
  const [y, m, d] = birthday.split('-').map(Number);
  const hadBirthday =
    now.getUTCMonth() + 1 > m || (now.getUTCMonth() + 1 === m && now.getUTCDate() >= d);
  return now.getUTCFullYear() - y - (hadBirthday ? 0 : 1);
}

/**
 * Checks every known field of `body` and, only when all pass, stores them.
 * Unknown fields are ignored. Returns the names of the stored fields.
 */
export function applyProfileUpdate(member: Member, body: Record<string, unknown>): string[] {
  const changes = Object.entries(body)
    .filter(([name]) => Object.hasOwn(RULES, name))
    .map(([name, value]) => [name, RULES[name](value, name)] as const);
  const target = member as unknown as Record<string, unknown>;
  for (const [name, value] of changes) target[STORED_AS[name] ?? name] = value;
  const names = changes.map(([name]) => name);
  if (names.includes('birthday')) {
    member.age = ageOn(member.birthday, new Date());
    names.push('age');
  }
  return names;
}
