import { createPrint, type Print } from '../core/log';
import {
  ZIMErrorCode,
  ZIMMessageReceiptStatus,
  ZIMMessageSentStatus,
  type ZIMConnectionState,
  type ZIMConversationType,
  type ZIMEngine,
  type ZIMEventMap,
  type ZIMMessage,
  type ZIMMessageDeleteConfig,
} from '../platform/im';
import { IMEventEmitterBase, type ErrorHandleEvent } from './base';
import { eventNameFor } from './eventNameFor';
import { readJSONRecord } from './formats';
import type { IMConversation } from './IMConversation';
import { IMConversationManager } from './IMConversationManager';
import { IMPeerChatEvent } from './IMPeerChatEvent';
import { IMSdkManager } from './IMSdkManager';
import { sortChatMessages } from './sortChatMessages';
import { throttle, type Throttled } from './throttle';

/** Events of both chat managers. */
export type IMChatEvents = {
  change_messages: [messages: ZIMMessage[]];
  new_messages: [messages: ZIMMessage[]];
  message_sent: [message: ZIMMessage];
  message_attached: [message: ZIMMessage];
  change_connection_state: [state: ZIMConnectionState];
  change_blocked_me: [blocked: boolean];
  change_conversation: [conversation: IMConversation | undefined];
  blocked: [inviter: string, blocked: boolean];
  /** The screens' own: the message list starts again from the newest page. */
  rest_message_list: [];
} & {
  [uploading: `messages_uploading_${string}`]: [currentFileSize: number, totalFileSize: number];
};

/** A history query; further fields pass through to the page. */
export interface IMHistoryQuery {
  nextMessage: ZIMMessage | null;
  count: number;
  reverse?: boolean;
  [field: string]: unknown;
}

export interface IMHistoryPage extends IMHistoryQuery {
  list: ZIMMessage[];
}

/** "change_messages" goes out at most once in this time. */
export const CHANGE_MESSAGES_THROTTLE_MS = 200;
/** Read receipts go to the service this many at a time. */
export const RECEIPT_CHUNK = 10;

const ignore = () => undefined;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The messages of one conversation as both chat managers hold them: a table
 * of messages with a server id, a table of those that exist only on this
 * phone, the merged list newest first, and its throttled announcement.
 * Everything the service hands in is outside input: a record without a
 * message id is dropped and nothing here throws on it.
 */
export abstract class IMChatMessageStore extends IMEventEmitterBase<IMChatEvents> {
  readonly conversationID: string;
  /** Lists and history pages run newest first. */
  readonly reverse = true;
  /** Messages that exist only on the phone, by local id. */
  readonly _localMessages = new Map<string, ZIMMessage>();
  /** Messages with a server id, by that id. */
  readonly _messages = new Map<string, ZIMMessage>();
  abstract readonly conversationType: ZIMConversationType;
  private changeEmitter: Throttled | undefined;
  /** The class's tagged prints, for the manager's own lines. */
  protected readonly print: Print;
  protected readonly printWarn: Print;
  protected readonly printError: Print;

  constructor(conversationID: string, tag: string) {
    super();
    this.conversationID = conversationID;
    this.print = createPrint(tag);
    this.printWarn = createPrint(tag, 'warn');
    this.printError = createPrint(tag, 'error');
  }

  /** Whether a history page's pending message was sent by the other side. */
  protected abstract isFromOtherSide(message: ZIMMessage): boolean;

  /** A copy of the translations cached in the message's local data; empty when none. */
  static getMessageTranslationCache(message: Pick<ZIMMessage, 'localExtendedData'> | undefined) {
    const cache = readJSONRecord(message?.localExtendedData).translationCache;
    return cache && typeof cache === 'object' && !Array.isArray(cache)
      ? { ...(cache as Record<string, unknown>) }
      : {};
  }

  protected engine(): ZIMEngine {
    const zim = this.sdkEngine();
    if (!zim) throw new Error('The IM engine does not exist yet.');
    return zim;
  }

  protected conversationManager(): IMConversationManager {
    const manager = IMConversationManager.getInstance();
    if (!manager) throw new Error('The conversation manager does not exist yet.');
    return manager;
  }

  /** The merged list: each message once, its sent copy when there is one. */
  get messages(): ZIMMessage[] {
    const sent = [...this._messages.values()];
    const sentLocalIDs = new Set(sent.map((m) => m.localMessageID).filter(hasText));
    const local = [...this._localMessages.values()].filter(
      (m) => !sentLocalIDs.has(m.localMessageID),
    );
    return this.sortMessages([...sent, ...local]);
  }

  sortMessages(list: readonly ZIMMessage[], reverse: boolean = this.reverse): ZIMMessage[] {
    return sortChatMessages(list, reverse);
  }

  /** Announces the list now, or at the end of the current 200 ms, computed as it goes out. */
  focusUpdate(): void {
    this.changeEmitter ??= throttle(
      () => this.emit(IMPeerChatEvent.ChangeMessages, this.messages),
      CHANGE_MESSAGES_THROTTLE_MS,
    );
    this.changeEmitter();
  }

  reset(): void {
    this._localMessages.clear();
    this._messages.clear();
    this.focusUpdate();
  }

  onMessageAttached(message: ZIMMessage): void {
    if (!hasText(message?.localMessageID)) return;
    this._localMessages.set(message.localMessageID, message);
    this.emit(IMPeerChatEvent.MessageAttached, message);
  }

