/*
 * Fills the inherited cache from two paged queries and from the platform's change events, and
 * passes incoming messages and commands on to the system notices. Both kinds of filling first load
 * profiles and other side data, then decorate and store the records, because decoration reads
 * caches without waiting. Change events put new copies in the map, never edits of the old record,
 * and then announce the list. Sending, deleting, pinning and clearing go straight to the engine.
 * The table at the end attaches logging, change announcements and platform events to the methods
 * by name.
 */
import { createPrint } from '../core/log';
import type { MySystemMessage } from '../pages/system/MySystemMessage';
import { SystemNotices } from '../pages/system/SystemNotices';
import { VoSystemNotice } from '../pages/system/SystemNoticeEmitter';
import {
  ZIMConversationEvent,
  ZIMConversationType,
  ZIMMessagePriority,
  ZIMMessageType,
  type ZIMConversation,
  type ZIMConversationDeleteConfig,
  type ZIMEngine,
  type ZIMEventMap,
  type ZIMMessage,
  type ZIMMessageInput,
  type ZIMMessageSendConfig,
  type ZIMMessageSendNotification,
  type ZIMUserFullInfo,
} from '../platform/im';
import { callback, decorate, emit, makeLogger, ZIMEventOnReady } from './base';
import {
  customerServiceConversationID,
  isMessageFromSystem,
  profileIdOf,
  splitProfilePair,
  statusIdOf,
} from './conversationIds';
import { eventNameFor } from './eventNameFor';
import { buildCongratulateMessage, buildGreetingMessage, buildSystemMessage } from './formats';
import type { IMConversation, IMConversationPage, IMConversationQuery } from './IMConversation';
import { IMConversationCache, type IMConversationSource } from './IMConversationCache';
import { IMSdkEvent } from './IMSdkEvent';
import { onlineStatusManager } from './OnlineStatusManager';
import {
  loadBlacklistWhenEmpty,
  loadBondLevels,
  noticesEnabled,
  readShownType,
} from './conversationLookups';
import { readBroadcastCommand, readCommand, type CommandReading } from './systemCommand';

export {
  customerServiceConversationID,
  isMessageFromSystem,
  systemConversationID,
} from './conversationIds';
export type { IMConversation, IMConversationPage, IMConversationQuery } from './IMConversation';
export type { IMConversationEvents, IMConversationSource } from './IMConversationCache';

/** A fresh message is at most this old when it arrives; older ones raise no notice. */
export const NOTICE_MAX_AGE_MS = 10_000;
const DEFAULT_PAGE_SIZE = 20;

const print = createPrint('IMConversationManager');
const logger = makeLogger(print);

const hasUnread = (record: ZIMConversation) => (record.unreadMessageCount ?? 0) > 0;
const isPeerOrGroup = (record: ZIMConversation) =>
  record.type === ZIMConversationType.Peer || record.type === ZIMConversationType.Group;
/**
 * Drops undefined and empty ids as well as duplicates, keeping first-seen order: ['a', undefined,
 * 'a', '', 'b'] gives ['a', 'b'].
 */
const unique = (ids: (string | undefined)[]) =>
  [...new Set(ids)].filter((id): id is string => Boolean(id));
/**
 * Turns a rejection into undefined for work whose failure must not stop the caller.
 */
const ignore = () => undefined;

/**
 * The process's keeper of IM conversations: a cache filled page by page and
 * by the service's change events, each record decorated with the profile,
 * online state and bond level the inbox shows beside it; the visible list,
 * the unread totals, and the back end's commands over IM. The session
 * manager empties the cache at every IM login and logout.
 */
export class IMConversationManager extends IMConversationCache {
  private static instance: IMConversationManager | undefined;

  static getInstance(): IMConversationManager | undefined {
    return IMConversationManager.instance;
  }

  constructor(sdk: IMConversationSource) {
    super(sdk);
    // The latest manager constructed becomes the shared one, replacing an earlier one without
    // destroying it.
    IMConversationManager.instance = this;
    logger.log('create');
  }

