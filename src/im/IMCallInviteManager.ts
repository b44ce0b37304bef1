import { createPrint } from '../core/log';
import { requestCache } from '../core/request/requestCache';
import { getUserInfo } from '../pages/his/getUserInfo';
import type {
  ZIMCallInviteConfig,
  ZIMConnectionState,
  ZIMEngine,
  ZIMErrorUserInfo,
  ZIMEventMap,
} from '../platform/im';
import { decorate, IMEventEmitterBase, makeLogger, ZIMEventOnReady } from './base';
import {
  blockedNoticePayload,
  probeAnswerPayload,
  probePayload,
  readCallSignal,
  type CallSignalPayload,
} from './CallSignalPayload';
import { IMCallInviteResultCode } from './IMCallInviteResultCode';
import { IMCallInviteType } from './IMCallInviteType';
import { IMPeerChatEvent } from './IMPeerChatEvent';
import { newestPeerChat } from './newestPeerChat';

/** What the call invitations need of the session manager: its engine and connection state. */
export interface IMCallInviteSource {
  readonly zim: ZIMEngine | null;
  readonly connectionState: ZIMConnectionState | undefined;
}

/** The one argument of a call's result event. */
export interface IMCallInviteResult {
  code: IMCallInviteResultCode;
  data: unknown;
  /** Only with AnsweredTimeout. */
  error?: Error;
}

export type IMCallInviteResultListener = (result: IMCallInviteResult) => void;

/** A signal's settings: the extended data is a record of fields to send along. */
export type IMCallSignalConfig = Partial<Omit<ZIMCallInviteConfig, 'extendedData'>> & {
  extendedData?: Record<string, unknown>;
};

export interface IMCallInvitation {
  callID: string;
  timeout: number;
  errorUserList: ZIMErrorUserInfo[];
  invitees: string[];
  config: ZIMCallInviteConfig;
  acceptedResult?: ZIMEventMap['callInvitationAccepted'];
  rejectedResult?: ZIMEventMap['callInvitationRejected'];
  answeredTimeoutResult?: ZIMEventMap['callInviteesAnsweredTimeout'];
}

export const CALLBACK_EVENT_PREFIX = 'IMCallInviteManager_CallInvite_';

export type IMCallInviteEvents = {
  [result: `${typeof CALLBACK_EVENT_PREFIX}${string}`]: [IMCallInviteResult];
};

const PROBE_TIMEOUT_S = 3;
const BLOCKED_NOTICE_TIMEOUT_S = 10;

const logger = makeLogger(createPrint('IMCallInviteManager'));

const answeredTimeout = () => new Error('answered timeout');

/**
 * Call invitations as a signalling channel between two members' apps: a
 * probe that the other app answers with its IM connection state, and a
 * notice that the sender blocked or unblocked the receiver. Every outcome
 * of a sent invitation is an event of its own, named after the call.
 */
export class IMCallInviteManager extends IMEventEmitterBase<IMCallInviteEvents> {
  private static instance: IMCallInviteManager | undefined;

  static getInstance(): IMCallInviteManager | undefined {
    return IMCallInviteManager.instance;
  }

  readonly sdk: IMCallInviteSource;
  readonly callbackEventPrefix = CALLBACK_EVENT_PREFIX;
  readonly callInvitations: ReadonlyMap<string, IMCallInvitation> = new Map();

  constructor(sdk: IMCallInviteSource) {
    super();
    this.sdk = sdk;
    IMCallInviteManager.instance = this;
    logger.log('create');
  }

  sdkEngine(): ZIMEngine | null {
    return this.sdk.zim ?? super.sdkEngine();
  }

  private resultEvent(callID: string) {
    return `${CALLBACK_EVENT_PREFIX}${callID}` as const;
  }

  private emitResult(callID: string, result: IMCallInviteResult): void {
    this.emit(this.resultEvent(callID), result);
  }

  private record(callID: string): IMCallInvitation | undefined {
    return this.callInvitations.get(callID);
  }

  /** Sends the invitation; `onResult` hears its one outcome. A failed send reaches the caller. */
  async callInvite(invitees: string[], config: ZIMCallInviteConfig, onResult?: unknown) {
    const zim = this.sdkEngine();
    if (!zim) throw new Error('The IM engine does not exist yet.');
    const answer = await zim.callInvite(invitees, config);
    (this.callInvitations as Map<string, IMCallInvitation>).set(answer.callID, {
      ...answer,
      invitees,
      config,
    });
    if (typeof onResult === 'function') {
      this.once(this.resultEvent(answer.callID), onResult as IMCallInviteResultListener);
    }
    return answer;
  }

  /** Asks `userID`'s app for its IM connection state; nothing for an empty id. */
  async callConnectionState(
    userID: string,
    config?: IMCallSignalConfig,
    onResult?: IMCallInviteResultListener,
  ) {
    if (!userID) return undefined;
    const settings = {
      timeout: PROBE_TIMEOUT_S,
      ...config,
      extendedData: probePayload(config?.extendedData),
    };
    return this.callInvite([userID], settings, onResult);
  }