  onMediaUploadingProgress(message: ZIMMessage, currentFileSize: number, totalFileSize: number) {
    if (!hasText(message?.localMessageID)) return;
    this.emit(
      eventNameFor(IMPeerChatEvent.MessagesUploading, message.localMessageID),
      currentFileSize,
      totalFileSize,
    );
  }

  /** A media send failed: its copy shows so, unless a later copy took its place. */
  protected onMediaSendFailed(attached: ZIMMessage): void {
    const id = attached.localMessageID;
    if (this._localMessages.get(id) !== attached) return;
    this._localMessages.set(id, { ...attached, sentStatus: ZIMMessageSentStatus.Failed });
    this.focusUpdate();
  }

  /** Stores a send's or an insert's message; the announcement follows as declared. */
  onMessageSent(result: { message?: ZIMMessage } | undefined): void {
    const message = result?.message;
    if (!message || !hasText(message.messageID)) return;
    if (message.messageID === '0') {
      if (hasText(message.localMessageID)) this._localMessages.set(message.localMessageID, message);
    } else {
      if (hasText(message.localMessageID)) this._localMessages.delete(message.localMessageID);
      this._messages.set(message.messageID, message);
    }
    this.emit(IMPeerChatEvent.MessageSent, message);
  }

  /** The records of a batch that the store can hold; the others are logged and dropped. */
  protected acceptable(list: unknown, source: string): ZIMMessage[] {
    const records = Array.isArray(list) ? (list as unknown[]) : [];
    const kept = records.filter(
      (m): m is ZIMMessage => !!m && typeof m === 'object' && hasText((m as ZIMMessage).messageID),
    );
    if (kept.length < records.length) {
      this.print(`Dropped ${records.length - kept.length} ${source} without a message id`);
    }
    return kept;
  }

  /** One stored copy per key: local-only messages by local id, the others by server id. */
  private keep(message: ZIMMessage): void {
    if (message.messageID !== '0') this._messages.set(message.messageID, message);
    else if (hasText(message.localMessageID)) {
      this._localMessages.set(message.localMessageID, message);
    }
  }

  /** An incoming batch: stored and announced when it belongs to this conversation. */
  protected receiveMessages(data: ZIMEventMap['receivePeerMessage'] | undefined): void {
    if (data?.fromConversationID !== this.conversationID) return;
    const batch = this.sortMessages(this.acceptable(data.messageList, 'incoming messages'));
    if (!batch.length) return;
    for (const message of batch) this.keep(message);
    this.emit(IMPeerChatEvent.NewMessages, batch);
  }

  /**
   * A page of older messages (the newest with no `nextMessage`), stored but
   * not announced: the caller shows it. Read receipts for the other side's
   * pending messages go out unawaited.
   */
  async queryHistoryMessage(args: IMHistoryQuery): Promise<IMHistoryPage> {
    const { nextMessage = null, count } = args ?? {};
    const answer = await this.engine().queryHistoryMessage(
      this.conversationID,
      this.conversationType,
      { reverse: true, nextMessage, count },
    );
    const received = Array.isArray(answer?.messageList) ? answer.messageList : [];
    const page = this.acceptable(received, 'history messages');
    this.sendReceiptsFor(page);
    const list = this.sortMessages(page, args.reverse ?? this.reverse);
    for (const message of list) this.keep(message);
    // A message without an order key cannot serve as the cursor of the next page.
    const cursor = list.findLast((m) => Number.isFinite(m.orderKey)) ?? null;
    return { ...args, list, nextMessage: received.length !== count ? null : cursor };
  }

  private sendReceiptsFor(page: ZIMMessage[]): void {
    const pending = page.filter(
      (m) => m.receiptStatus === ZIMMessageReceiptStatus.Processing && this.isFromOtherSide(m),
    );
    for (let at = 0; at < pending.length; at += RECEIPT_CHUNK) {
      const chunk = pending.slice(at, at + RECEIPT_CHUNK);
      try {
        this.sendMessageReceiptsRead(chunk, this.conversationID, this.conversationType).catch(
          ignore,
        );
      } catch {
        // Receipts are best effort.
      }
    }
  }

  /** Failure handler of the history query: a lost login rebuilds the connection. */
  onError(event: ErrorHandleEvent): void {
    if (
      (event?.error as { code?: unknown } | undefined)?.code !==
      ZIMErrorCode.NetworkModuleUserIsNotLogged
    ) {
      return;
    }
    IMSdkManager.getInstance()?.reconnect().catch(ignore);
  }

  sendMessageReceiptsRead(
    messages: ZIMMessage[],
    conversationID: string,
    conversationType: ZIMConversationType,
  ) {
    return this.engine().sendMessageReceiptsRead(messages, conversationID, conversationType);
  }

  async deleteAllMessageSync(config?: ZIMMessageDeleteConfig) {
    const result = await this.engine().deleteAllMessage(
      this.conversationID,
      this.conversationType,
      { ...config },
    );
    this.reset();
    return result;
  }

  async deleteConversationSync(
    config?: Parameters<IMConversationManager['deleteConversationSync']>[2],
  ) {
    const result = await this.conversationManager().deleteConversationSync(
      this.conversationID,
      this.conversationType,
      config,
    );
    this.reset();
    return result;
  }

  async clearUnreadMessageCountSync(): Promise<void> {
    await this.conversationManager().clearConversationUnreadMessageCountSync(
      this.conversationID,
      this.conversationType,
    );
  }

  destroy(): void {
    this.changeEmitter?.cancel();
    super.destroy();
  }
}
