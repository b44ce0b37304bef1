import { match } from 'path-to-regexp';
import { appEvents } from '../../analytics/appEvents';
import { GlobalTaskManager } from '../../analytics/tasks/GlobalTaskManager';
import { getShortMessage } from '../../analytics/tasks/getShortMessage';
import { matchRoutePath } from '../../analytics/tasks/matchRoutePath';
import { NotificationTaskManager } from '../../analytics/tasks/NotificationTaskManager';
import { navigate } from '../../core/navigation/navigationRef';
import { isRecord } from '../../core/utils/isRecord';
import { customerServiceConversationID, profileIdOf } from '../../im/conversationIds';
import { IMCustomPeerMessageType } from '../../im/IMCustomPeerMessageType';
import { ZIMConversationType, ZIMMessageType, type ZIMMessage } from '../../platform/im/types';
import { GroupChatRoute, PeerChatRoute, ServiceChatRoute } from '../chat/chatRoutes';
import { bannerAvatar } from './bannerAvatar';
import { showMutualLikeModal } from './showMutualLikeModal';
import { showBannerTask } from './notificationNotice';
import { VoSystemNotice, type SystemNoticeEmitter } from './SystemNoticeEmitter';

/** A message older than this raises no banner. */
export const BANNER_MAX_AGE_MS = 10_000;
/** The back end's alert that the two members have liked each other. */
export const MATCH_ALERT_SUBTYPE = 102;

/** The chat a message belongs to: its route and parameters. */
export function chatOf(message: Pick<ZIMMessage, 'conversationID' | 'conversationType'>) {
  const conversationID = message.conversationID;
  if (conversationID === customerServiceConversationID) {
    return { name: ServiceChatRoute.name, path: ServiceChatRoute.getAbsolutePath() };
  }
  const route = isGroupMessage(message) ? GroupChatRoute : PeerChatRoute;
  return { name: route.name, params: { conversationID }, path: route.getAbsolutePath() };
}

function isGroupMessage(message: Pick<ZIMMessage, 'conversationID' | 'conversationType'>) {
  if (message.conversationType === ZIMConversationType.Group) return true;
  if (message.conversationType === ZIMConversationType.Peer) return false;
  return String(message.conversationID).includes('_');
}

/** Whether `path` is the open chat of that message's conversation. */
export function isChatOpen(
  message: Pick<ZIMMessage, 'conversationID' | 'conversationType'>,
  path: string,
): boolean {
  const chat = chatOf(message);
  const matched = match<{ conversationID?: string }>(chat.path, { decode: decodeURIComponent })(
    path,
  );
  if (!matched) return false;
  return !chat.params || matched.params.conversationID === chat.params.conversationID;
}

/**
 * A custom message's banner text for the two kinds the short form cannot
 * name; an unreadable JSON text leaves the message text as it was.
 */
export function previewOfCustom(message: Pick<ZIMMessage, 'type' | 'subType' | 'message'>) {
  if (message.type !== ZIMMessageType.Custom || typeof message.message !== 'string') {
    return message.message;
  }
  let value: unknown;
  try {
    value = JSON.parse(message.message);
  } catch {
    return message.message;
  }
  const field = (name: string) => (isRecord(value) ? value[name] : undefined);
  if (message.subType === IMCustomPeerMessageType.GiftMessage) {
    return field('isRequest') === true ? '[Gift Request]' : '[Gift]';
  }
  if (message.subType === IMCustomPeerMessageType.MediaGroup) {
    return field('type') === 'secret_image' ? '[Image]' : '[Video]';
  }
  return message.message;
}

interface BannerUser {
  baseInfo: { userName?: unknown; userAvatarUrl?: unknown };
}

/** The notice's second argument, only as the conversation manager gives it. */
function userInfoOf(extra: unknown): BannerUser | undefined {
  const userInfo = isRecord(extra) ? extra.userInfo : undefined;
  if (!isRecord(userInfo) || !isRecord(userInfo.baseInfo)) return undefined;
  return userInfo as unknown as BannerUser;
}

/** A message as outside input: the fields the rules read, with the types they need. */
function messageOf(payload: unknown): ZIMMessage | undefined {
  if (!isRecord(payload)) return undefined;
  const { conversationID, senderUserID, timestamp, type } = payload;
  if (typeof conversationID !== 'string' || conversationID === '') return undefined;
  if (typeof senderUserID !== 'string' || typeof type !== 'number') return undefined;
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return undefined;
  return payload as unknown as ZIMMessage;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isHomePath = matchRoutePath('/home', '/home/(.*)');

/**
 * "zim_receive_peer_message": a fresh chat message becomes a banner that
 * opens its chat, a match alert the new-match popup on Home, and a call or
 * other alert nothing.
 */
export function addPeerMessageHandler(notices: SystemNoticeEmitter) {
  return notices.addListener(VoSystemNotice.ZIMReceivePeerMessage, (payload, extra) => {
    const message = messageOf(payload);
    const userInfo = userInfoOf(extra);
    if (!message || !userInfo) return;
    const otherSide = isGroupMessage(message)
      ? String(message.conversationID).split('_')[2]
      : profileIdOf(message.conversationID);
    const fromOtherSide = message.senderUserID === otherSide;
    if (message.isServerMessage && !fromOtherSide) return;
    if (Date.now() - message.timestamp > BANNER_MAX_AGE_MS) return;
    const custom = message.type === ZIMMessageType.Custom;
    const subType = typeof message.subType === 'number' ? message.subType : undefined;
    if (custom && subType === IMCustomPeerMessageType.Call) return;
    if (custom && subType !== undefined && subType >= IMCustomPeerMessageType.SystemAlert) {
      if (subType === MATCH_ALERT_SUBTYPE && fromOtherSide) {
        try {
          appEvents().emit('ad_match', {});
        } catch {
          // Analytics never stop the popup.
        }
        GlobalTaskManager.add(() => showMutualLikeModal(message), {
          matchRoutePath: isHomePath,
        });
      }
      return;
    }
    const chat = chatOf(message);
    NotificationTaskManager.add(
      () => {
        const shown = { ...message, message: previewOfCustom(message) } as ZIMMessage;
        return showBannerTask({
          prefix: bannerAvatar(userInfo.baseInfo.userAvatarUrl),
          title: text(userInfo.baseInfo.userName),
          description: getShortMessage(shown),
          arrow: 'right',
          onPress() {
            this.close();
            navigate(chat.name, chat.params);
          },
        });
      },
      { dropRoutePath: (path) => isChatOpen(message, path) },
    );
  });
}
