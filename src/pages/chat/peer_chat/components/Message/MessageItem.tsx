import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ZIMMessage } from '../../../../../platform/im';
import { authedComponent, type AuthedProps } from '../../../../user/login/authedComponent';
import { AlertMessage } from './AlertMessage';
import { isConsecutive } from './isConsecutive';
import { isHiddenAlert, peerMessageSide } from './messageSide';
import { MessageTime } from './MessageTime';
import { OtherAvatarContext } from './OtherAvatarContext';
import { ReceivedMessage } from './ReceivedMessage';
import { SentMessage } from './SentMessage';

export interface MessageItemProps {
  conversationID: string;
  data: ZIMMessage;
  /** The message shown above it. */
  prev?: ZIMMessage;
}

function MessageItemBase({
  conversationID,
  data,
  prev,
  currentUser,
}: MessageItemProps & AuthedProps) {
  const otherAvatar = useContext(OtherAvatarContext);
  const chip = !prev || !isConsecutive(prev.timestamp, data.timestamp);
  const side = peerMessageSide(data, conversationID);
  let content = null;
  if (side === 'alert') {
    content = isHiddenAlert(data) ? null : <AlertMessage data={data} />;
  } else if (side === 'received') {
    content = <ReceivedMessage avatar={otherAvatar} data={data} />;
  } else {
    content = <SentMessage avatar={currentUser?.avatarUrl} data={data} />;
  }
  return (
    <View style={styles.item} testID="chat.message">
      {chip ? <MessageTime timestamp={data.timestamp} style={styles.chip} /> : null}
      {content}
    </View>
  );
}

/** One row of the message list: the time chip when due, then the message on its side. */
export const MessageItem = memo(authedComponent<MessageItemProps>(MessageItemBase));

const styles = StyleSheet.create({
  item: { marginVertical: 10, gap: 14 },
  chip: { marginTop: 20 },
});
