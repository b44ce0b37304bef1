import type { MyUserInfo } from '../../../core/MyUserInfo';
import { isEvenUid } from './isEvenUid';

// Which answers a profile needs depends on the parity of the member's number.
const EVEN_UID_FIELDS = [
  'sex',
  'likeSex',
  'nickName',
  'birthday',
  'avatarUrl',
  'chatTopic',
  'relationship',
  'datePlace',
  'spendTime',
  'interested',
] as const;
const ODD_UID_FIELDS = [
  'nickName',
  'sex',
  'likeSex',
  'birthday',
  'relationship',
  'interested',
] as const;

/** An answer counts once given; a list counts even when nothing was picked. */
export const isFilled = (value: unknown): boolean =>
  value != null && value !== false && value !== 0 && value !== '';

/** Whether the member has answered every question that signing in needs. */
export function isProfileComplete(member: MyUserInfo | null | undefined): boolean {
  if (!member) return false;
  const fields = isEvenUid(member.uid) ? EVEN_UID_FIELDS : ODD_UID_FIELDS;
  return fields.every((field) => isFilled(member[field]));
}
