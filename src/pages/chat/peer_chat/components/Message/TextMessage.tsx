/*
 * Draws a message's text in the row's bubble, with optional nodes beside it. Other views fall back
 * on it too, some by passing a copy of the message whose `message` field holds the text to show.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, themeTokens as t } from '../../../../../components/base';
import { readText } from '../../../../../im/formats';
import type { MessageViewProps } from './MessageViewProps';
import { SendMessageContainer } from './SendMessageContainer';

export interface TextMessageProps extends MessageViewProps {
  prefix?: ReactNode;
  extra?: ReactNode;
}

/** A text in its bubble. The text is drawn as it is, never read as markup. */
export const TextMessage = memo(function TextMessage({
  data,
  container: Container,
  prefix,
  extra,
}: TextMessageProps) {
  // Decides both the text colour and the order of the parts.
  const own = Container === SendMessageContainer;
  const text = (
    <Text key="text" selectable style={[styles.text, own && styles.own]} testID="chat.message.text">
      {readText(data)}
    </Text>
  );
  // The keys let React match the parts by name when their order changes.
  const parts = [
    prefix ? <View key="prefix">{prefix}</View> : null,
    text,
    extra ? <View key="extra">{extra}</View> : null,
  ];
  // Received rows read prefix, text, extra; own rows read extra, text, prefix. `reverse` works in
  // place, which is fine because the array is built anew on each render.
  return (
    <Container style={styles.bubble}>
      <View style={styles.row}>{own ? parts.reverse() : parts}</View>
    </Container>
  );
});

const styles = StyleSheet.create({
  bubble: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { minWidth: 20, fontSize: 15, lineHeight: 20, color: t.text_color_base, flexShrink: 1 },
  own: { color: t.black_color },
});
