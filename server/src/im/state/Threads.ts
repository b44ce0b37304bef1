import type { WireMessage, WireMessageInput } from '../../../../src/platform/im/protocol';
import { ZIMConversationType, ZIMErrorCode } from '../../../../src/platform/im/types';
import type { ImClock } from '../clock';
import { SYSTEM_USER_ID, type Viewer } from '../hubTypes';
import { projectionKey, projectMessage } from '../mapping/messageProjection';
import { HubError, invalid } from '../payload';
import type { Groups } from './Groups';
import type { IdSequence } from './IdSequence';
import type { Users } from './Users';
import { isVisible } from './visibility';

/** The messages between two users, or of one group. */
export interface Thread {
  type: ZIMConversationType;
  /** Peer: the two users; group: the group id. */
  id: string;
  peers: string[];
  orderKey: number;
  messages: StoredMessage[];
  /** Per user, or per user and device: messages up to this order key are deleted. */
  clearedUpTo: Map<string, number>;
}

export interface StoredMessage {
  thread: Thread;
  content: WireMessageInput;
  messageID: string;
  orderKey: number;
  timestamp: number;
  senderUserID: string;
  hasReceipt: boolean;
  /** Replaced, never changed: most messages share the empty set. */
  readBy: ReadonlySet<string>;
  isServerMessage: boolean;
  origin?: { deviceID: string; localMessageID: string };
  /** A local insert: visible to this user on this device only. */
  localTo?: Viewer;
  /** Replaced, never changed, as `readBy`. */
  hiddenFor: ReadonlySet<string>;
  repliedInfo?: WireMessage['repliedInfo'];
}

/** The set of nobody, shared by the messages nobody has read or hidden yet. */
const NOBODY: ReadonlySet<string> = new Set();

/** `set` with `item` added, as a new set. */
export const withItem = (set: ReadonlySet<string>, item: string): ReadonlySet<string> =>
  set.has(item) ? set : new Set([...set, item]);

/** The id of the peer thread of two users: both ids, in order. */
export const peerThreadID = (a: string, b: string) => [a, b].sort().join('|');

/** A group's thread is keyed by its id; a peer thread by the two user ids in order. */
const threadKey = (type: ZIMConversationType, id: string) =>
  `${type === ZIMConversationType.Group ? 'g' : 'p'}:${id}`;

interface ThreadsDeps {
  users: Users;
  groups: Groups;
  ids: IdSequence;
  clock: ImClock;
}

/** Every thread and its stored messages. */
export class Threads {
  private readonly byKey = new Map<string, Thread>();
  private readonly byMessageID = new Map<string, StoredMessage>();

  constructor(private readonly deps: ThreadsDeps) {}

  /** The thread behind a conversation as `viewer` names it; checks membership. */
  threadFor(
    viewer: string,
    conversationID: string,
    type: ZIMConversationType,
    create: boolean,
  ): Thread | undefined {
    if (type === ZIMConversationType.Group) {
      const group = this.deps.groups.require(conversationID);
      // The back end's own account may post into any group; nobody else outside it.
      if (!group.members.includes(viewer) && viewer !== SYSTEM_USER_ID) {
        throw new HubError(ZIMErrorCode.PermissionDenied, 'Not a member of this group.');
      }
      return this.threadOf(type, conversationID, group.members, create);
    }
    if (conversationID === viewer) throw invalid('A conversation with oneself is not possible.');
    this.deps.users.require(conversationID);
    const peers = [viewer, conversationID].sort();
    return this.threadOf(type, peerThreadID(viewer, conversationID), peers, create);
  }

  /** The thread of that type and id, if it has one; no checks. */
  find(type: ZIMConversationType, id: string): Thread | undefined {
    return this.byKey.get(threadKey(type, id));
  }

  members(thread: Thread): string[] {
    return thread.type === ZIMConversationType.Group
      ? (this.deps.groups.get(thread.id)?.members ?? [])
      : thread.peers;
  }

  /** How `viewer` names the thread's conversation: the group, or the other user. */
  conversationIdFor(thread: Thread, viewer: string): string {
    return thread.type === ZIMConversationType.Group
      ? thread.id
      : (thread.peers.find((p) => p !== viewer) ?? viewer);
  }

  message(messageID: string): StoredMessage | undefined {
    return this.byMessageID.get(messageID);
  }

  /** The message as `v` receives it. */
  project(m: StoredMessage, v: Viewer): WireMessage {
    return projectMessage(m, v, this.members(m.thread), this.conversationIdFor(m.thread, v.userID));
  }

  /**
   * The message as each of `viewers` receives it, by user id; viewers who see
   * it alike share one object (and so its written text).
   */
  projectFor(m: StoredMessage, viewers: Viewer[]): Map<string, WireMessage> {
    const members = this.members(m.thread);
    const byKey = new Map<string, WireMessage>();
    const byUser = new Map<string, WireMessage>();
    for (const v of viewers) {
      const conversationID = this.conversationIdFor(m.thread, v.userID);
      const key = projectionKey(m, v, conversationID);
      let projected = byKey.get(key);
      if (!projected) {
        projected = projectMessage(m, v, members, conversationID);
        byKey.set(key, projected);
      }
      byUser.set(v.userID, projected);
    }
    return byUser;
  }

  /** The latest message of the thread that `v` sees. */
  lastVisible(thread: Thread, v: Viewer): StoredMessage | undefined {
    for (let i = thread.messages.length - 1; i >= 0; i--) {
      if (isVisible(thread.messages[i], v)) return thread.messages[i];
    }
    return undefined;
  }

  /** A new message of the thread; `keep` gives it the thread's next order key and stores it. */
  newMessage(
    thread: Thread,
    senderUserID: string,
    content: WireMessageInput,
    extra: Pick<StoredMessage, 'hasReceipt' | 'isServerMessage'> &
      Partial<Pick<StoredMessage, 'timestamp' | 'origin' | 'localTo' | 'repliedInfo'>>,
    keep: boolean,
  ): StoredMessage {
    // Field by field: a spread after the fields is many times slower in V8.
    const message: StoredMessage = {
      thread,
      content,
      messageID: this.deps.ids.next(),
      orderKey: keep ? ++thread.orderKey : 0,
      timestamp: extra.timestamp ?? this.deps.clock.now(),
      senderUserID,
      hasReceipt: extra.hasReceipt,
      readBy: NOBODY,
      isServerMessage: extra.isServerMessage,
      origin: extra.origin,
      localTo: extra.localTo,
      hiddenFor: NOBODY,
      repliedInfo: extra.repliedInfo,
    };
    if (keep) {
      thread.messages.push(message);
      this.byMessageID.set(message.messageID, message);
    }
    return message;
  }

  private threadOf(
    type: ZIMConversationType,
    id: string,
    peers: string[],
    create: boolean,
  ): Thread | undefined {
    const key = threadKey(type, id);
    let thread = this.byKey.get(key);
    if (!thread && create) {
      thread = { type, id, peers, orderKey: 0, messages: [], clearedUpTo: new Map() };
      this.byKey.set(key, thread);
    }
    return thread;
  }
}
