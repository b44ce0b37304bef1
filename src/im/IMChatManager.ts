import { InterceptTextError } from '../core/errors';
import { getIntl, messages } from '../core/i18n';
import type { MyUserInfo } from '../core/MyUserInfo';
import { AuditorConfigFlag, checkAuditorConfig } from '../core/reviewFlags';
import { textDetection } from '../core/textDetection';
import type { MySystemMessage } from '../pages/system/MySystemMessage';
import { microphone, type MicrophonePermissionResults } from '../platform/microphone';
import {
  ZIMMessagePriority,
  type ZIMConnectionState,
  type ZIMMessage,
  type ZIMMessageInput,
  type ZIMMessageSendConfig,
} from '../platform/im';
import {
  callback,
  decorate,
  emit,
  ErrorHandle,
  type ErrorHandleEvent,
  type IMSubscription,
} from './base';
import { redactForLog } from '../platform/im/logMasking';
import { eventNameFor } from './eventNameFor';
import {
  buildAudioMessage,
  buildEmojiMessage,
  buildGreetingsNote,
  buildImageMessage,
  buildInterceptedText,
  buildTextMessage,
  buildVideoMessage,
  isGreetingsNote,
  readText,
  type EmojiEntry,
  type LocalChatNote,
} from './formats';
import type { IMConversation } from './IMConversation';
import { IMChatMessageStore } from './IMChatMessageStore';
import { IMPeerChatEvent } from './IMPeerChatEvent';
import { IMSdkEvent } from './IMSdkEvent';
import { IMUserInfoManager } from './IMUserInfoManager';

export { type IMChatEvents, type IMHistoryPage, type IMHistoryQuery } from './IMChatMessageStore';

const errorText = (error: unknown) =>
  error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? error);

/**
 * How the chat managers log a call's arguments: message contents left out,
 * and a failure handler's record as the failure's text.
 */
export function describeChatArgs(...args: unknown[]): unknown[] {
  return args.map((arg) =>
    arg && typeof arg === 'object' && 'preventDefault' in arg
      ? errorText((arg as ErrorHandleEvent).error)
      : redactForLog(arg),
  );
}

const startOfToday = () => new Date().setHours(0, 0, 0, 0);

/** The caller's configuration over `priority` and a copy of its push configuration. */
export function sendConfig(priority: number, config?: ZIMMessageSendConfig): ZIMMessageSendConfig {
  return { priority, ...config, pushConfig: { ...config?.pushConfig } };
}

/**
 * What the peer and the group chat managers share besides the message
 * store: the two members, the conversation record, the sends with their
 * review gate and sensitive-text test, the greeting note and the
 * microphone permission.
 */
export abstract class IMChatManager extends IMChatMessageStore {
  readonly userInfo: MyUserInfo;
  readonly targetUserInfo: MyUserInfo | undefined;
  conversation: IMConversation | undefined;
  greetingsMessage: ZIMMessage | undefined;
  private otherState: ZIMConnectionState | undefined;
  private conversationSubscription: IMSubscription | undefined;
  private greetingsPending = false;

  constructor(
    conversationID: string,
    userInfo: MyUserInfo,
    targetUserInfo: MyUserInfo | undefined,
    tag: string,
  ) {
    super(conversationID, tag);
    if (!conversationID) this.printError("[conversationID] can't be empty!");
    if (!userInfo) this.printError("[userInfo] can't be empty!");
    this.userInfo = userInfo;
    this.targetUserInfo = targetUserInfo;
    try {
      this.conversation = this.conversationManager().getConversationByID(conversationID);
    } catch {
      // Comes with the first change of the conversation.
    }
  }

  /** Whether texts skip the sensitive-text test. */
  protected abstract skipsTextDetection(): boolean;

  /** The other side's IM connection state; each assignment is announced. */
  get connectionState(): ZIMConnectionState | undefined {
    return this.otherState;
  }

  set connectionState(state: ZIMConnectionState | undefined) {
    this.otherState = state;
  }

  /** Written when the other side blocks or unblocks the member; each write is announced. */
  get blockedMe(): boolean | undefined {
    return this.targetUserInfo?.blockedMe as boolean | undefined;
  }

