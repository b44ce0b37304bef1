/*
 * Maps a message's type, and for custom messages its sub type, to the name of the view that draws
 * it. Nothing is drawn or read from the message body here, and a message that matches no case ends
 * as 'unknown'.
 */
import { IMCustomPeerMessageType as Sub } from '../../../../../im/IMCustomPeerMessageType';
import { ZIMMessageType, type ZIMMessage } from '../../../../../platform/im';

/** The local screenshot-permission note. */
export const SCREEN_APPLY_SUB_TYPE = 500;

export type PeerMessageView =
  | 'text'
  | 'image'
  | 'video'
  | 'audio'
  | 'system'
  | 'greeting'
  | 'congratulate'
  | 'emoji'
  | 'anchorGreeting'
  | 'screenApply'
  | 'systemAlert'
  | 'unknown';

/**
 * Sub types listed here win over the alert range, because this table is looked up before the range
 * is tested.
 */
const customViews: Readonly<Record<number, PeerMessageView>> = {
  [Sub.Greeting]: 'greeting',
  [Sub.Congratulate]: 'congratulate',
  [Sub.Emoji]: 'emoji',
  [Sub.AnchorGreeting]: 'anchorGreeting',
  [Sub.System]: 'system',
};

/** Which view of the peer chat draws a message. */
export function peerMessageView(message: Pick<ZIMMessage, 'type' | 'subType'>): PeerMessageView {
  switch (message.type) {
    case ZIMMessageType.Text:
      return 'text';
    case ZIMMessageType.Image:
      return 'image';
    case ZIMMessageType.Video:
      return 'video';
    case ZIMMessageType.Audio:
      return 'audio';
    case ZIMMessageType.System:
      return 'system';
    case ZIMMessageType.Custom: {
      const subType = message.subType ?? -1;
      // Tested before the alert range it falls in.
      if (subType === SCREEN_APPLY_SUB_TYPE) return 'screenApply';
      const view = Object.prototype.hasOwnProperty.call(customViews, subType)
        ? customViews[subType]
        : undefined;
      if (view) return view;
      // The range is open at the top, so an alert sub type without a view of its own still shows
      // as an alert.
      return subType >= Sub.SystemAlert ? 'systemAlert' : 'unknown';
    }
    default:
      return 'unknown';
  }
}