  /** The paged query the inbox uses: one type at a time, every record decorated. */
  async queryConversationListWithConfig(
    query: IMConversationQuery = {},
    types: ZIMConversationType[] = [ZIMConversationType.Group],
  ): Promise<IMConversationPage> {
    // The parameter default covers only undefined; the fallback here also accepts null. Fields
    // other than these two are kept in rest and come back on the page.
    const { nextConversation, count = DEFAULT_PAGE_SIZE, ...rest } = query ?? {};
    // The type is changed on a copy, since the cursor handed in is usually the very record held in
    // the cache.
    const cursor = nextConversation
      ? { ...nextConversation, type: ZIMConversationType.Unknown }
      : undefined;
    print('queryConversationListWithConfig', count, cursor?.conversationID);
    const { conversationList } = await this.engine().queryConversationList(
      { count, nextConversation: cursor ?? null },
      { marks: [], conversationTypes: types, isOnlyUnreadConversation: false },
    );
    const page: IMConversation[] = conversationList ?? [];
    const shown = page.filter(isPeerOrGroup);
    // These four loads run side by side, and all must end before the loop below. Only the bond
    // levels are used as a result; the others fill the caches that decorateProfile and
    // queryBlacklist read. An empty page skips the bond request.
    const [, , , bonds] = await Promise.all([
      this.loadProfiles(unique(shown.map((r) => profileIdOf(r.conversationID)))),
      onlineStatusManager
        .getOnlineStatusByZim(unique(shown.map((r) => statusIdOf(r.conversationID))))
        .catch(ignore),
      loadBlacklistWhenEmpty(),
      page.length ? loadBondLevels(page.map((r) => r.conversationID)) : new Map(),
    ]);
    // Ids are compared as numbers, so the entry '42' matches profile id 42. Dropping NaN matters:
    // a Set treats NaN as equal to itself, so one entry without a usable modelUid would make every
    // conversation without a numeric profile id look blocked.
    const blockedProfiles = new Set(
      this.queryBlacklist()
        .map((entry) => Number(entry?.modelUid))
        .filter(Number.isFinite),
    );
    for (const record of page) {
      if (isPeerOrGroup(record)) {
        this.decorateProfile(record);
        this.decoratePair(record);
        record.honeyLevel = bonds.get(record.conversationID) ?? 0;
      }
      // Records of other types are stored too, just without decoration.
      this._conversations.set(record.conversationID, record);
      const blocked = blockedProfiles.has(Number(profileIdOf(record.conversationID)));
      // Unread messages that the member is not meant to act on are cleared at the service: those
      // of a disabled conversation, and those of a blocked profile when there is a last message.
      // The clearing runs in the background, and the cached count is not changed here.
      if (hasUnread(record) && (record.isDisabled || (record.lastMessage && blocked))) {
        this.clearUnreadQuietly(record);
      }
    }
    // The next cursor is the last entry of the whole sorted cache, not the last record of this
    // page.
    return this.pageResult(rest, count, page, nextConversation, this.allConversations.at(-1));
  }

  /** Without a type filter; decorates peer records only and sweeps empty conversations away. */
  async queryConversationList(query: IMConversationQuery = {}): Promise<IMConversationPage> {
    const { nextConversation, count = DEFAULT_PAGE_SIZE, ...rest } = query ?? {};
    print('queryConversationList', count, nextConversation?.conversationID);
    const { conversationList } = await this.engine().queryConversationList({
      count,
      nextConversation: nextConversation ?? null,
    });
    const page: IMConversation[] = conversationList ?? [];
    const peerIds = unique(
      page.filter((r) => r.type === ZIMConversationType.Peer).map((r) => r.conversationID),
    );
    // Profiles and online states must be in their caches before decorateProfile runs below. This
    // query loads neither bond levels nor the block list.
    await Promise.all([
      this.loadProfiles(peerIds),
      peerIds.length ? onlineStatusManager.getOnlineStatus(peerIds).catch(ignore) : undefined,
    ]);
    for (const record of page) {
      if (record.type === ZIMConversationType.Peer) this.decorateProfile(record);
      // A record with a last message is cached unless it is disabled. One with no last message is
      // deleted at the service unless it is pinned. The remaining two cases, pinned but empty and
      // disabled with a message, are neither cached nor deleted.
      if (record.lastMessage && !record.isDisabled) {
        this._conversations.set(record.conversationID, record);
      } else if (!record.isPinned && !record.lastMessage) {
        // Runs in the background with focus false, so a page with many empty conversations does
        // not announce the list once per deletion.
        this.deleteConversationSync(record.conversationID, record.type, {}, false).catch(ignore);
      }
    }
    // Unlike the typed query, this takes its cursor from the end of the visible list.
    return this.pageResult(rest, count, page, nextConversation, this.conversations.at(-1));
  }

