import { createPrint } from '../core/log';
import type { MyUserInfo } from '../core/MyUserInfo';
import {
  ZIMConversationType,
  ZIMMessagePriority,
  ZIMMessageType,
  type ZIMEngine,
  type ZIMEventMap,
  type ZIMMessage,
  type ZIMMessageSendConfig,
} from '../platform/im';
import { callback, decorate, ErrorHandle, Event, makeLogger, ZIMEventOnReady } from './base';
import { buildTextMessage, readSender } from './formats';
import { describeChatArgs, IMChatManager, sendConfig } from './IMChatManager';
import { IMCustomPeerMessageType } from './IMCustomPeerMessageType';

const TAG = 'IMGroupChatManager';
const logger = makeLogger(createPrint(TAG)).withArgs(describeChatArgs);

/**
 * The controller of one open group conversation: the member with a hosted
 * profile that an agent operates (id: agent, member, hosted profile). Built
 * like the peer chat manager, with gifts, replies and the group's name and
 * avatar; no probe, no blocked notice.
 */
export class IMGroupChatManager extends IMChatManager {
  private static instance: IMGroupChatManager | undefined;

  static getInstance(): IMGroupChatManager | undefined {
    return IMGroupChatManager.instance;
  }

  readonly conversationType = ZIMConversationType.Group;

  constructor(conversationID: string, userInfo: MyUserInfo, targetUserInfo?: MyUserInfo) {
    super(conversationID, userInfo, targetUserInfo, TAG);
    IMGroupChatManager.instance = this;
    this.print('create');
  }

  /** The member's part of the group id. */
  private get memberID(): string | undefined {
    return String(this.conversationID).split('_')[1];
  }

  protected skipsTextDetection(): boolean {
    return false;
  }

  /** The agent's and the hosted profile's messages alike. */
  protected isFromOtherSide(message: ZIMMessage): boolean {
    return readSender(message) !== this.memberID;
  }

  onReceiveGroupMessage(_zim: ZIMEngine, data: ZIMEventMap['receiveGroupMessage']): void {
    this.receiveMessages(data);
  }

  /** A gift (its payload's JSON text), never refused, with low priority and no push. */
  async sendGiftMessage(payload: string, config?: ZIMMessageSendConfig) {
    return this.sendMessage(
      {
        type: ZIMMessageType.Custom,
        subType: IMCustomPeerMessageType.GiftMessage,
        message: payload,
        searchedContent: payload,
      },
      { priority: ZIMMessagePriority.Low, ...config },
    );
  }

  /** A text quoting `repliedTo`; tested for sensitive words like any text. */
  sendReplyMessage(text: string, repliedTo: ZIMMessage, config?: ZIMMessageSendConfig) {
    return this.sendCheckedText(text, () =>
      this.engine().replyMessage(
        buildTextMessage(text).message,
        repliedTo,
        sendConfig(ZIMMessagePriority.High, config),
      ),
    );
  }

  /** The group's avatar pair; the conversation manager hears of it from the service. */
  async updateGroupAvatar(groupID: string, value: string): Promise<void> {
    try {
      await this.engine().updateGroupAvatarUrl(value, groupID);
    } catch {
      // Written again the next time the header finds it differs.
    }
  }

  async updateGroupName(groupID: string, value: string): Promise<void> {
    try {
      await this.engine().updateGroupName(value, groupID);
    } catch {
      // Written again the next time the header finds it differs.
    }
  }

  /** Only when the record shows unread messages. */
  async clearUnreadMessageCountSync(): Promise<void> {
    if (!((this.conversation?.unreadMessageCount ?? 0) > 0)) return;
    await super.clearUnreadMessageCountSync();
  }

  destroy(): void {
    if (IMGroupChatManager.instance === this) IMGroupChatManager.instance = undefined;
    super.destroy();
  }
}

const send = [ErrorHandle('onMessageSentFailed'), callback('onMessageSent')];

decorate(IMGroupChatManager, {
  queryUsersInfo: [Event('ready'), logger],
  onConversationChanged: [Event('ready'), logger],
  onReceiveGroupMessage: [ZIMEventOnReady('receiveGroupMessage'), callback('focusUpdate')],
  sendGiftMessage: send,
  sendReplyMessage: send,
  requestPermissions: [logger],
  addGreetings: [logger],
  sendEmojiMessage: [logger],
  sendVideoMessage: [logger],
  sendAudioMessage: [logger],
  onMessageSent: [logger],
  onMessageSentFailed: [logger],
  onMessageAttached: [logger],
  queryHistoryMessage: [logger],
  deleteAllMessageSync: [logger],
  clearUnreadMessageCountSync: [logger],
  updateGroupAvatar: [logger],
  updateGroupName: [logger],
  reset: [logger],
  destroy: [logger],
  sendMessageReceiptsRead: [logger],
});
