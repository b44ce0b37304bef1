/*
 * Checks the reports members send about problems or about each other and files them through the
 * store's addReport. The checks throw before that call, so a refused report is not added.
 */
import { DataError, invalidField } from './DataError';
import type { DataStore, Member } from './DataStore';
import { isOwnUpload } from './memberUploads';

export const PROBLEM_TYPES = ['chat', 'other'] as const;
const MAX_DESCRIPTION = 200;
const MAX_PICTURES = 5;

/**
 * A missing or null field becomes an empty text. The length is checked before trimming, so 39
 * characters and two spaces are refused at a limit of 40.
 */
function optionalShortText(body: Record<string, unknown>, name: string, max: number): string {
  const value = body[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > max) {
    throw invalidField(`Field "${name}" must be a text of at most ${max} characters.`);
  }
  return value.trim();
}

/**
 * A member's problem report: a type, a description of 1 to 200 characters,
 * up to 5 pictures the member uploaded here, and contact details.
 */
export function reportProblem(
  data: DataStore,
  member: Member,
  body: Record<string, unknown>,
  publicUrl: string,
): void {
  // The default covers only a missing field; a null `pictures` fails the array check below.
  const { type, description, pictures = [] } = body;
  if (typeof type !== 'string' || !(PROBLEM_TYPES as readonly string[]).includes(type)) {
    throw invalidField(`Field "type" must be one of ${PROBLEM_TYPES.join(', ')}.`);
  }
  // A value that is not a string becomes empty and is refused by the length check.
  const text = typeof description === 'string' ? description.trim() : '';
  if (text === '' || text.length > MAX_DESCRIPTION) {
    throw invalidField(`Field "description" must hold 1 to ${MAX_DESCRIPTION} characters.`);
  }
  if (!Array.isArray(pictures) || pictures.length > MAX_PICTURES) {
    throw invalidField(`Field "pictures" must be a list of at most ${MAX_PICTURES} addresses.`);
  }
  for (const picture of pictures) {
    if (typeof picture !== 'string' || !isOwnUpload(data, member, picture, publicUrl)) {
      throw invalidField('Field "pictures" may hold only pictures you uploaded.');
    }
  }
  // The contact fields are checked while this argument is built, so a bad one still throws before
  // the report is added. Repeated pictures are dropped only here, after the limit: six copies of
  // one address are refused.
  data.addReport({
    kind: 'problem',
    memberId: member.id,
    body: {
      type,
      description: text,
      pictures: [...new Set(pictures as string[])],
      mobile: optionalShortText(body, 'mobile', 40),
      email: optionalShortText(body, 'email', 100),
    },
  });
}

/** A member reports another member, named by user number. */
export function reportMember(data: DataStore, member: Member, uid: number, reason: string): void {
  const target = data.memberByUid(uid);
  if (!target) throw new DataError('notFound', 'No such member.');
  if (target.id === member.id) throw invalidField('You cannot report yourself.');
  const text = reason.trim();
  if (text === '' || text.length > MAX_DESCRIPTION) {
    throw invalidField(`Field "reason" must hold 1 to ${MAX_DESCRIPTION} characters.`);
  }
  // The body names the target by user number, while `memberId` is the reporter.
  data.addReport({ kind: 'memberReport', memberId: member.id, body: { uid, reason: text } });
}