  /** Every page of the plain query, 100 at first. */
  async queryAllConversationList(): Promise<void> {
    // Pages are fetched one after another because each needs the cursor of the one before. The
    // page repeats the count it was asked for, so later requests use 100 as well. The loop ends
    // when pageResult gives no cursor.
    let page = await this.queryConversationList({ count: 100 });
    while (page.nextConversation) {
      page = await this.queryConversationList({
        count: page.count,
        nextConversation: page.nextConversation,
      });
    }
  }

  private pageResult(
    rest: Record<string, unknown>,
    count: number,
    list: IMConversation[],
    previous: IMConversationQuery['nextConversation'],
    last: IMConversation | undefined,
  ): IMConversationPage {
    // More is expected only after a full page whose cursor has moved. With count 20, a page of 19
    // ends the paging, and so does a page of 20 whose last record is the cursor just used. Without
    // that second check, queryAllConversationList could ask for the same page forever.
    const hasMore =
      list.length >= count &&
      last !== undefined &&
      last.conversationID !== previous?.conversationID;
    // The spread of rest comes first so that a passed-through field can never override the
    // computed ones.
    return { ...rest, count, list, nextConversation: hasMore ? last : undefined, hasMore };
  }

  /** Loads IM profiles into the user-info cache; a failure leaves it as it is. */
  private async loadProfiles(ids: string[]): Promise<void> {
    if (!ids.length) return;
    await this.queryUsersInfo(ids).catch(ignore);
  }

  private clearUnreadQuietly(record: ZIMConversation): void {
    this.clearConversationUnreadMessageCountSync(record.conversationID, record.type).catch(ignore);
  }

  /** Greets in `conversationID` with the greeting message. */
  sayHi(
    conversationID: string,
    conversationType: ZIMConversationType = ZIMConversationType.Peer,
    config?: ZIMMessageSendConfig,
    notification?: ZIMMessageSendNotification,
  ) {
    const { message } = buildGreetingMessage();
    return this.sendMessage(message, conversationID, conversationType, config, notification);
  }

  sendSystemMessage(
    record: MySystemMessage,
    toConversationID: string,
    conversationType: ZIMConversationType = ZIMConversationType.Peer,
    config?: ZIMMessageSendConfig,
    notification?: ZIMMessageSendNotification,
  ) {
    const { message } = buildSystemMessage(record);
    // The low priority must be set here, because sendMessage fills a missing one with High.
    const settings = { ...config, priority: config?.priority ?? ZIMMessagePriority.Low };
    return this.sendMessage(message, toConversationID, conversationType, settings, notification);
  }

  congratulate(
    conversationID: string,
    conversationType: ZIMConversationType = ZIMConversationType.Peer,
  ) {
    const { message } = buildCongratulateMessage();
    return this.sendMessage(message, conversationID, conversationType);
  }

  /** Sends with priority 3 and the caller's push settings unless the caller's config says otherwise. */
  sendMessage(
    message: ZIMMessageInput,
    toConversationID: string,
    conversationType: ZIMConversationType = ZIMConversationType.Peer,
    config?: ZIMMessageSendConfig,
    notification?: ZIMMessageSendNotification,
  ) {
    // Builds new objects, so the caller's config and its pushConfig are not modified. The service
    // gets a pushConfig object even when the caller gave none.
    const settings: ZIMMessageSendConfig = {
      ...config,
      priority: config?.priority ?? ZIMMessagePriority.High,
      pushConfig: { ...config?.pushConfig },
    };
    return this.engine().sendMessage(
      message,
      toConversationID,
      conversationType,
      settings,
      notification,
    );
  }

