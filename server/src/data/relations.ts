import { DataError } from './DataError';
import type { BlockEntry, DataStore, Member } from './DataStore';

/** `member` follows `targetId`; the target counts a new fan the first time only. */
export function follow(data: DataStore, member: Member, targetId: string): void {
  const target = data.members.get(targetId);
  if (!target) throw new DataError('notFound', 'No such member.');
  if (target.id === member.id) throw new DataError('invalid', 'You cannot like yourself.');
  const followed = data.follows.get(member.id) ?? new Set<string>();
  data.follows.set(member.id, followed);
  if (!followed.has(target.id)) {
    followed.add(target.id);
    target.newFanCount += 1;
  }
}

export function unfollow(data: DataStore, member: Member, targetId: string): void {
  data.follows.get(member.id)?.delete(targetId);
}

/** The member has seen their new fans. */
export function clearNewFans(member: Member): void {
  member.newFanCount = 0;
}

/** The member has seen their new visitors. */
export function clearNewVisitors(member: Member): void {
  member.newVisitorCount = 0;
}

export function blockListOf(data: DataStore, member: Member): BlockEntry[] {
  return data.blockLists.get(member.id) ?? [];
}
