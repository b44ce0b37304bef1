/*
 * Holds conversation records in one map keyed by conversation id and derives from it what the
 * inbox reads. A read sorts the map by order key, puts the decorated customer-service record in
 * front, and hands the result with the block list to visibleConversations. Of these derived values
 * only the decorated customer-service record is kept between reads. The subclass writes the
 * records and unread totals, using the decorate methods here on each raw record, and then calls
 * focusUpdate so that listeners get the new list.
 */
import { messages } from '../core/i18n';
import {
  ZIMMessageType,
  type ZIMEngine,
  type ZIMMessage,
  type ZIMUserFullInfo,
} from '../platform/im';
import { IMEventEmitterBase } from './base';
import {
  customerServiceConversationID,
  isMessageFromSystem,
  profileIdOf,
  splitProfilePair,
  statusIdOf,
  systemConversationID,
} from './conversationIds';
import { readBlacklist } from './conversationLookups';
import type { IMConversation } from './IMConversation';
import { IMSdkEvent } from './IMSdkEvent';
import type { IMUserInfoManager, IMUsersInfo } from './IMUserInfoManager';
import { onlineStatusManager } from './OnlineStatusManager';
import { fixedText } from './services/fixedText';
import type { BlockEntry } from './services/RelationService';
import { visibleConversations } from './visibleConversations';

/** What the conversation manager needs of the session manager that creates it. */
export interface IMConversationSource {
  readonly zim: ZIMEngine | null;
  readonly userInfoManager: IMUserInfoManager;
}

export type IMConversationEvents = {
  change_conversations: [conversations: IMConversation[]];
  change_total_unread_message_count: [count: number];
  change_total_unread_customer_message_count: [count: number];
} & {
  /**
   * One event name per conversation id. The payload is undefined when the cache holds no record
   * for that id.
   */
  [name: `change_conversation_${string}`]: [conversation: IMConversation | undefined];
};

/**
 * The conversation manager's cache: records by id, the unread totals, the
 * decoration every record gets, and the visible list made from them.
 */
export class IMConversationCache extends IMEventEmitterBase<IMConversationEvents> {
  readonly sdk: IMConversationSource;
  readonly _systemConversationID = systemConversationID;
  readonly _customerServiceConversationID = customerServiceConversationID;
  /** Records by conversation id, as paged in or changed since the last reset. */
  readonly _conversations = new Map<string, IMConversation>();

  /**
   * Undefined until a first count is assigned. Write it through the accessor of the same purpose:
   * the manager registers an emit decorator under the accessor's name, and a direct write to this
   * field would bypass it.
   */
  private totalUnread: number | undefined;
  private totalUnreadCustomer: number | undefined;
  /** The decorated customer-service record, kept while its cached record is the same. */
  protected customerService: { source: IMConversation; decorated: IMConversation } | undefined;

  constructor(sdk: IMConversationSource) {
    super();
    this.sdk = sdk;
  }

  /**
   * The session manager's engine wins; the base class's answer is used only while that one is
   * null.
   */
  sdkEngine(): ZIMEngine | null {
    return this.sdk.zim ?? super.sdkEngine();
  }

  /**
   * For calls that cannot go on without an engine. In a method that is not async, such as
   * sendMessage, the error is thrown at the caller instead of arriving as a rejected promise.
   */
  protected engine(): ZIMEngine {
    const zim = this.sdkEngine();
    if (!zim) throw new Error('The IM engine does not exist yet.');
    return zim;
  }

  get totalUnreadMessageCount(): number | undefined {
    return this.totalUnread;
  }

  set totalUnreadMessageCount(count: number | undefined) {
    this.totalUnread = count;
  }

  get totalUnreadCustomerMessageCount(): number | undefined {
    return this.totalUnreadCustomer;
  }

  set totalUnreadCustomerMessageCount(count: number | undefined) {
    this.totalUnreadCustomer = count;
  }

  isMessageFromSystem(message: Pick<ZIMMessage, 'senderUserID'>): boolean {
    return isMessageFromSystem(message);
  }

