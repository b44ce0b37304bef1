import { IMCustomPeerMessageType as Sub } from '../../../../../im/IMCustomPeerMessageType';
import { readJSONRecord, ownField } from '../../../../../im/formats/lenientJSON';
import { ZIMMessageSentStatus, ZIMMessageType, type ZIMMessage } from '../../../../../platform/im';

export type MessageSide = 'alert' | 'received' | 'sent';

type SideFields = Pick<ZIMMessage, 'type' | 'subType' | 'senderUserID'>;

export function isAlertMessage(message: Pick<ZIMMessage, 'type' | 'subType'>): boolean {
  return message.type === ZIMMessageType.Custom && (message.subType ?? -1) >= Sub.SystemAlert;
}

/** Peer chat: alerts, the other member's messages (the conversation id is theirs), the member's own. */
export function peerMessageSide(message: SideFields, conversationID: string): MessageSide {
  if (isAlertMessage(message)) return 'alert';
  return message.senderUserID === conversationID ? 'received' : 'sent';
}

const hiddenAlerts: ReadonlySet<number> = new Set([
  Sub.HostAlert_103,
  Sub.HostAlert_104,
  Sub.HostAlert_DeepChatQc,
  Sub.HostAlert_106,
]);

/** Alerts addressed to the hosted side: a row, but no content. */
export function isHiddenAlert(message: Pick<ZIMMessage, 'type' | 'subType'>): boolean {
  return message.type === ZIMMessageType.Custom && hiddenAlerts.has(message.subType ?? -1);
}

/** A send that failed, as the message records it or as its extended data says. */
export function isFailedMessage(message: Pick<ZIMMessage, 'sentStatus' | 'extendedData'>): boolean {
  if (message.sentStatus === ZIMMessageSentStatus.Failed) return true;
  return (
    ownField(readJSONRecord(message.extendedData), 'sentStatus') === ZIMMessageSentStatus.Failed
  );
}

/** Custom messages whose bubble takes the row's whole width. */
export function isWideMessage(message: Pick<ZIMMessage, 'type' | 'subType'>): boolean {
  return (
    message.type === ZIMMessageType.Custom &&
    (message.subType === Sub.System || message.subType === Sub.AnchorGreeting)
  );
}
