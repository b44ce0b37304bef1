import { DataError, invalidField } from './DataError';
import type { DataStore, Member } from './DataStore';
import { absoluteUrl } from './memberRecord';
import { distanceFor } from './positions';
import { bondKey } from './relationKeys';
import type { LevelEntry, SeedAgent, SeedHostedProfile } from './seedRecords';

/** A member's conversation with a hosted profile: the IM group of agent, member and profile. */
export interface HostedChat {
  groupId: string;
  agent: SeedAgent;
  member: Member;
  profile: Member;
  hosted: SeedHostedProfile;
}

/** A conversation id: a user id, or user ids joined by "_". */
export const CONVERSATION_ID = /^\d{1,15}(?:_\d{1,15})*$/;
const GROUP_ID = /^(\d{1,15})_(\d{1,15})_(\d{1,15})$/;

export function hostedProfileOf(data: DataStore, member: Member): SeedHostedProfile | undefined {
  return data.hostedProfiles.get(member.id);
}

/** The id under which a member's online status is kept: the agent's for a hosted profile. */
export function statusUidOf(data: DataStore, member: Member): number {
  return hostedProfileOf(data, member)?.agentUid ?? member.uid;
}

/** The hosted chat of `member` with the hosted profile `profile`. */
export function hostedChatWith(data: DataStore, member: Member, profile: Member): HostedChat {
  const hosted = hostedProfileOf(data, profile);
  const agent = hosted && data.agents.get(hosted.agentUid);
  if (!hosted || !agent) throw new DataError('notFound', 'This member has no hosted chat.');
  return {
    groupId: [agent.uid, member.uid, profile.uid].join('_'),
    agent,
    member,
    profile,
    hosted,
  };
}

/** The hosted chat a group id names, when it is the viewer's own. */
export function requireHostedChat(data: DataStore, viewer: Member, groupId: string): HostedChat {
  const match = GROUP_ID.exec(groupId);
  if (!match) throw invalidField(`"${groupId}" is not the id of a hosted conversation.`);
  const [, agentUid, memberUid, profileUid] = match.map(Number);
  const profile = data.memberByUid(profileUid);
  if (memberUid === viewer.uid && profile) {
    const chat = hostedChatWith(data, viewer, profile);
    if (chat.agent.uid === agentUid) return chat;
  }
  throw new DataError('notFound', 'No such conversation.');
}

/** The highest level whose points `value` reaches; 0 below every level. */
export function levelOf(levelConfig: LevelEntry[], value: number): number {
  let level = 0;
  for (const entry of levelConfig) if (value >= entry.value) level = Math.max(level, entry.level);
  return level;
}

export function bondOf(data: DataStore, chat: HostedChat) {
  const honeyValue = data.bonds.get(bondKey(chat.member.id, chat.profile.id)) ?? 0;
  return { honeyLevel: levelOf(data.levelConfig, honeyValue), honeyValue };
}

/** What the group chat shows of the hosted profile, with the bond level. */
export function chatInfoOf(data: DataStore, chat: HostedChat, publicUrl: string) {
  const { profile } = chat;
  const photos = profile.photos.map((p) => absoluteUrl(p.image, publicUrl));
  return {
    uid: profile.uid,
    sex: profile.sex,
    age: profile.age,
    city: profile.city,
    distance: distanceFor(data, chat.member, profile),
    relationship: profile.relationship,
    interested: profile.interested ?? [],
    photos,
    // Private pictures stand behind a blur in the app; the wall's pictures serve as them here.
    exclusivePhotos: photos.length
      ? Array.from({ length: chat.hosted.exclusivePhotos }, (_, i) => photos[i % photos.length])
      : [],
    avatarSmall: absoluteUrl(profile.avatarUrl, publicUrl),
    honeyLevel: bondOf(data, chat).honeyLevel,
  };
}

export function honeyInfoOf(data: DataStore, chat: HostedChat) {
  return { ...bondOf(data, chat), levelConfig: data.levelConfig };
}

/**
 * The bond levels of the viewer's hosted conversations among `conversationIds`;
 * peer conversations and groups that are not the viewer's are left out.
 */
export function bondLevelsOf(data: DataStore, viewer: Member, conversationIds: string[]) {
  const entries: { groupId: string; honeyLevel: number }[] = [];
  for (const id of conversationIds) {
    if (!CONVERSATION_ID.test(id)) throw invalidField(`"${id}" is not a conversation id.`);
    if (!GROUP_ID.test(id)) continue;
    try {
      entries.push({
        groupId: id,
        honeyLevel: bondOf(data, requireHostedChat(data, viewer, id)).honeyLevel,
      });
    } catch (error) {
      if (!(error instanceof DataError)) throw error;
    }
  }
  return entries;
}
