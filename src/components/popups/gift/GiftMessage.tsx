/*
 * Renders a gift message as a chat bubble in one of two forms, a gift sent or a gift asked for.
 * The parsed message supplies id, name, sender and form, the group chat context supplies the
 * picture, and the current user decides which side it is on. The button on a request opens the
 * gift panel in send mode with the requested gift preselected.
 */
import { Image } from 'expo-image';
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, themeTokens as t } from '../../base';
import { useCurrentUser } from '../../../core/store';
import { readGiftMessage } from '../../../im/formats';
import { GroupChatContext } from '../../../pages/chat/group_chat/GroupChatContext';
import type { MessageViewProps } from '../../../pages/chat/peer_chat/components/Message/MessageViewProps';
import { giftTexts } from './giftTexts';
import { useOpenGiftPanel } from './useOpenGiftPanel';

/**
 * A gift sent or asked for. The name is the sender's text; the picture
 * comes only from the chat's own gift list, by id. A request from the other
 * side offers to send that gift.
 */
export const GiftMessage = memo(function GiftMessage({
  data,
  container: Container,
}: MessageViewProps) {
  const chat = useContext(GroupChatContext);
  const currentUser = useCurrentUser();
  const [openPanel] = useOpenGiftPanel();
  const reading = readGiftMessage(data);
  // A message without an id is shown as a sent gift with a generic name and no picture, and cannot
  // count as a request.
  const known = reading.id !== undefined;
  const name = known ? (reading.giftName ?? '') : giftTexts.unnamedGift;
  // The ids are compared strictly, so 7 and '7' do not match and the picture box stays empty.
  const icon = known ? chat?.giftList?.find((g) => g.id === reading.id)?.icon : undefined;
  const request = known && reading.isRequest;
  // While no user id is known, every message counts as the other side's.
  const mine = !!currentUser?.userID && reading.senderUserID === currentUser.userID;

  const picture = (
    <View style={styles.picture} testID="gift.message.icon">
      {typeof icon === 'string' && icon ? (
        <Image source={{ uri: icon }} style={styles.picture} />
      ) : null}
    </View>
  );
  const words = request ? (
    <Text style={styles.title}>{giftTexts.askGift}</Text>
  ) : (
    <View>
      <Text style={styles.title}>{giftTexts.sentGift}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
  // The picture stands left of the words for one's own gifts and for all requests, and right of
  // them for a gift received.
  return (
    <Container style={styles.bubble}>
      <View testID={`gift.message.${request ? 'request' : 'send'}`}>
        <View style={styles.line}>
          {mine || request ? picture : null}
          <View style={styles.words}>{words}</View>
          {!mine && !request ? picture : null}
        </View>
        {!mine && request ? (
          <Button
            type="primary"
            size={[120, 32]}
            style={styles.button}
            textStyle={styles.buttonText}
            title={giftTexts.sendGift}
            onPress={() => openPanel({ isSendGift: true, activeGiftId: reading.id })}
            testID="gift.message.send_gift"
          />
        ) : null}
      </View>
    </Container>
  );
});

const styles = StyleSheet.create({
  bubble: { padding: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 44, height: 44 },
  words: { flexShrink: 1 },
  title: { fontSize: 13, color: t.text_color_base },
  name: { fontSize: 14, lineHeight: 16, fontWeight: '600', color: t.text_color_base },
  button: { marginTop: 10, height: 32 },
  buttonText: { fontSize: 13 },
});
