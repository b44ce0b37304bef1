/*
 * Draws a message on the sent side as slot, body, avatar, the reverse of the received row. It
 * takes its props type and top alignment from the received row, so a change there moves both
 * sides. Unlike that row, the avatar here is not pressable.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Icon, themeTokens as t } from '../../../../../components/base';
import { chatDrawings } from '../../../peer_chat/assets/chatDrawings';
import { isFailedMessage, isWideMessage } from '../../../peer_chat/components/Message/messageSide';
import { rowStyles } from '../../../peer_chat/components/Message/ReceivedMessage';
import { SendMessageContainer } from './GroupBubbles';
import { Message } from './Message';
import { groupRowStyles, type GroupRowProps } from './ReceivedMessage';

/** The member's own message, mirrored, with the failed mark at the far left. */
export const SentMessage = memo(function SentMessage({ avatar, data, currentUser }: GroupRowProps) {
  // The slot is rendered whether or not sending failed, so a failure puts the icon inside it and
  // adds no new child to the row.
  return (
    <View style={[rowStyles.row, groupRowStyles.top, styles.mirror]}>
      <View style={rowStyles.slot}>
        {isFailedMessage(data) ? (
          <Icon
            source={chatDrawings.failed}
            size={16}
            color={t.error_color}
            style={styles.failed}
            testID="chat.message.failed"
          />
        ) : null}
      </View>
      <View style={[rowStyles.body, styles.end, isWideMessage(data) && rowStyles.wide]}>
        <Message data={data} container={SendMessageContainer} currentUser={currentUser} />
      </View>
      <Avatar
        source={avatar ? { uri: avatar } : undefined}
        size={36}
        borderWidth={1}
        borderColor="#fff"
      />
    </View>
  );
});

/**
 * The row aligns its children to the top, so the mark carries its own offset of 10.
 */
const styles = StyleSheet.create({
  mirror: { justifyContent: 'flex-end' },
  end: { justifyContent: 'flex-end' },
  failed: { marginTop: 10 },
});
