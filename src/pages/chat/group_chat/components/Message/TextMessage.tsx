/*
 * Draws a text bubble and, for a reply, a quote box below it. The container passed in does double
 * duty: it is the bubble that is drawn, and its identity tells whether the message is the member's
 * own, which flips the alignment and the order of the parts. The name in the quote is chosen
 * separately, from the sender id of the quoted message.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image, Text, themeTokens as t } from '../../../../../components/base';
import type { MyUserInfo } from '../../../../../core/MyUserInfo';
import type { ZIMRepliedInfo } from '../../../../../platform/im';
import { readText } from '../../../../../im/formats';
import type { MessageViewProps } from '../../../peer_chat/components/Message/MessageViewProps';
import { SendMessageContainer } from './GroupBubbles';
import { quoteSummary } from '../../../peer_chat/components/Message/quoteSummary';

export interface GroupTextMessageProps extends MessageViewProps {
  /**
   * Stands before the text in a received bubble and after it in an own one; extra takes the
   * opposite end.
   */
  prefix?: ReactNode;
  extra?: ReactNode;
  /** The hosted profile's record. */
  userInfo?: Pick<MyUserInfo, 'nickName'> | null;
  currentUser?: Pick<MyUserInfo, 'nickName' | 'uid'> | null;
  onLongPressMenu?: () => void;
}

/** The name in a reply's quote box: the member's own for their message, else the hosted profile's. */
export function repliedSenderName(
  senderUserID: string | undefined,
  currentUser: GroupTextMessageProps['currentUser'],
  userInfo: GroupTextMessageProps['userInfo'],
): string {
  // The ids are compared as numbers, so sender "100007" matches uid 100007. The null checks matter
  // because Number(null) is 0 and would match a uid of 0.
  const mine =
    currentUser?.uid != null &&
    senderUserID != null &&
    Number(senderUserID) === Number(currentUser.uid);
  // A missing nickname becomes an empty string, so the quote line never prints "undefined".
  return String((mine ? currentUser?.nickName : userInfo?.nickName) ?? '');
}

/** The quote box's line: the sender's name, then the summary or the emoji's picture. */
function QuoteLine({ name, message }: { name: string; message: ZIMRepliedInfo['messageInfo'] }) {
  const summary = quoteSummary(message as never);
  if (summary.kind === 'picture') {
    return (
      <View style={styles.pictureLine}>
        <Text style={styles.quoteText}>{`${name}: `}</Text>
        <Image source={summary.source} style={styles.picture} />
      </View>
    );
  }
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={styles.quoteText}>
      {`${name}: ${summary.text}`}
    </Text>
  );
}

/** A text of the group chat; a reply shows the quoted message under its bubble. */
export const TextMessage = memo(function TextMessage({
  data,
  container: Container,
  prefix,
  extra,
  userInfo,
  currentUser,
  onLongPressMenu,
}: GroupTextMessageProps) {
  // Compared by reference: a wrapper around SendMessageContainer would count as received.
  const own = Container === SendMessageContainer;
  const text = (
    <Text key="text" style={styles.text} testID="chat.message.text">
      {readText(data)}
    </Text>
  );
  // The children are passed as an array, hence the keys. For an own message reverse() turns
  // prefix, text, extra into extra, text, prefix; it works in place, which is harmless as the
  // array is built anew on each render.
  const parts = [
    prefix ? <View key="prefix">{prefix}</View> : null,
    text,
    extra ? <View key="extra">{extra}</View> : null,
  ];
  // The quote box lies outside the Pressable and takes no touches, so a long press on it does not
  // open the menu.
  const replied = data.repliedInfo;
  return (
    <View style={[styles.column, own && styles.end]}>
      <Pressable onLongPress={onLongPressMenu} testID="chat.message.press">
        <Container style={styles.bubble}>
          <View style={styles.row}>{own ? parts.reverse() : parts}</View>
        </Container>
      </Pressable>
      {replied ? (
        <View style={styles.quote} pointerEvents="none" testID="chat.message.quote">
          <QuoteLine
            name={repliedSenderName(replied.senderUserID, currentUser, userInfo)}
            message={replied.messageInfo}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flexShrink: 1, gap: 4, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  bubble: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { minWidth: 20, fontSize: 15, lineHeight: 20, color: t.black_color, flexShrink: 1 },
  quote: {
    maxWidth: '100%',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: '#f1f1f3',
  },
  pictureLine: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 36, height: 36 },
  quoteText: { fontSize: 12, lineHeight: 16, color: '#8a8a8a' },
});