  set blockedMe(blocked: boolean | undefined) {
    if (this.targetUserInfo) this.targetUserInfo.blockedMe = blocked;
  }

  /** Whether the review switch `flag` is on for the other side (or for `checkUser`). */
  checkAuditorConfig(flag: AuditorConfigFlag, checkUser?: unknown): boolean {
    return checkAuditorConfig(flag, checkUser ?? this.targetUserInfo?.checkUser, false);
  }

  /** Refuses with a plain text when the other side is a review account that may not be written to. */
  protected reviewGate(): void {
    if (!this.checkAuditorConfig(AuditorConfigFlag.DisablePeerChat)) return;
    throw getIntl().formatMessage(messages.tip.blocked.disable_peer_chat);
  }

  protected detectSensitiveText(text: string): void {
    if (this.skipsTextDetection()) return;
    const message = getIntl().formatMessage(messages.error.common.text_detection_illegal, {
      object: 'message',
    });
    textDetection(text, undefined, message);
  }

  protected sendMessage(message: ZIMMessageInput, config: ZIMMessageSendConfig) {
    return this.engine().sendMessage(message, this.conversationID, this.conversationType, config);
  }

  /** A media send: the copy shows from the moment the SDK creates it, and shows a failure. */
  protected async sendMedia(message: ZIMMessageInput, config: ZIMMessageSendConfig) {
    let attached: ZIMMessage | undefined;
    try {
      return await this.engine().sendMediaMessage(
        message,
        this.conversationID,
        this.conversationType,
        config,
        {
          onMessageAttached: (copy) => {
            attached = copy;
            this.onMessageAttached(copy);
          },
          onMediaUploadingProgress: (copy, current, total) =>
            this.onMediaUploadingProgress(copy, current, total),
        },
      );
    } catch (error) {
      if (attached) this.onMediaSendFailed(attached);
      throw error;
    }
  }

  /**
   * A text held back for its sensitive words is kept on the phone as the
   * member's own sent text; the send then resolves with nothing. When even
   * that fails, the send fails with the insert's error, so the text is not lost.
   */
  protected async keepIntercepted(error: InterceptTextError): Promise<undefined> {
    // The pattern only: what the member wrote stays out of the log.
    this.printError('Intercepted a text that matches', error.exp);
    const note = buildInterceptedText(error.text, this.userInfo?.userID ?? '');
    this.onMessageSent(await this.insertNote(note));
    return undefined;
  }

  /** Runs `send` unless `text` holds sensitive words, which it keeps on the phone instead. */
  protected async sendCheckedText<R>(text: string, send: () => Promise<R>): Promise<R | undefined> {
    this.reviewGate();
    try {
      this.detectSensitiveText(text);
    } catch (error) {
      if (error instanceof InterceptTextError) return this.keepIntercepted(error);
      throw error;
    }
    return send();
  }

  protected insertNote({ message, senderUserID }: LocalChatNote) {
    return this.engine().insertMessageToLocalDB(
      message,
      this.conversationID,
      this.conversationType,
      senderUserID,
    );
  }

  sendTextMessage(text: string, config?: ZIMMessageSendConfig) {
    return this.sendCheckedText(text, () =>
      this.sendMessage(buildTextMessage(text).message, sendConfig(ZIMMessagePriority.High, config)),
    );
  }

  async sendEmojiMessage(entry: EmojiEntry, config?: ZIMMessageSendConfig) {
    return this.sendMessage(
      buildEmojiMessage(entry).message,
      sendConfig(ZIMMessagePriority.High, config),
    );
  }

  async sendImageMessage(fileLocalPath: string, locked = false, config?: ZIMMessageSendConfig) {
    return this.sendMedia(
      buildImageMessage(fileLocalPath, locked).message,
      sendConfig(ZIMMessagePriority.High, config),
    );
  }

  async sendVideoMessage(
    fileLocalPath: string,
    videoDuration: number,
    locked = false,
    config?: ZIMMessageSendConfig,
  ) {
    this.reviewGate();
    return this.sendMedia(
      buildVideoMessage(fileLocalPath, videoDuration, locked).message,
      sendConfig(ZIMMessagePriority.High, config),
    );
  }

