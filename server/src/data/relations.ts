/*
 * Keeps the follow and visit links between members and turns them into pages for the app. Follows
 * are stored from follower to followed, with each pair's time under its relationKey, so fans are
 * found by scanning. Unseen fans and visitors sit in per-member sets beside a counter on the
 * member, and the clear functions reset both together.
 */
import { DataError } from './DataError';
import type { BlockEntry, DataStore, Member } from './DataStore';
import { toFriendItem } from './friendItems';
import { pageOf, type PageRequest } from './paging';
import { relationKey } from './relationKeys';
import { addTo } from './seedState';

/**
 * Both refusals throw before the caller has changed anything; `self` is the message for a member
 * who targets themselves.
 */
function requireOther(data: DataStore, member: Member, targetId: string, self: string): Member {
  const target = data.members.get(targetId);
  if (!target) throw new DataError('notFound', 'No such member.');
  if (target.id === member.id) throw new DataError('invalid', self);
  return target;
}

/** `member` follows `targetId`; the target counts a new fan the first time only. */
export function follow(data: DataStore, member: Member, targetId: string): void {
  const target = requireOther(data, member, targetId, 'You cannot like yourself.');
  const followed = data.follows.get(member.id) ?? new Set<string>();
  // A first follow makes a new set, so it must be put in the map or the addition below would be
  // lost.
  data.follows.set(member.id, followed);
  if (!followed.has(target.id)) {
    followed.add(target.id);
    data.followedAt.set(relationKey(member.id, target.id), Date.now());
    addTo(data.newFans, target.id, member.id);
    target.newFanCount += 1;
  }
}

export function unfollow(data: DataStore, member: Member, targetId: string): void {
  if (!data.members.has(targetId)) throw new DataError('notFound', 'No such member.');
  // Deleting an absent entry does nothing, so unfollowing someone who was not followed passes
  // quietly.
  data.follows.get(member.id)?.delete(targetId);
  data.followedAt.delete(relationKey(member.id, targetId));
  data.newFans.get(targetId)?.delete(member.id);
}

/** The member has seen their new fans. */
export function clearNewFans(data: DataStore, member: Member): void {
  member.newFanCount = 0;
  data.newFans.delete(member.id);
}

/** The member has seen their new visitors. */
export function clearNewVisitors(data: DataStore, member: Member): void {
  // recordVisit counts only visitors missing from the unseen set, so a set left behind would keep
  // a returning visitor from being counted again.
  member.newVisitorCount = 0;
  data.newVisitors.delete(member.id);
}

export function blockListOf(data: DataStore, member: Member): BlockEntry[] {
  return data.blockLists.get(member.id) ?? [];
}

/**
 * Each pair is follower then followed, the order relationKey needs. A pair without a recorded time
 * counts as 0 and sorts last; the given array is sorted in place.
 */
const newestFirst = (data: DataStore, pairs: [string, string][]) =>
  pairs.sort(
    (a, b) =>
      (data.followedAt.get(relationKey(...b)) ?? 0) - (data.followedAt.get(relationKey(...a)) ?? 0),
  );

/** The members who follow `member`, newest first; `isNew` until the member clears them. */
export function fanPage(data: DataStore, member: Member, page: PageRequest, publicUrl: string) {
  const pairs: [string, string][] = [];
  for (const [fan, followed] of data.follows)
    if (followed.has(member.id)) pairs.push([fan, member.id]);
  const fans = newestFirst(data, pairs)
    .map(([fan]) => data.members.get(fan))
    .filter((fan): fan is Member => fan !== undefined)
    .map((fan) => ({
      ...toFriendItem(data, member, fan, publicUrl),
      isNew: data.newFans.get(member.id)?.has(fan.id) ?? false,
    }));
  // Followers with no member record are already dropped here, so they take up no place on a page.
  return pageOf(fans, page);
}

/** The members `member` follows, newest first. */
export function followPage(data: DataStore, member: Member, page: PageRequest, publicUrl: string) {
  const pairs = [...(data.follows.get(member.id) ?? [])].map(
    (id) => [member.id, id] as [string, string],
  );
  const followed = newestFirst(data, pairs)
    .map(([, id]) => data.members.get(id))
    .filter((m): m is Member => m !== undefined)
    .map((m) => toFriendItem(data, member, m, publicUrl));
  return pageOf(followed, page);
}

/** Opening another member's page leaves a visit; the member counts a new visitor. */
export function recordVisit(data: DataStore, visitor: Member, member: Member): void {
  if (visitor.id === member.id) return;
  data.visits.push({ from: visitor.id, to: member.id, at: Date.now() });
  const unseen = data.newVisitors.get(member.id);
  // A second visit before the member clears the list is logged but not counted: two visits by one
  // visitor add 1.
  if (!unseen?.has(visitor.id)) {
    addTo(data.newVisitors, member.id, visitor.id);
    member.newVisitorCount += 1;
  }
}

/** The members who visited `member`, each once at their latest visit, newest first. */
export function visitorPage(data: DataStore, member: Member, page: PageRequest, publicUrl: string) {
  const latest = new Map<string, number>();
  for (const visit of data.visits) {
    // Visits from one member at 100 and 300 leave 300.
    if (visit.to === member.id)
      latest.set(visit.from, Math.max(latest.get(visit.from) ?? 0, visit.at));
  }
  const visitors = [...latest]
    .sort((a, b) => b[1] - a[1])
    .flatMap(([id, at]) => {
      const visitor = data.members.get(id);
      // An empty array makes flatMap drop a visitor who has no member record.
      if (!visitor) return [];
      return [
        {
          ...toFriendItem(data, member, visitor, publicUrl),
          isNew: data.newVisitors.get(member.id)?.has(id) ?? false,
          visitedDt: new Date(at).toISOString(),
        },
      ];
    });
  return pageOf(visitors, page);
}

export { requireOther };
