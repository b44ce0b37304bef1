import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, themeTokens as t } from '../../../../../components/base';
import { readScreenshotApplyEnd } from '../../../../../im/formats';
import { chatDrawings } from '../../assets/chatDrawings';
import type { MessageViewProps } from './MessageViewProps';

/** When the permission ends, in the phone's time; "-" when the note does not say. */
export function screenApplyUntil(data: MessageViewProps['data']): string {
  const end = readScreenshotApplyEnd(data);
  return end === undefined ? '-' : dayjs(end).format('YYYY-MM-DD HH:mm:ss');
}

/** The local note that screenshots are allowed until a time; a card of its own. */
export const ScreenApplyMessage = memo(function ScreenApplyMessage({ data }: MessageViewProps) {
  return (
    <View style={styles.card} testID="chat.message.screen_apply">
      <Icon source={chatDrawings.screenshot} size={28} color={t.pink_color} />
      <Text style={styles.text}>
        {'Screenshot permission granted !\nValid until:'}
        <Text style={styles.link}>{screenApplyUntil(data)}</Text>
      </Text>
    </View>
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
  text: { flex: 1, fontSize: 13, lineHeight: 18, color: t.text_color_base },
  link: { color: t.pink_color, textDecorationLine: 'underline' },
});
