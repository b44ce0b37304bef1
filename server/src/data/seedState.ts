/*
 * Fills the store with demo data from the seed, turning ages in minutes into times counted back
 * from one `now`. The members must already be in the store, since counters, blocks and avatar
 * reviews use their records. Steps build on earlier ones: hosted profiles come before blocks, and
 * sorted system messages before read marks. The set helper also serves the code that records
 * follows and visits.
 */
import type { DataStore } from './DataStore';
import type { Seed } from './seed';
import { bondKey, relationKey } from './relationKeys';

const MINUTE_MS = 60_000;

/**
 * Lays the seeded relations, hosting, inbox and media lists over a freshly
 * reset store. Seeded times are minutes before `now`, so that the demo's
 * "yesterday" stays yesterday.
 */
export function applySeedState(data: DataStore, seed: Seed, now: number): void {
  // With a `now` of 1,000,000, 5 minutes ago gives 700,000.
  const at = (agoMinutes: number) => now - agoMinutes * MINUTE_MS;

  data.positions = new Map(Object.entries(seed.positions));
  data.followedAt = new Map();
  data.newFans = new Map();
  data.newVisitors = new Map();
  data.visits = [];
  data.deckSeen = new Map();
  data.deckDealt = new Map();
  data.skipped = new Map();
  data.greetedOn = new Map();
  data.chatted = new Map();
  data.heartbeats = new Map();

  // Follows are seeded oldest first, one minute apart.
  seed.relations.follows.forEach((follow, index) => {
    const followed = data.follows.get(follow.from) ?? new Set<string>();
    data.follows.set(follow.from, followed);
    followed.add(follow.to);
    // Of three follows, the first is dated 3 minutes ago and the last 1, so each has its own time
    // to sort by.
    data.followedAt.set(
      relationKey(follow.from, follow.to),
      at(seed.relations.follows.length - index),
    );
    if (follow.new) addTo(data.newFans, follow.to, follow.from);
  });
  for (const visit of seed.relations.visits) {
    data.visits.push({ from: visit.from, to: visit.to, at: at(visit.agoMinutes) });
    if (visit.new) addTo(data.newVisitors, visit.to, visit.from);
  }
  // The counters come from the unseen sets, so they agree even if the seed repeats a pair.
  for (const member of data.members.values()) {
    member.newFanCount = data.newFans.get(member.id)?.size ?? 0;
    member.newVisitorCount = data.newVisitors.get(member.id)?.size ?? 0;
  }

  data.agents = new Map(seed.hosting.agents.map((a) => [a.uid, a]));
  data.hostedProfiles = new Map(seed.hosting.profiles.map((p) => [p.memberId, p]));
  data.levelConfig = seed.hosting.levelConfig;
  data.bonds = new Map(
    seed.hosting.bonds.map((b) => [bondKey(b.memberId, b.profileId), b.honeyValue]),
  );
  data.serviceAccount = seed.serviceAccount;

  // Sorting a copy leaves the seed's own array in its order. The smallest age goes first, so the
  // latest block is appended first.
  for (const block of [...seed.relations.blocks].sort((a, b) => a.agoMinutes - b.agoMinutes)) {
    const profile = data.members.get(block.profileId);
    const member = data.members.get(block.memberId);
    const hosted = data.hostedProfiles.get(block.profileId);
    // A block needs both members and a hosted profile, whose agent number goes into `groupId`;
    // otherwise it is left out.
    if (!profile || !member || !hosted) continue;
    const list = data.blockLists.get(member.id) ?? [];
    data.blockLists.set(member.id, list);
    list.push({
      id: String(data.newRecordId()),
      groupId: [hosted.agentUid, member.uid, profile.uid].join('_'),
      modelUid: profile.uid,
      avatar: profile.avatarUrl,
      modelNickName: profile.nickName,
    });
  }

  // Descending ids put the highest at index 0, which the read marks below rely on.
  data.systemMessages = seed.systemMessages.messages
    .map(({ agoMinutes, ...message }) => ({ ...message, createdAt: at(agoMinutes) }))
    .sort((a, b) => b.id - a.id);
  data.systemReadUpTo = new Map();
  for (const [memberId, unread] of Object.entries(seed.systemMessages.unread)) {
    // With 2 unread, the message at index 2 is the newest one read, and the two before it have
    // higher ids. A count that reaches past the list gives a mark of 0.
    data.systemReadUpTo.set(memberId, data.systemMessages[unread]?.id ?? 0);
  }

  data.avatarReviews = new Map();
  for (const [memberId, review] of Object.entries(seed.avatarReviews)) {
    const member = data.members.get(memberId);
    if (!member) continue;
    data.avatarReviews.set(memberId, {
      status: review.status,
      image: member.avatarUrl,
      rejectReason: review.rejectReason ?? '',
    });
  }
  data.uploads = new Map();

  data.tags = new Map(Object.entries(seed.tags));
  data.gallery = seed.gallery;
  data.gifts = seed.gifts;
  data.stories = new Map(
    Object.entries(seed.stories).map(([memberId, stories]) => [
      memberId,
      stories
        .map(({ agoMinutes, ...story }) => ({ ...story, createdAt: at(agoMinutes) }))
        .sort((a, b) => b.createdAt - a.createdAt),
    ]),
  );
  data.conversations = seed.conversations;
  for (const conversation of seed.conversations) {
    const pair = conversation.between ?? [
      conversation.hosted?.memberId ?? '',
      conversation.hosted?.profileId ?? '',
    ];
    markChatted(data, pair[0], pair[1]);
  }
}

function addTo(map: Map<string, Set<string>>, key: string, value: string): void {
  const set = map.get(key) ?? new Set<string>();
  map.set(key, set);
  set.add(value);
}

/** The two members have a conversation. */
export function markChatted(data: DataStore, a: string, b: string): void {
  // Stored both ways, so the chat is found from either member's id.
  addTo(data.chatted, a, b);
  addTo(data.chatted, b, a);
}

export { addTo };
