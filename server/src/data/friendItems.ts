import type { DataStore, Member } from './DataStore';
import { statusUidOf } from './hostedChats';
import { absoluteUrl } from './memberRecord';
import { distanceFor } from './positions';

/** Whether `a` follows `b`. */
export const follows = (data: DataStore, a: string, b: string) =>
  data.follows.get(a)?.has(b) ?? false;

export const hasChatted = (data: DataStore, a: string, b: string) =>
  data.chatted.get(a)?.has(b) ?? false;

/**
 * A member as the relation lists (fans, follows, visitors, nearby) show it to
 * `viewer`. Positions stay on the server: the lists give a distance only.
 */
export function toFriendItem(data: DataStore, viewer: Member, member: Member, publicUrl: string) {
  const followMe = follows(data, member.id, viewer.id);
  const followHer = follows(data, viewer.id, member.id);
  return {
    id: member.id,
    uid: member.uid,
    name: member.nickName,
    avatar: absoluteUrl(member.avatarUrl, publicUrl),
    sex: member.sex,
    age: member.age,
    status: member.status,
    city: member.city,
    distance: distanceFor(data, viewer, member),
    relationship: member.relationship,
    interested: member.interested ?? [],
    chatted: hasChatted(data, viewer.id, member.id),
    messageAgencyUid: statusUidOf(data, member),
    followMe,
    followHer,
    mutual: followMe && followHer,
  };
}
