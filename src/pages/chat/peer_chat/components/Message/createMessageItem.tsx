/*
 * Builds the row component of a chat list from three views and a function that picks a message's
 * side. Each row reads the other member's picture from OtherAvatarContext and its own member from
 * the authed wrapper, then hands the message to one view, so the choice of side stays with the
 * caller.
 */
import { memo, useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MyUserInfo } from '../../../../../core/MyUserInfo';
import type { ZIMMessage } from '../../../../../platform/im';
import { authedComponent, type AuthedProps } from '../../../../user/login/authedComponent';
import { isConsecutive } from './isConsecutive';
import { isHiddenAlert, type MessageSide } from './messageSide';
import { MessageTime } from './MessageTime';
import { OtherAvatarContext } from './OtherAvatarContext';

export interface MessageItemProps {
  conversationID: string;
  data: ZIMMessage;
  /** The message shown above it. */
  prev?: ZIMMessage;
}

interface SideRowProps {
  avatar?: string;
  data: ZIMMessage;
  currentUser?: MyUserInfo;
}

export interface MessageItemViews {
  sideOf: (message: ZIMMessage, conversationID: string) => MessageSide;
  Alert: ComponentType<{ data: ZIMMessage }>;
  Received: ComponentType<SideRowProps>;
  Sent: ComponentType<SideRowProps>;
}

/** One row of a chat's list: the time chip when due, then the message on its side. */
export function createMessageItem({ sideOf, Alert, Received, Sent }: MessageItemViews) {
  function MessageItemBase({
    conversationID,
    data,
    prev,
    currentUser,
  }: MessageItemProps & AuthedProps) {
    const otherAvatar = useContext(OtherAvatarContext);
    // The oldest row has no message above it and so gets a chip. Otherwise a gap of 4 minutes
    // shows none, while one of exactly 5 minutes does.
    const chip = !prev || !isConsecutive(prev.timestamp, data.timestamp);
    const side = sideOf(data, conversationID);
    let content = null;
    if (side === 'alert') {
      // A hidden alert leaves content null, yet the row, its margins and a due chip are still
      // drawn.
      content = isHiddenAlert(data) ? null : <Alert data={data} />;
    } else if (side === 'received') {
      content = <Received avatar={otherAvatar} data={data} currentUser={currentUser} />;
    } else {
      content = <Sent avatar={currentUser?.avatarUrl} data={data} currentUser={currentUser} />;
    }
    return (
      <View style={styles.item} testID="chat.message">
        {chip ? <MessageTime timestamp={data.timestamp} style={styles.chip} /> : null}
        {content}
      </View>
    );
  }
  // The memo skips rows whose props are unchanged; a new avatar still reaches them, because it
  // comes through context and not through a prop.
  return memo(authedComponent<MessageItemProps>(MessageItemBase));
}

const styles = StyleSheet.create({
  item: { marginVertical: 10, gap: 14 },
  chip: { marginTop: 20 },
});