  async sendAudioMessage(
    fileLocalPath: string,
    audioDuration: number,
    config?: ZIMMessageSendConfig,
  ) {
    return this.sendMedia(
      buildAudioMessage(fileLocalPath, audioDuration).message,
      sendConfig(ZIMMessagePriority.High, config),
    );
  }

  async sendSystemMessage(record: MySystemMessage, config?: ZIMMessageSendConfig) {
    this.reviewGate();
    return this.conversationManager().sendSystemMessage(
      record,
      this.conversationID,
      this.conversationType,
      { priority: ZIMMessagePriority.Low, ...config },
    );
  }

  /** Failure handler of every send: the failure goes on to the caller. */
  onMessageSentFailed(event: ErrorHandleEvent): void {
    this.print('send failed', errorText(event?.error));
  }

  /** A greeting note from the other side, once per manager and per day and text. */
  async addGreetings(text: string) {
    if (this.greetingsMessage || this.greetingsPending) return undefined;
    const since = startOfToday();
    const earlier = this.messages.some(
      (m) => isGreetingsNote(m) && readText(m) === text && Number(m.timestamp) > since,
    );
    if (earlier) return undefined;
    this.greetingsPending = true;
    try {
      const result = await this.insertNote(
        buildGreetingsNote(text, this.targetUserInfo?.userID ?? ''),
      );
      const { message } = result;
      if (message?.messageID) this._messages.set(message.messageID, message);
      this.greetingsMessage = message;
      return result;
    } finally {
      this.greetingsPending = false;
    }
  }

  /** Deletes the greeting note from the phone's store and from the list. */
  async deleteGreetings() {
    const note = this.greetingsMessage;
    if (!note) return undefined;
    const result = await this.engine().deleteMessages(
      [note],
      this.conversationID,
      this.conversationType,
    );
    this._messages.delete(note.messageID);
    this._localMessages.delete(note.localMessageID);
    return result;
  }

  /** Refreshes the other side's IM record from the server. */
  async queryUsersInfo() {
    try {
      const ids = [this.conversationID];
      const cache = IMUserInfoManager.getInstance();
      return await (cache
        ? cache.queryUsersInfo(ids, { isQueryFromServer: true })
        : this.engine().queryUsersInfo(ids, { isQueryFromServer: true }));
    } catch (error) {
      this.print('queryUsersInfo failed', errorText(error));
      return undefined;
    }
  }

  /** Follows this conversation's record in the conversation manager. */
  onConversationChanged(): void {
    if (this.conversationSubscription) return;
    try {
      this.conversationSubscription = this.conversationManager().on(
        eventNameFor(IMSdkEvent.ChangeConversation, this.conversationID),
        (record) => {
          this.conversation = record;
          this.emit(IMPeerChatEvent.ChangeConversation, record);
        },
      );
    } catch (error) {
      this.print('onConversationChanged failed', errorText(error));
    }
  }

  /** The permission to record voice messages; nothing when it cannot be asked. */
  async requestPermissions(): Promise<MicrophonePermissionResults | undefined> {
    try {
      const results = await microphone.requestRecordAudio();
      this.printWarn('Request android permissions [RECORD_AUDIO]', JSON.stringify(results));
      return results;
    } catch (error) {
      this.printWarn(`requestPermissions error ${errorText(error)}`);
      return undefined;
    }
  }

  destroy(): void {
    this.conversationSubscription?.remove();
    this.conversationSubscription = undefined;
    super.destroy();
  }
}

const send = [ErrorHandle('onMessageSentFailed'), callback('onMessageSent')];

decorate(IMChatManager, {
  connectionState: [emit(IMPeerChatEvent.ChangeConnectionState)],
  blockedMe: [emit(IMPeerChatEvent.ChangeBlockedMe)],
  sendTextMessage: send,
  sendEmojiMessage: send,
  sendImageMessage: send,
  sendVideoMessage: send,
  sendAudioMessage: send,
  sendSystemMessage: send,
  onMessageSent: [callback('focusUpdate')],
  onMessageAttached: [callback('focusUpdate')],
  addGreetings: [callback('focusUpdate')],
  deleteGreetings: [callback('focusUpdate')],
  queryHistoryMessage: [ErrorHandle('onError')],
});
