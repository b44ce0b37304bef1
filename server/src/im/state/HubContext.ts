/*
 * Builds the hub's state and wires its modules together. They are made in order of need: groups
 * take users, threads take both, and conversations and calls build on those and the sessions. Each
 * module is created once and shared, so all of them see the same users and sessions. Every call
 * yields a separate state around the clock and timers passed in.
 */
import type { ImClock } from '../clock';
import type { HubMediaStore, StoredMessageNote, TokenVerifier } from '../hubTypes';
import { Calls } from './Calls';
import { Conversations } from './Conversations';
import { Groups } from './Groups';
import type { HubTimers } from './HubTimers';
import { IdSequence } from './IdSequence';
import { InjectedFailures } from './InjectedFailures';
import { MediaUploads } from './MediaUploads';
import { Sessions } from './Sessions';
import { Threads } from './Threads';
import { Users } from './Users';

/** The hub's state, one module per concern; what the request handlers work on. */
export interface HubContext {
  clock: ImClock;
  timers: HubTimers;
  ids: IdSequence;
  failures: InjectedFailures;
  users: Users;
  sessions: Sessions;
  groups: Groups;
  threads: Threads;
  conversations: Conversations;
  calls: Calls;
  uploads: MediaUploads;
  /** Tells the hub's observers of a stored message. */
  notifyStored(note: StoredMessageNote): void;
}

export interface HubContextOptions {
  clock: ImClock;
  timers: HubTimers;
  tokens: TokenVerifier;
  /**
   * Without a store, `MediaUploads` refuses both preparing an upload and sending a file.
   */
  media?: HubMediaStore;
  sessionGraceMs: number;
  notifyStored(note: StoredMessageNote): void;
}

/** Empty state: no users, sessions, messages, groups or calls. */
export function createHubContext(options: HubContextOptions): HubContext {
  const { clock, timers, notifyStored } = options;
  // Threads and calls must share this one, as a second sequence would also start at 100000001 and
  // repeat ids.
  const ids = new IdSequence();
  // Also given to the uploads, so a failure queued here for "upload" is the one `prepare` throws.
  const failures = new InjectedFailures();
  const users = new Users();
  const sessions = new Sessions({
    clock,
    timers,
    tokens: options.tokens,
    graceMs: options.sessionGraceMs,
  });
  const groups = new Groups(users);
  const threads = new Threads({ users, groups, ids, clock });
  return {
    clock,
    timers,
    ids,
    failures,
    users,
    sessions,
    groups,
    threads,
    conversations: new Conversations({ users, groups, threads, sessions }),
    calls: new Calls({ users, sessions, timers, ids }),
    uploads: new MediaUploads(options.media, failures),
    notifyStored,
  };
}
