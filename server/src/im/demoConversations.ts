/** The demo's IM history: older messages in a few conversations, written at each reset. */
import { ZIMConversationType, ZIMMessageType } from '../../../src/platform/im/types';
import type { DataStore } from '../data/DataStore';
import { hostedChatWith } from '../data/hostedChats';
import { ensureGroupOfChat } from './hostedGroups';
import type { ImHub } from './ImHub';

const MINUTE_MS = 60_000;

/**
 * Settles a recipient function and a conversation type per conversation, then feeds its messages
 * to the hub. A conversation whose member, profile or uid can't be found is skipped whole, and so
 * is one that is neither hosted nor between two members.
 */
export function writeDemoConversations(hub: ImHub, data: DataStore, now = Date.now()): void {
  for (const conversation of data.conversations) {
    const uidOf = (memberId: string) => data.members.get(memberId)?.uid;
    let to: (from: string) => string | undefined;
    let type: ZIMConversationType;
    if (conversation.hosted) {
      const member = data.members.get(conversation.hosted.memberId);
      const profile = data.members.get(conversation.hosted.profileId);
      if (!member || !profile) continue;
      const groupID = ensureGroupOfChat(hub, hostedChatWith(data, member, profile));
      to = () => groupID;
      type = ZIMConversationType.Group;
    } else if (conversation.between) {
      const pair = conversation.between.map(uidOf);
      if (pair.some((uid) => uid === undefined)) continue;
      // With the pair [7, 9], a message from "7" goes to "9" and one from "9" goes to "7". Uids
      // are turned into strings first because the sender arrives here as a string.
      to = (from) => String(pair.find((uid) => String(uid) !== from));
      type = ZIMConversationType.Peer;
    } else continue;
    // A larger `agoMinutes` is older, so the hub gets a message from 90 minutes ago before one
    // from 5 minutes ago. Sorting a copy leaves the stored list in its own order.
    for (const message of [...conversation.messages].sort((a, b) => b.agoMinutes - a.agoMinutes)) {
      const from = uidOf(message.from);
      const target = from === undefined ? undefined : to(String(from));
      if (from === undefined || target === undefined) continue;
      hub.sendAs(
        String(from),
        target,
        type,
        { type: ZIMMessageType.Text, message: message.text },
        { timestamp: now - message.agoMinutes * MINUTE_MS, serverMessage: false },
      );
    }
  }
}