  async deleteConversationSync(
    conversationID: string,
    conversationType: ZIMConversationType,
    config?: ZIMConversationDeleteConfig,
    focus = true,
  ) {
    const result = await this.engine().deleteConversation(conversationID, conversationType, {
      ...config,
    });
    // Runs only after the service has confirmed, and uses the id it returned. If the deletion
    // fails, the record stays cached and nothing is announced.
    this._conversations.delete(result.conversationID);
    if (focus) this.focusUpdate();
    return result;
  }

  /** The cache waits for the service's change event with the new flag. */
  async updateConversationPinnedState(
    isPinned: boolean,
    conversationID: string,
    conversationType: ZIMConversationType,
    focus = true,
  ) {
    const result = await this.engine().updateConversationPinnedState(
      isPinned,
      conversationID,
      conversationType,
    );
    // The list announced here is built from the cache as it stands, which may still hold the old
    // pinned flag.
    if (focus) this.focusUpdate();
    return result;
  }

  /**
   * Returns the engine's promise despite the suffix in its name. It does not touch the cached
   * record or announce the list.
   */
  clearConversationUnreadMessageCountSync(
    conversationID: string,
    conversationType: ZIMConversationType,
  ) {
    return this.engine().clearConversationUnreadMessageCount(conversationID, conversationType);
  }

  /** Zeroes the cached counts once the service has cleared them; a failure keeps them. */
  async clearConversationTotalUnreadMessageCount(): Promise<void> {
    await this.engine().clearConversationTotalUnreadMessageCount();
    // This changes the records in place, so the decorated customer-service copy would still pass
    // its reference check and show the old count. Clearing it on the next line forces a new copy.
    for (const record of this._conversations.values()) record.unreadMessageCount = 0;
    this.customerService = undefined;
  }

  destroy(): void {
    // Guards a newer manager: destroying an old instance after another was constructed must not
    // clear the shared reference.
    if (IMConversationManager.instance === this) IMConversationManager.instance = undefined;
    super.destroy();
  }

  async onConversationChanged(
    _zim: ZIMEngine,
    data: ZIMEventMap['conversationChanged'],
  ): Promise<void> {
    // Only conversations of the type being shown enter the cache from here on. The type is read
    // once, so the whole batch is judged by the same value even if it changes during the awaits.
    const shown = readShownType();
    // A missing list counts as empty, and entries without a string id are skipped, since the id is
    // the key for both the cache and the event name.
    const entries = (Array.isArray(data?.infoList) ? data.infoList : []).filter(
      (entry) => typeof entry?.conversation?.conversationID === 'string',
    );
    const kept = entries.filter((entry) => entry.conversation.type === shown);
    // Not listed, but an open chat of that type still follows its own record.
    for (const { conversation } of entries.filter((entry) => !kept.includes(entry))) {
      // Sends the conversation as it arrived, without decoration, and leaves the cache alone.
      this.emit(
        eventNameFor(IMSdkEvent.ChangeConversation, conversation.conversationID),
        conversation,
      );
    }
    // Nothing in the cache has changed at this point, so the list is not announced either.
    if (!kept.length) return;

    const isChange = (event: number) =>
      event === ZIMConversationEvent.Added || event === ZIMConversationEvent.Updated;
    // Asks only for profiles that are not cached yet, and only for added or updated entries,
    // because the others are not decorated. Two entries with the same profile lead to one id.
    const missing = unique(
      kept
        .filter((entry) => isChange(entry.event) && isPeerOrGroup(entry.conversation))
        .map((entry) => profileIdOf(entry.conversation.conversationID))
        .filter((id) => id && !this.getCachedUserInfo(id)),
    );
    // Both loads finish before the first record is stored. The loop below has no await, so no
    // other code sees a half-applied batch except the listeners it calls itself.
    const [, bonds] = await Promise.all([
      this.loadProfiles(missing),
      // Only group records carry a bond level: a peer message asks the back end nothing.
      loadBondLevels(
        kept
          .filter((entry) => isChange(entry.event))
          .filter((entry) => entry.conversation.type === ZIMConversationType.Group)
          .map((entry) => entry.conversation.conversationID),
      ),
    ]);

    for (const { event, conversation } of kept) {
      // A shallow copy keeps the decoration off the service's object. It also gives the cache a
      // new reference, by which getCustomerServiceConversation notices the change.
      const record: IMConversation = { ...conversation };
      const id = record.conversationID;
      if (isChange(event)) {
        if (record.type === ZIMConversationType.Group) {
          this.decorateProfile(record);
          this.decoratePair(record);
          // A group for which no bond level came back gets 0. Peer records were not asked about,
          // so they get no level here.
          record.honeyLevel = bonds.get(id) ?? 0;
        } else if (record.type === ZIMConversationType.Peer) {
          this.decorateProfile(record);
        }
        this._conversations.set(id, record);
      } else if (event === ZIMConversationEvent.Disabled) {
        // A disabled conversation is stored as received, without decoration, and its unread
        // messages are cleared in the background.
        this._conversations.set(id, record);
        if (hasUnread(record)) this.clearUnreadQuietly(record);
      }
      // Emitted after the store, so listeners get the decorated record. An event of any other kind
      // leaves the map alone and sends whatever is cached for the id, possibly undefined.
      this.emit(eventNameFor(IMSdkEvent.ChangeConversation, id), this._conversations.get(id));
    }
    // One announcement for the whole batch, after the last record is in place.
    this.focusUpdate();
  }

