/*
 * Draws a message of the group chat that stands on the received side: avatar, body, then an empty
 * slot. The row and body styles come from the peer chat, and the bubble is handed to Message as a
 * container, so this code settles just the layout and where the avatar leads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from '../../../../../components/base';
import type { MyUserInfo } from '../../../../../core/MyUserInfo';
import { navigate } from '../../../../../core/navigation/navigationRef';
import type { ZIMMessage } from '../../../../../platform/im';
import { HisRoute } from '../../../../his/HisRoute';
import { isWideMessage } from '../../../peer_chat/components/Message/messageSide';
import { rowStyles } from '../../../peer_chat/components/Message/ReceivedMessage';
import { ReceivedMessageContainer } from './GroupBubbles';
import { Message } from './Message';

export interface GroupRowProps {
  avatar?: string;
  data: ZIMMessage;
  currentUser?: MyUserInfo;
}

/** The hosted side's message (the agent's too): its avatar opens the hosted profile. */
export const ReceivedMessage = memo(function ReceivedMessage({
  avatar,
  data,
  currentUser,
}: GroupRowProps) {
  // Part 2 of the conversation id is the hosted profile, so with "200001_100007_100001" a message
  // sent by agent 200001 still opens 100001. The sender is used when the id is missing, has fewer
  // than three parts, or has an empty third part.
  const userID = String(data.conversationID ?? '').split('_')[2] || data.senderUserID;
  return (
    <View style={[rowStyles.row, styles.top]}>
      <Pressable onPress={() => navigate(HisRoute.name, { userID })} testID="chat.message.avatar">
        <Avatar
          source={avatar ? { uri: avatar } : undefined}
          size={36}
          borderWidth={1}
          borderColor="#fff"
        />
      </Pressable>
      <View style={[rowStyles.body, isWideMessage(data) && rowStyles.wide]}>
        <Message data={data} container={ReceivedMessageContainer} currentUser={currentUser} />
      </View>
      <View style={rowStyles.slot} />
    </View>
  );
});

export const groupRowStyles = StyleSheet.create({ top: { alignItems: 'flex-start' } });
const styles = groupRowStyles;
