import { createPrint } from '../core/log';
import type { MyUserInfo } from '../core/MyUserInfo';
import { VoUserType } from '../core/VoUserType';
import {
  ZIMConnectionState,
  ZIMConversationType,
  ZIMMessagePriority,
  type ZIMEngine,
  type ZIMEventMap,
  type ZIMMessage,
  type ZIMMessageSendConfig,
} from '../platform/im';
import {
  callback,
  decorate,
  ErrorHandle,
  Event,
  makeLogger,
  ZIMEventOnReady,
  type IMSubscription,
} from './base';
import { customerServiceConversationID } from './conversationIds';
import { buildScreenshotApplyNote, readJSONRecord } from './formats';
import { IMCallInviteManager, type IMCallInviteResult } from './IMCallInviteManager';
import { IMCallInviteResultCode } from './IMCallInviteResultCode';
import { describeChatArgs, IMChatManager } from './IMChatManager';
import { IMSdkManager } from './IMSdkManager';
import { newestPeerChat } from './newestPeerChat';

const TAG = 'IMPeerChatManager';
const logger = makeLogger(createPrint(TAG)).withArgs(describeChatArgs);

/** The other member's IM connection is asked this often. */
export const PROBE_INTERVAL_MS = 30_000;

const STATES = new Set<unknown>(Object.values(ZIMConnectionState));

/** The state a probe's outcome tells: what an accepted answer says, else Disconnected. */
export function readProbeAnswer(result: IMCallInviteResult | undefined): ZIMConnectionState {
  if (result?.code !== IMCallInviteResultCode.Accepted) return ZIMConnectionState.Disconnected;
  const extendedData = (result.data as { extendedData?: unknown } | undefined)?.extendedData;
  const state = readJSONRecord(extendedData).connectionState;
  return STATES.has(state) ? (state as ZIMConnectionState) : ZIMConnectionState.Disconnected;
}

/**
 * The controller of one open one-to-one conversation (or the customer-service
 * chat "2"): its messages, sends, history and receipts, the probe of the
 * other member's connection, the relay of its conversation record and of
 * the other member's blocked notice, and two notes shown as from the other
 * side. The one built last is the shared instance, which the blocked
 * notices reach.
 */
export class IMPeerChatManager extends IMChatManager {
  private static instance: IMPeerChatManager | undefined;

  static getInstance(): IMPeerChatManager | undefined {
    return IMPeerChatManager.instance;
  }

  readonly conversationType = ZIMConversationType.Peer;
  private probeTimer: ReturnType<typeof setInterval> | undefined;
  private readonly newestPlace: IMSubscription;

  constructor(conversationID: string, userInfo: MyUserInfo, targetUserInfo?: MyUserInfo) {
    super(conversationID, userInfo, targetUserInfo, TAG);
    IMPeerChatManager.instance = this;
    this.newestPlace = newestPeerChat.take(this);
    this.print('create');
  }

  protected skipsTextDetection(): boolean {
    return this.conversationID === customerServiceConversationID;
  }

  protected isFromOtherSide(message: ZIMMessage): boolean {
    return message.senderUserID === this.conversationID;
  }

  onReceivePeerMessage(_zim: ZIMEngine, data: ZIMEventMap['receivePeerMessage']): void {
    this.receiveMessages(data);
  }

  /** Greets with the greeting message. */
  greet(config?: ZIMMessageSendConfig) {
    return this.conversationManager().sayHi(this.conversationID, this.conversationType, {
      priority: ZIMMessagePriority.High,
      ...config,
    });
  }

  /** Probes the other member now and every 30 s, except in customer service and for hosted profiles. */
  callConnectionState(): void {
    if (this.conversationID === customerServiceConversationID) return;
    if (this.userInfo?.type === VoUserType.Chater) return;
    IMSdkManager.getInstance()?.isConnected(() => {
      this.stopProbe();
      this.probe();
      this.probeTimer = setInterval(() => this.probe(), PROBE_INTERVAL_MS);
    });
  }

  private probe(): void {
    const calls =
      IMSdkManager.getInstance()?.callInviteManager ?? IMCallInviteManager.getInstance();
    if (!calls) return;
    // An invitation that cannot be sent leaves the state as it was.
    calls
      .callConnectionState(this.conversationID, undefined, (result) => {
        this.connectionState = readProbeAnswer(result);
      })
      .catch(() => undefined);
  }

  private stopProbe(): void {
    if (this.probeTimer) clearInterval(this.probeTimer);
    this.probeTimer = undefined;
  }

  /** The blocked notice of the call invitations; only the other member's counts. */
  onBlocked(inviter: string, blocked: boolean): void {
    if (inviter === this.conversationID) this.blockedMe = Boolean(blocked);
  }

  /** The note that screenshots are allowed for an hour, shown as from the other side. */
  async addScreenshotApply(): Promise<void> {
    try {
      const { message } = await this.insertNote(
        buildScreenshotApplyNote(Date.now(), this.targetUserInfo?.userID ?? ''),
      );
      if (message?.messageID) this._messages.set(message.messageID, message);
    } catch (error) {
      this.printWarn('addScreenshotApply failed', (error as { message?: unknown })?.message);
    }
  }

  destroy(): void {
    if (IMPeerChatManager.instance === this) IMPeerChatManager.instance = undefined;
    this.newestPlace.remove();
    this.stopProbe();
    super.destroy();
  }
}

decorate(IMPeerChatManager, {
  queryUsersInfo: [Event('ready'), logger],
  callConnectionState: [Event('ready'), logger],
  onConversationChanged: [Event('ready'), logger],
  onBlocked: [Event('blocked'), logger],
  onReceivePeerMessage: [ZIMEventOnReady('receivePeerMessage'), callback('focusUpdate')],
  requestPermissions: [logger],
  addGreetings: [logger],
  sendEmojiMessage: [logger],
  sendVideoMessage: [logger],
  sendAudioMessage: [logger],
  greet: [logger, ErrorHandle('onMessageSentFailed'), callback('onMessageSent')],
  addScreenshotApply: [callback('focusUpdate')],
  onMessageSent: [logger],
  onMessageSentFailed: [logger],
  onMessageAttached: [logger],
  queryHistoryMessage: [logger],
  deleteAllMessageSync: [logger],
  clearUnreadMessageCountSync: [logger],
  reset: [logger],
  destroy: [logger],
  sendMessageReceiptsRead: [logger],
});