  async onConversationTotalUnreadMessageCountUpdated(
    zim: ZIMEngine,
    data: ZIMEventMap['conversationTotalUnreadMessageCountUpdated'],
  ): Promise<void> {
    // Assigned through the accessor, whose name is registered with an emit decorator below, and
    // before the query, so this total does not wait for the customer-service count.
    this.totalUnreadMessageCount = data?.totalUnreadMessageCount;
    try {
      // The handler takes only the overall total from the event, so the customer-service count is
      // read from that conversation itself. The engine that raised the event serves when no other
      // is set.
      const { conversation } = await (this.sdkEngine() ?? zim).queryConversation(
        customerServiceConversationID,
        ZIMConversationType.Peer,
      );
      this.totalUnreadCustomerMessageCount = conversation.unreadMessageCount;
    } catch {
      // The customer-service count stays as it was.
    }
  }

  onGroupAvatarUrlUpdated(_zim: ZIMEngine, data: ZIMEventMap['groupAvatarUrlUpdated']): void {
    const record = this._conversations.get(data?.groupID);
    if (record) {
      // Replaces the record instead of editing it, for the same reference check. The service sends
      // the combined avatar again, so it is split afresh into the two halves. A group that is not
      // cached is not added.
      const updated = { ...record };
      [updated.conversationAvatarUrl, updated.currentUserAvatar] = splitProfilePair(
        data.groupAvatarUrl,
      );
      this._conversations.set(data.groupID, updated);
    }
    this.focusUpdate();
  }

  onGroupNameUpdated(_zim: ZIMEngine, data: ZIMEventMap['groupNameUpdated']): void {
    const record = this._conversations.get(data?.groupID);
    if (record) {
      // As with the avatar, a new copy takes the two halves of the combined name; other fields
      // keep their decoration.
      const updated = { ...record };
      [updated.conversationName, updated.currentUserNickName] = splitProfilePair(data.groupName);
      this._conversations.set(data.groupID, updated);
    }
    this.focusUpdate();
  }

  /** Commands to everybody: Command messages, and Custom messages of sub-type 200. */
  onBroadcastMessageReceived(_zim: ZIMEngine, data: ZIMEventMap['broadcastMessageReceived']): void {
    // An empty reading means the broadcast carries no command to pass on.
    const reading = readBroadcastCommand(data?.message);
    if (reading) this.passOnCommand(reading, 'broadcast');
  }

  onReceivePeerMessage(_zim: ZIMEngine, data: ZIMEventMap['receivePeerMessage']): void {
    this.receiveMessages(data?.messageList, ZIMConversationType.Peer);
  }

  onReceiveGroupMessage(_zim: ZIMEngine, data: ZIMEventMap['receiveGroupMessage']): void {
    this.receiveMessages(data?.messageList, ZIMConversationType.Group);
  }

