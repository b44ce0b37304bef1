import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ZIMMessage } from '../../../../../platform/im';
import { authedComponent, type AuthedProps } from '../../../../user/login/authedComponent';
import { isConsecutive } from '../../../peer_chat/components/Message/isConsecutive';
import { isHiddenAlert } from '../../../peer_chat/components/Message/messageSide';
import { MessageTime } from '../../../peer_chat/components/Message/MessageTime';
import { OtherAvatarContext } from '../../../peer_chat/components/Message/OtherAvatarContext';
import { AlertMessage } from './AlertMessage';
import { groupMessageSide } from './groupMessageSide';
import { ReceivedMessage } from './ReceivedMessage';
import { SentMessage } from './SentMessage';

export interface MessageItemProps {
  conversationID: string;
  data: ZIMMessage;
  /** The shown message above it. */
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
  const side = groupMessageSide(data, conversationID);
  let content = null;
  if (side === 'alert') {
    content = isHiddenAlert(data) ? null : <AlertMessage data={data} />;
  } else if (side === 'received') {
    content = <ReceivedMessage avatar={otherAvatar} data={data} currentUser={currentUser} />;
  } else {
    content = <SentMessage avatar={currentUser?.avatarUrl} data={data} currentUser={currentUser} />;
  }
  return (
    <View style={styles.item} testID="chat.message">
      {chip ? <MessageTime timestamp={data.timestamp} style={styles.chip} /> : null}
      {content}
    </View>
  );
}

/** One row of the group chat's list. */
export const MessageItem = memo(authedComponent<MessageItemProps>(MessageItemBase));

const styles = StyleSheet.create({
  item: { marginVertical: 10, gap: 14 },
  chip: { marginTop: 20 },
});