  getConversationByID(conversationID: string): IMConversation | undefined {
    return this._conversations.get(conversationID);
  }

  /** Every cached record: by `orderKey`, highest first, the decorated "2" in front. */
  get allConversations(): IMConversation[] {
    // Sorts a copy, so the map keeps its insertion order. A record without an orderKey counts as
    // 0: keys 5, none and 9 come out as 9, 5, none.
    const sorted = [...this._conversations.values()].sort(
      (a, b) => (b.orderKey ?? 0) - (a.orderKey ?? 0),
    );
    const service = this.getCustomerServiceConversation();
    const seen = new Set<string>();
    // The customer-service record is also among the sorted ones under the same id. The first
    // occurrence wins, so the decorated copy stays and the raw one is dropped.
    return (service ? [service, ...sorted] : sorted).filter((record) => {
      if (seen.has(record.conversationID)) return false;
      seen.add(record.conversationID);
      return true;
    });
  }

  /** What the inbox lists, computed afresh at each read. */
  get conversations(): IMConversation[] {
    return visibleConversations(this.allConversations, this.queryBlacklist());
  }

  getCustomerServiceConversation(): IMConversation | undefined {
    const source = this._conversations.get(customerServiceConversationID);
    if (!source) return undefined;
    // Compares by reference. Replacing the record in the map leads to a new decorated copy at the
    // next read, but changing the record in place does not; whoever does that must also clear
    // customerService.
    if (this.customerService?.source !== source) {
      const greeting = {
        type: ZIMMessageType.Text,
        message: fixedText(messages.app.common.customer_service_greetings),
      } as ZIMMessage;
      // The spread comes first so that the fixed name and the role override the record's own
      // fields. The greeting stands in only when the record has no last message.
      this.customerService = {
        source,
        decorated: {
          ...source,
          lastMessage: source.lastMessage ?? greeting,
          conversationName: fixedText(messages.label.conversation.customer_service),
          role: 'customer_service',
        },
      };
    }
    return this.customerService.decorated;
  }

  /** The store's block list as readers see it; none when it cannot be read. */
  queryBlacklist(): BlockEntry[] {
    return readBlacklist();
  }

  queryUsersInfo(ids: string[], config?: { isQueryFromServer?: boolean }): Promise<IMUsersInfo> {
    return this.sdk.userInfoManager.queryUsersInfo(ids, config);
  }

  getCachedUserInfo(id: string): ZIMUserFullInfo | undefined {
    return this.sdk.userInfoManager.getCachedUserInfo(id);
  }

  getUserInfo(id: string): Promise<ZIMUserFullInfo | undefined> {
    return this.sdk.userInfoManager.getUserInfo(id);
  }

  /**
   * Reads caches only and waits for nothing, so profiles and online states must be loaded before
   * this runs. It writes into the record it is given; an id that yields no profile or status id
   * gives undefined and false.
   */
  protected decorateProfile(record: IMConversation): void {
    const profileID = profileIdOf(record.conversationID);
    const statusID = statusIdOf(record.conversationID);
    record.userFullInfo = profileID ? this.getCachedUserInfo(profileID) : undefined;
    record.online = statusID ? onlineStatusManager.isUserOnline(statusID) : false;
  }

  /**
   * Run this once on a record fresh from the service. The first half overwrites the combined
   * avatar or name in place, so a second run would split a value that has already been split.
   */
  protected decoratePair(record: IMConversation): void {
    [record.conversationAvatarUrl, record.currentUserAvatar] = splitProfilePair(
      record.conversationAvatarUrl,
    );
    [record.conversationName, record.currentUserNickName] = splitProfilePair(
      record.conversationName,
    );
  }

  /** Announces the visible list. */
  focusUpdate(): void {
    this.emit(IMSdkEvent.ChangeConversations, this.conversations);
  }

  /** Empties the cache; with `focus`, tells the list at once. */
  reset(focus = true): void {
    // Only the records go; the unread totals keep their values. With focus false, listeners hear
    // nothing until the next focusUpdate.
    this._conversations.clear();
    this.customerService = undefined;
    if (focus) this.focusUpdate();
  }
}
