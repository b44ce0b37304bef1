import { createPrint } from '../core/log';
import type { ZIMConversation } from '../platform/im';
import { decorate, IMEventEmitterBase, makeLogger } from './base';
import { IMSdkEvent } from './IMSdkEvent';

/** What the conversation manager needs of the session manager that creates it. */
export interface IMConversationSource {
  readonly zim: unknown;
}

export type IMConversationEvents = {
  change_conversations: [conversations: ZIMConversation[]];
};

const logger = makeLogger(createPrint('IMConversationManager'));

/**
 * The process's cache of IM conversations. The session manager empties it
 * at every IM login and logout, so the inbox never shows another member's
 * list; the list, its pages and its change events come with the inbox.
 */
export class IMConversationManager extends IMEventEmitterBase<IMConversationEvents> {
  private static instance: IMConversationManager | undefined;

  static getInstance(): IMConversationManager | undefined {
    return IMConversationManager.instance;
  }

  readonly sdk: IMConversationSource;
  /** Conversation records by id, as paged in or changed since the last reset. */
  readonly cache = new Map<string, ZIMConversation>();

  constructor(sdk: IMConversationSource) {
    super();
    this.sdk = sdk;
    IMConversationManager.instance = this;
    logger.log('create');
  }

  /** The visible list: the cached records. */
  getConversationList(): ZIMConversation[] {
    return [...this.cache.values()];
  }

  /** Announces the visible list. */
  focusUpdate(): void {
    this.emit(IMSdkEvent.ChangeConversations, this.getConversationList());
  }

  /** Empties the cache; with `focus`, tells the list at once. */
  reset(focus = true): void {
    this.cache.clear();
    if (focus) this.focusUpdate();
  }

  destroy(): void {
    if (IMConversationManager.instance === this) IMConversationManager.instance = undefined;
    super.destroy();
  }
}

decorate(IMConversationManager, {
  reset: [logger],
  destroy: [logger],
});
