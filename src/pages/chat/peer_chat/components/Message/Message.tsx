import { memo, type ComponentType } from 'react';
import { SystemAlertMessage } from '../../../../../components/popups/gift/SystemAlertMessage';
import { AnchorGreeting } from './AnchorGreeting';
import { CongratulateMessage } from './CongratulateMessage';
import { Emoji } from './Emoji';
import { GreetingMessage } from './GreetingMessage';
import type { MessageViewProps } from './MessageViewProps';
import { peerMessageView, type PeerMessageView } from './peerMessageView';
import { ScreenApplyMessage } from './ScreenApplyMessage';
import { SystemMessage } from './SystemMessage';
import { TextMessage } from './TextMessage';
import { UnknownMessage } from './UnknownMessage';

/** The view of each kind; photos, videos and voice get theirs with the media views. */
const views: Record<PeerMessageView, ComponentType<MessageViewProps>> = {
  text: TextMessage,
  image: UnknownMessage,
  video: UnknownMessage,
  audio: UnknownMessage,
  system: SystemMessage,
  greeting: GreetingMessage,
  congratulate: CongratulateMessage,
  emoji: Emoji,
  anchorGreeting: AnchorGreeting,
  screenApply: ScreenApplyMessage,
  systemAlert: SystemAlertMessage,
  unknown: UnknownMessage,
};

/** The peer chat's dispatcher: the view for the message's type and sub-type. */
export const Message = memo(function Message({ data, container }: MessageViewProps) {
  const View = views[peerMessageView(data)];
  return <View data={data} container={container} />;
});
