/*
 * Keeps each user's conversation entries and turns them into the wire form that clients receive.
 * An entry holds only that user's own side, such as unread count and pin; the group, the other
 * user and the latest message are joined in when it is projected. `bump` creates or reorders an
 * entry for a new message, and `pushArrival` reports it with the message already projected, while
 * `pushChanged` looks the latest message up itself. Both end in `pushInfo`, and the unread total
 * travels in a push of its own.
 */
import type { WireConversation, WireMessage } from '../../../../src/platform/im/protocol';
import {
  ZIMConversationEvent,
  ZIMConversationType,
  ZIMErrorCode,
} from '../../../../src/platform/im/types';
import type { Viewer } from '../hubTypes';
import { projectConversation } from '../mapping/conversationProjection';
import { conversationText } from '../mapping/wireText';
import { HubError } from '../payload';
import type { Groups } from './Groups';
import type { Sessions } from './Sessions';
import { peerThreadID, type Threads } from './Threads';
import type { Users } from './Users';

/** One user's side of a conversation. */
export interface ConversationState {
  conversationID: string;
  type: ZIMConversationType;
  unread: number;
  isPinned: boolean;
  /** Later activity, higher key: the list's order. */
  orderKey: number;
}

/**
 * The type is part of the key, so a peer and a group with the same id stay separate entries.
 */
const conversationKey = (type: ZIMConversationType, id: string) => `${type}:${id}`;

interface ConversationsDeps {
  users: Users;
  groups: Groups;
  threads: Threads;
  sessions: Sessions;
}

/** Each user's conversation list, its unread counts, and the pushes that report them. */
export class Conversations {
  private readonly byUser = new Map<string, Map<string, ConversationState>>();
  /**
   * One counter for all users. Only the order of the keys matters, so gaps within one user's list
   * are normal.
   */
  private activitySeq = 0;

  constructor(private readonly deps: ConversationsDeps) {}

  /**
   * Entries come in the order they were created, not sorted by `orderKey`, and they are the live
   * objects: changing one changes the stored state.
   */
  list(userID: string): ConversationState[] {
    return [...this.of(userID).values()];
  }

  get(
    userID: string,
    conversationID: string,
    type: ZIMConversationType,
  ): ConversationState | undefined {
    return this.of(userID).get(conversationKey(type, conversationID));
  }

  require(userID: string, conversationID: string, type: ZIMConversationType): ConversationState {
    const state = this.get(userID, conversationID, type);
    if (!state) throw new HubError(ZIMErrorCode.ConversationNotFound, 'No such conversation.');
    return state;
  }

  /**
   * Pushes nothing, and an absent entry is no error. A later `bump` starts afresh, unpinned, with
   * no unread messages and the Added event.
   */
  remove(userID: string, conversationID: string, type: ZIMConversationType): void {
    this.of(userID).delete(conversationKey(type, conversationID));
  }

  /**
   * The conversation a new message lands in, moved to the top of the list; the
   * event says whether the user had it before.
   */
  bump(
    userID: string,
    conversationID: string,
    type: ZIMConversationType,
  ): { state: ConversationState; event: ZIMConversationEvent } {
    const conversations = this.of(userID);
    const key = conversationKey(type, conversationID);
    let state = conversations.get(key);
    const event = state ? ZIMConversationEvent.Updated : ZIMConversationEvent.Added;
    if (!state) {
      state = { conversationID, type, unread: 0, isPinned: false, orderKey: 0 };
      conversations.set(key, state);
    }
    // If A, B and then A again get a message, their keys go 1, 2, 3 and A ends above B. The unread
    // count is left to the caller.
    state.orderKey = ++this.activitySeq;
    return { state, event };
  }

  /** The conversation as `v` sees it, with its latest message they see. */
  project(state: ConversationState, v: Viewer): WireConversation {
    const { threads } = this.deps;
    // A group's thread goes by the conversation id. A peer conversation's id names only the other
    // user, so its thread id is built from both users.
    const thread = threads.find(
      state.type,
      state.type === ZIMConversationType.Group
        ? state.conversationID
        : peerThreadID(v.userID, state.conversationID),
    );
    const last = thread && threads.lastVisible(thread, v);
    return this.projectWith(state, last ? threads.project(last, v) : undefined);
  }

  private projectWith(state: ConversationState, lastMessage?: WireMessage): WireConversation {
    const { groups, users } = this.deps;
    const group =
      state.type === ZIMConversationType.Group ? groups.get(state.conversationID) : undefined;
    const other = group ? undefined : users.get(state.conversationID);
    return projectConversation(state, { group, other, lastMessage });
  }

  /**
   * Summed afresh on each call, so there is no stored total to keep in step when an entry is
   * removed or read.
   */
  totalUnread(userID: string): number {
    let total = 0;
    for (const state of this.of(userID).values()) total += state.unread;
    return total;
  }

  pushTotalUnread(userID: string): void {
    this.deps.sessions.push(userID, 'conversationTotalUnreadMessageCountUpdated', {
      totalUnreadMessageCount: this.totalUnread(userID),
    });
  }

  pushChanged(userID: string, states: ConversationState[], event: ZIMConversationEvent): void {
    if (states.length === 0) return;
    // Without a session the device is '' and `pushText` drops the result.
    const v = this.deps.sessions.viewerOf(userID);
    this.pushInfo(
      userID,
      event,
      states.map((state) => this.project(state, v)),
    );
  }

  /** `pushChanged` of the conversation a message just landed in: `message` is its latest, as the user got it. */
  pushArrival(
    userID: string,
    state: ConversationState,
    event: ZIMConversationEvent,
    message: WireMessage,
  ): void {
    this.pushInfo(userID, event, [this.projectWith(state, message)]);
  }

  private pushInfo(userID: string, event: ZIMConversationEvent, changed: WireConversation[]): void {
    // Joined by hand because `conversationText` already returns JSON, which a further stringify
    // would quote again. `event` goes in without quotes, so its values must be numbers.
    const items = changed.map((c) => `{"event":${event},"conversation":${conversationText(c)}}`);
    this.deps.sessions.pushText(userID, 'conversationChanged', `{"infoList":[${items.join(',')}]}`);
  }

  /** After messages were deleted: the conversation's last message may have changed. */
  touchAfterDeletion(
    userID: string,
    conversationID: string,
    type: ZIMConversationType,
    clearUnread: boolean,
  ): void {
    const state = this.get(userID, conversationID, type);
    if (!state) return;
    // Read before the count is cleared, so that the total is pushed only when it really changed: 3
    // unread cleared to 0 pushes it, 0 left at 0 does not.
    const hadUnread = state.unread > 0;
    if (clearUnread) state.unread = 0;
    this.pushChanged(userID, [state], ZIMConversationEvent.Updated);
    if (clearUnread && hadUnread) this.pushTotalUnread(userID);
  }

  /**
   * Returns the stored map itself, created on first use, so callers can write to it directly. Even
   * a plain read leaves an empty map for that user.
   */
  private of(userID: string): Map<string, ConversationState> {
    let map = this.byUser.get(userID);
    if (!map) {
      map = new Map();
      this.byUser.set(userID, map);
    }
    return map;
  }
}