  /** Each message on its own: a command of the system user, or a notice when fresh. */
  private receiveMessages(list: unknown, type: ZIMConversationType): void {
    // Anything other than an array counts as an empty batch.
    const batch = (Array.isArray(list) ? list : []) as ZIMMessage[];
    const kind = type === ZIMConversationType.Group ? 'Group' : 'peer';
    for (const message of batch) {
      if (!message) continue;
      // Messages of the system user never raise a notice: commands are passed on whatever their
      // age, and its other messages are ignored.
      if (isMessageFromSystem(message)) {
        if (message.type === ZIMMessageType.Command) this.passOnCommand(readCommand(message), kind);
      } else if (Date.now() - Number(message.timestamp) <= NOTICE_MAX_AGE_MS) {
        // Reached at an age of exactly 10,000 ms but not at 10,001. A missing timestamp becomes
        // NaN, fails the comparison and raises no notice. The call is not awaited, so notices can
        // appear in a different order from the messages when profile lookups take different times.
        this.showPeerMessageNotice(message, type).catch(ignore);
      }
    }
  }

  /** A command goes on by name to the system notices; one whose body cannot be read, nowhere. */
  private passOnCommand(reading: CommandReading, kind: string): void {
    // Checked first so that an unreadable body is neither logged nor emitted; only its name goes
    // to the log.
    if (reading.dropped) {
      print(`Dropped a ${kind} system command whose body is not UTF-8 bytes`, reading.name);
      return;
    }
    // Logs the reading's logged value, not its payload.
    print(`Received a ${kind} system command`, reading.name, reading.logged);
    // A reading without a name has no event to be emitted under, so it ends with the log line
    // above.
    if (reading.name) SystemNotices.emit(reading.name, reading.payload);
  }

  /** Announces a fresh message with the IM profile of its conversation's other side. */
  async showPeerMessageNotice(message: ZIMMessage, conversationType: ZIMConversationType) {
    // Checked before the profile lookup, so switched-off notices cost no request.
    if (!noticesEnabled()) return;
    const conversationID = String(message.conversationID ?? '');
    // For a group the profile id is the third part of the conversation id: '10_20_30' gives '30'.
    // An id with fewer parts gives undefined, and a missing one an empty string; both end at the
    // check below.
    const profileID =
      conversationType === ZIMConversationType.Group
        ? conversationID.split('_')[2]
        : conversationID;
    if (!profileID) return;
    let userInfo: ZIMUserFullInfo | undefined;
    try {
      // The notice needs the profile, so a failed lookup, or one that finds nobody, drops the
      // notice silently.
      userInfo = await this.getUserInfo(profileID);
    } catch {
      return;
    }
    if (userInfo) SystemNotices.emit(VoSystemNotice.ZIMReceivePeerMessage, message, { userInfo });
  }
}

// Runs once when the module loads. The keys are member names, some of them inherited, so renaming
// a method or accessor means changing its key here. The queries and the clearing of all unread
// counts are registered with focusUpdate, while deleteConversationSync and
// updateConversationPinnedState are not, because they call it themselves depending on their focus
// argument. The on... methods are tied here to the platform events that drive them.
decorate(IMConversationManager, {
  totalUnreadMessageCount: [emit(IMSdkEvent.ChangeTotalUnreadMessageCount)],
  totalUnreadCustomerMessageCount: [emit(IMSdkEvent.ChangeTotalUnreadCustomerMessageCount)],
  queryConversationListWithConfig: [callback('focusUpdate')],
  queryConversationList: [callback('focusUpdate')],
  queryUsersInfo: [logger],
  queryAllConversationList: [logger],
  deleteConversationSync: [logger],
  updateConversationPinnedState: [logger],
  clearConversationUnreadMessageCountSync: [logger],
  clearConversationTotalUnreadMessageCount: [logger, callback('focusUpdate')],
  reset: [logger],
  destroy: [logger],
  onConversationChanged: [ZIMEventOnReady('conversationChanged')],
  onConversationTotalUnreadMessageCountUpdated: [
    ZIMEventOnReady('conversationTotalUnreadMessageCountUpdated'),
  ],
  onGroupAvatarUrlUpdated: [ZIMEventOnReady('groupAvatarUrlUpdated')],
  onGroupNameUpdated: [ZIMEventOnReady('groupNameUpdated')],
  onBroadcastMessageReceived: [ZIMEventOnReady('broadcastMessageReceived')],
  onReceivePeerMessage: [ZIMEventOnReady('receivePeerMessage')],
  onReceiveGroupMessage: [ZIMEventOnReady('receiveGroupMessage')],
});
