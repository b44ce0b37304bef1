/*
 * Chooses how a peer chat message is drawn. `peerMessageView` names the kind, the table turns that
 * name into a component, and the component receives the message with the row's bubble. The rows
 * call this without knowing the kinds.
 */
import { memo, type ComponentType } from 'react';
import { AlertText } from './AlertText';
import { AnchorGreeting } from './AnchorGreeting';
import { AudioMessage } from './AudioMessage';
import { CongratulateMessage } from './CongratulateMessage';
import { Emoji } from './Emoji';
import { GreetingMessage } from './GreetingMessage';
import { ImageMessage } from './ImageMessage';
import { VideoMessage } from './VideoMessage';
import type { MessageViewProps } from './MessageViewProps';
import { peerMessageView, type PeerMessageView } from './peerMessageView';
import { ScreenApplyMessage } from './ScreenApplyMessage';
import { SystemMessage } from './SystemMessage';
import { TextMessage } from './TextMessage';
import { UnknownMessage } from './UnknownMessage';

/** The view of each kind. */
const views: Record<PeerMessageView, ComponentType<MessageViewProps>> = {
  text: TextMessage,
  image: ImageMessage,
  video: VideoMessage,
  audio: AudioMessage,
  system: SystemMessage,
  greeting: GreetingMessage,
  congratulate: CongratulateMessage,
  emoji: Emoji,
  anchorGreeting: AnchorGreeting,
  screenApply: ScreenApplyMessage,
  systemAlert: AlertText,
  unknown: UnknownMessage,
};

/** The peer chat's dispatcher: the view for the message's type and sub-type. */
export const Message = memo(function Message({ data, container }: MessageViewProps) {
  // The table is typed as a `Record` over all kinds, so a new kind without a view fails to
  // compile. The components are module constants, which lets React update a row in place while its
  // kind stays the same.
  const View = views[peerMessageView(data)];
  return <View data={data} container={container} />;
});
