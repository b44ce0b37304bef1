import type { IMSubscription } from './base';

/** What the call invitations need of a peer chat manager: its "blocked" event. */
export interface BlockedNoticeTarget {
  emit(event: 'blocked', inviter: string, blocked: boolean): boolean;
}

let newest: BlockedNoticeTarget | undefined;

/**
 * The peer chat manager built last, which blocked notices reach. A chat
 * manager takes the place when it is built and gives it up when destroyed,
 * so the notices need no import of the chat managers.
 */
export const newestPeerChat = {
  get(): BlockedNoticeTarget | undefined {
    return newest;
  },

  /** Makes `manager` the newest; the removal gives the place up only while it still holds it. */
  take(manager: BlockedNoticeTarget): IMSubscription {
    newest = manager;
    return {
      remove() {
        if (newest === manager) newest = undefined;
      },
    };
  },
};