  /** Tells `userID`'s app that this member blocked (or unblocked) them; no answer is awaited. */
  async callNoticeBlocked(userID: string, blocked: boolean, config?: IMCallSignalConfig) {
    if (!userID) return undefined;
    const settings = {
      timeout: BLOCKED_NOTICE_TIMEOUT_S,
      ...config,
      extendedData: blockedNoticePayload(blocked, config?.extendedData),
    };
    return this.callInvite([userID], settings);
  }

  /** The stored outcome of a sent call at once, else the outcome when it comes. */
  onCallResult(callID: string, onResult: IMCallInviteResultListener): void {
    const call = this.record(callID);
    if (!call || typeof onResult !== 'function') return;
    if (call.acceptedResult) {
      onResult({ code: IMCallInviteResultCode.Accepted, data: call.acceptedResult });
    } else if (call.rejectedResult) {
      onResult({ code: IMCallInviteResultCode.Rejected, data: call.rejectedResult });
    } else if (call.answeredTimeoutResult) {
      onResult({
        code: IMCallInviteResultCode.AnsweredTimeout,
        data: call.answeredTimeoutResult,
        error: answeredTimeout(),
      });
    } else {
      this.once(this.resultEvent(callID), onResult);
    }
  }

  // ----- the inviter's side -----

  onCallInvitationAccepted(_zim: ZIMEngine, data: ZIMEventMap['callInvitationAccepted']): void {
    const call = this.record(data.callID);
    if (call) call.acceptedResult = data;
    this.emitResult(data.callID, { code: IMCallInviteResultCode.Accepted, data });
  }

  onCallInvitationRejected(_zim: ZIMEngine, data: ZIMEventMap['callInvitationRejected']): void {
    const call = this.record(data.callID);
    if (call) call.rejectedResult = data;
    this.emitResult(data.callID, { code: IMCallInviteResultCode.Rejected, data });
  }

  onCallInviteesAnsweredTimeout(
    _zim: ZIMEngine,
    data: ZIMEventMap['callInviteesAnsweredTimeout'],
  ): void {
    const call = this.record(data.callID);
    if (call) call.answeredTimeoutResult = data;
    this.emitResult(data.callID, {
      code: IMCallInviteResultCode.AnsweredTimeout,
      data,
      error: answeredTimeout(),
    });
  }

  // ----- the invitee's side -----

  onCallInvitationReceived(zim: ZIMEngine, data: ZIMEventMap['callInvitationReceived']): void {
    const signal = readCallSignal(data?.extendedData);
    if (!signal) {
      logger.log('ignored a call invitation that carries no known signal', data?.callID);
      return;
    }
    if (signal.type === IMCallInviteType.CallConnectionState) {
      this.onCallConnectionStateReceived(zim, data, signal);
    } else {
      this.onCallNoticeBlockedReceived(data, signal);
    }
  }

  onCallInvitationTimeout(_zim: ZIMEngine, data: ZIMEventMap['callInvitationTimeout']): void {
    this.emitResult(data.callID, { code: IMCallInviteResultCode.Timeout, data });
  }

  onCallInvitationCancelled(_zim: ZIMEngine, data: ZIMEventMap['callInvitationCancelled']): void {
    this.emitResult(data.callID, { code: IMCallInviteResultCode.Cancelled, data });
  }

  /** Answers a probe with this app's connection state; the invitation is never rejected. */
  private onCallConnectionStateReceived(
    zim: ZIMEngine,
    data: ZIMEventMap['callInvitationReceived'],
    probe: CallSignalPayload,
  ): void {
    const extendedData = probeAnswerPayload(probe, this.sdk.connectionState);
    zim.callAccept(data.callID, { extendedData }).catch((error: unknown) => {
      // The prober sees the time-out.
      logger.log('callAcceptFailed', error);
    });
  }

  /** The sender's record is read afresh next time, and the open peer chat hears of it. */
  private onCallNoticeBlockedReceived(
    data: ZIMEventMap['callInvitationReceived'],
    notice: CallSignalPayload,
  ): void {
    // The sender is who the service says sent it, never a field of the payload.
    const inviter = data.inviter;
    if (typeof inviter !== 'string' || !inviter) return;
    requestCache.clearCache(getUserInfo.getDefaultCacheKey(inviter));
    newestPeerChat.get()?.emit(IMPeerChatEvent.Blocked, inviter, notice.blocked === true);
  }

  destroy(): void {
    if (IMCallInviteManager.instance === this) IMCallInviteManager.instance = undefined;
    super.destroy();
  }
}

decorate(IMCallInviteManager, {
  callInvite: [logger],
  onCallResult: [logger],
  callConnectionState: [logger],
  callNoticeBlocked: [logger],
  onCallInvitationAccepted: [ZIMEventOnReady('callInvitationAccepted')],
  onCallInvitationRejected: [ZIMEventOnReady('callInvitationRejected')],
  onCallInviteesAnsweredTimeout: [ZIMEventOnReady('callInviteesAnsweredTimeout')],
  onCallInvitationReceived: [ZIMEventOnReady('callInvitationReceived')],
  onCallInvitationTimeout: [ZIMEventOnReady('callInvitationTimeout')],
  onCallInvitationCancelled: [ZIMEventOnReady('callInvitationCancelled')],
  destroy: [logger],
});
