import { DataError } from './DataError';
import type { DataStore, Member } from './DataStore';
import { hostedChatWith, hostedProfileOf, type HostedChat } from './hostedChats';
import { relationKey } from './relationKeys';
import { requireOther } from './relations';
import { markChatted } from './seedState';

/** The service's reference time zone: "the same day" is a day there. */
export const SERVICE_TIME_ZONE = 'America/Chicago';

/** The calendar day of `time` in the service's time zone, as "YYYY-MM-DD". */
export function serviceDay(time: number): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: SERVICE_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(time);
}

/** Where a greeting goes: the hosted group chat, or the peer chat with the member's IM id. */
export type GreetingTarget = { kind: 'group'; chat: HostedChat } | { kind: 'peer'; userID: string };

/**
 * Registers `member` greeting `targetId`. A hosted profile is greeted in its
 * group chat while `groupChats` is on; anyone else, and any member while it is
 * off, in the peer chat. A second greeting on the same day is refused.
 */
export function greet(
  data: DataStore,
  member: Member,
  targetId: string,
  groupChats: boolean,
  now = Date.now(),
): GreetingTarget {
  const target = requireOther(data, member, targetId, 'You cannot say hi to yourself.');
  const key = relationKey(member.id, target.id);
  const today = serviceDay(now);
  if (data.greetedOn.get(key) === today) {
    throw new DataError('alreadyGreeted', 'You have already said hi to this member today.');
  }
  const greeting: GreetingTarget =
    groupChats && hostedProfileOf(data, target)
      ? { kind: 'group', chat: hostedChatWith(data, member, target) }
      : { kind: 'peer', userID: String(target.uid) };
  data.greetedOn.set(key, today);
  markChatted(data, member.id, target.id);
  return greeting;
}

/**
 * The hosted chat of the member with the member numbered `modelUid`, for
 * opening it; none when that member is no hosted profile.
 */
export function chatBefore(
  data: DataStore,
  member: Member,
  modelUid: number,
): HostedChat | undefined {
  const model = data.memberByUid(modelUid);
  if (!model) throw new DataError('notFound', 'No such member.');
  if (model.id === member.id || !hostedProfileOf(data, model)) return undefined;
  return hostedChatWith(data, member, model);
}
