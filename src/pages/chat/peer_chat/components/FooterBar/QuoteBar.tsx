/*
 * Draws the quoted message as one row: the sender's name, a summary and a close button. The quote
 * itself belongs to the parent, so closing calls back with null and the strip goes once the parent
 * passes the cleared quote down. quoteSummary decides between text and picture, and the row draws
 * whichever kind it gets.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Image, Text, themeTokens as t } from '../../../../../components/base';
import type { MyUserInfo } from '../../../../../core/MyUserInfo';
import type { ZIMMessage } from '../../../../../platform/im';
import { quoteSummary } from '../Message/quoteSummary';

export interface QuoteBarProps {
  quoteMessage?: ZIMMessage | null;
  /** Clears the quote (called with null). */
  setQuoteMessage: (message: null) => void;
  /** The other side's record. */
  userInfo?: Pick<MyUserInfo, 'nickName'> | null;
  /** The signed-in member. */
  currentUser?: Pick<MyUserInfo, 'nickName' | 'uid'> | null;
}

/** The strip above the input that names the message the next text replies to. */
export function QuoteBar({ quoteMessage, setQuoteMessage, userInfo, currentUser }: QuoteBarProps) {
  if (!quoteMessage) return null;
  // Both ids are turned into numbers before they are compared, so the sender '100007' matches the
  // uid 100007. Without a uid the quote counts as the other side's.
  const mine =
    currentUser?.uid != null && Number(quoteMessage.senderUserID) === Number(currentUser.uid);
  // A missing nickname leaves just the colon.
  const name = (mine ? currentUser?.nickName : userInfo?.nickName) ?? '';
  const summary = quoteSummary(quoteMessage);
  return (
    <View style={styles.row} testID="chat.quote">
      <Text style={styles.name} testID="chat.quote.name">{`${name}:`}</Text>
      {summary.kind === 'text' ? (
        <Text
          style={styles.summary}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="chat.quote.text"
        >
          {`\u00a0${summary.text}`}
        </Text>
      ) : (
        <View style={styles.summary}>
          <Image source={summary.source} style={styles.picture} testID="chat.quote.picture" />
        </View>
      )}
      <Pressable
        style={styles.close}
        onPress={() => setQuoteMessage(null)}
        hitSlop={8}
        accessibilityRole="button"
        testID="chat.quote.close"
      >
        <Text style={styles.cross}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * The summary takes the width left over, which keeps the close button at the right edge however
 * long the text is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: t.background_color_component,
  },
  name: { fontSize: 12, color: t.text_color_grey },
  summary: { flex: 1, fontSize: 12, color: t.text_color_grey },
  picture: { width: 24, height: 24 },
  close: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.text_color_grey,
  },
  cross: { fontSize: 12, lineHeight: 14, color: '#fff' },
});
