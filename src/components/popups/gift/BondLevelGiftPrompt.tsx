/*
 * Renders a pressable card for a bond level, with a congratulation above an underlined link, and
 * opens the gift panel in send or request mode. The wording comes from a plain function outside
 * the component, so SystemAlertMessage can reuse its first line without the card.
 */
import Gift from 'lucide-react-native/icons/gift';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, lucideDrawing, Text, themeTokens as t } from '../../base';
import { giftTexts } from './giftTexts';
import { useGiftLevels } from './useGiftLevels';
import { useOpenGiftPanel } from './useOpenGiftPanel';

const giftDrawing = lucideDrawing(Gift, { strokeWidth: 1.8 });

export interface BondLevelGiftPromptProps {
  level: number;
  message?: string;
  action?: string;
}

/** The two lines of a bond prompt: the congratulation and the link text. */
export function bondPromptLines(
  { level, message, action }: BondLevelGiftPromptProps,
  sendLevel: number,
  requestLevel: number,
): [string, string] {
  // Only an exact match counts as the send level; any other level falls to the request texts. With
  // sendLevel 5 and requestLevel 3, level 4 gives requestCongrats(3) and the request link.
  const atSend = level === sendLevel;
  const first =
    typeof message === 'string' && message !== ''
      ? message
      : atSend
        ? giftTexts.sendCongrats(sendLevel)
        : giftTexts.requestCongrats(requestLevel);
  // A given action decides the link regardless of level, and any value other than 'send' means
  // request. Without one, the level decides.
  const sends = action !== undefined ? action === 'send' : atSend;
  return [first, sends ? giftTexts.sendLink : giftTexts.requestLink];
}

/** The card that congratulates on a bond level and opens the gift panel; its level picks the mode. */
export const BondLevelGiftPrompt = memo(function BondLevelGiftPrompt(
  props: BondLevelGiftPromptProps,
) {
  const { sendLevel, requestLevel } = useGiftLevels();
  const [openPanel] = useOpenGiftPanel();
  const [first, link] = bondPromptLines(props, sendLevel, requestLevel);
  return (
    <Pressable
      style={styles.card}
      onPress={() => openPanel({ isSendGift: props.level === sendLevel })}
      testID="gift.prompt"
    >
      <Icon source={giftDrawing} size={28} color={t.pink_color} />
      <View style={styles.lines}>
        <Text style={styles.text}>{first}</Text>
        <Text style={styles.link}>{link}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#fdf1fd',
  },
  lines: { flex: 1, gap: 4 },
  text: { fontSize: 13, lineHeight: 18, color: t.text_color_base },
  link: { fontSize: 13, color: t.pink_color, textDecorationLine: 'underline' },
});
