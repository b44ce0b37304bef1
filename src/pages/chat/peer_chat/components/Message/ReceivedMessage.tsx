/*
 * Lays out a row for the other member and passes the message to the dispatcher with the received
 * bubble. `SentMessage` reuses the row props and styles from here, so a change to them moves both
 * sides of the chat.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from '../../../../../components/base';
import { navigate } from '../../../../../core/navigation/navigationRef';
import { customerServiceConversationID } from '../../../../../im/conversationIds';
import type { ZIMMessage } from '../../../../../platform/im';
import { HisRoute } from '../../../../his/HisRoute';
import { Message } from './Message';
import { isWideMessage } from './messageSide';
import { ReceivedMessageContainer } from './ReceivedMessageContainer';

export interface RowProps {
  avatar?: string;
  data: ZIMMessage;
}

/** The other member's message: avatar, bubble, and a free slot on the far side. */
export const ReceivedMessage = memo(function ReceivedMessage({ avatar, data }: RowProps) {
  // The customer service conversation has no profile to open from its avatar, so the press is
  // disabled there.
  const linked = data.conversationID !== customerServiceConversationID;
  return (
    <View style={styles.row}>
      <Pressable
        disabled={!linked}
        onPress={() => navigate(HisRoute.name, { userID: data.senderUserID })}
        testID="chat.message.avatar"
      >
        <Avatar source={avatar ? { uri: avatar } : undefined} size={36} />
      </Pressable>
      <View style={[styles.body, isWideMessage(data) && styles.wide]}>
        <Message data={data} container={ReceivedMessageContainer} />
      </View>
      <View style={styles.slot} />
    </View>
  );
});

/**
 * The empty slot is as wide as the avatar, which keeps a long bubble off the far edge. In a row
 * 360 wide, 360 - 36 - 36 - 2 * 6 leaves 276 for the body.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  body: { flexShrink: 1, flexDirection: 'row' },
  wide: { flex: 1 },
  slot: { width: 36, alignItems: 'center', justifyContent: 'flex-end' },
});
const styles = rowStyles;
