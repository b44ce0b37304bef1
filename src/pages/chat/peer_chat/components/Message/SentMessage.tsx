/*
 * Mirrors the received row: slot, bubble, then avatar, pushed to the right. The container passed
 * to the dispatcher is also what tells the views that the message is the member's own, so it must
 * be `SendMessageContainer` itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Icon, themeTokens as t } from '../../../../../components/base';
import { chatDrawings } from '../../assets/chatDrawings';
import { Message } from './Message';
import { isFailedMessage, isWideMessage } from './messageSide';
import { rowStyles, type RowProps } from './ReceivedMessage';
import { SendMessageContainer } from './SendMessageContainer';

/** The member's own message, mirrored: the failed mark at the far left when the send failed. */
export const SentMessage = memo(function SentMessage({ avatar, data }: RowProps) {
  // The slot is rendered even without a failed mark. Its width stays reserved, so the bubble does
  // not shift or rewrap when a send fails.
  return (
    <View style={[rowStyles.row, styles.mirror]}>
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
        <Message data={data} container={SendMessageContainer} />
      </View>
      <Avatar source={avatar ? { uri: avatar } : undefined} size={36} />
    </View>
  );
});

const styles = StyleSheet.create({
  mirror: { justifyContent: 'flex-end' },
  end: { justifyContent: 'flex-end' },
  failed: { marginBottom: 4 },
});
