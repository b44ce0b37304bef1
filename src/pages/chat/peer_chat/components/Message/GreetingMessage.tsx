/*
 * Shows one glyph for a greeting and never reads the message itself. The row's container supplies
 * the bubble and also decides the glyph's colour.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, themeTokens as t } from '../../../../../components/base';
import { chatDrawings } from '../../assets/chatDrawings';
import type { MessageViewProps } from './MessageViewProps';
import { SendMessageContainer } from './SendMessageContainer';

/** A say-hi greeting: the greeting glyph in the bubble (its "hi~" text is not shown). */
export const GreetingMessage = memo(function GreetingMessage({
  container: Container,
}: MessageViewProps) {
  // An identity check: a wrapped or copied container would count as the other member's and get the
  // warning colour instead of white.
  const own = Container === SendMessageContainer;
  return (
    <Container style={styles.bubble}>
      <View style={styles.box} testID="chat.message.greeting">
        <Icon source={chatDrawings.greeting} size={16} color={own ? '#fff' : t.warning_color} />
      </View>
    </Container>
  );
});

const styles = StyleSheet.create({
  bubble: { paddingHorizontal: 12, paddingVertical: 8 },
  box: { minWidth: 40, alignItems: 'center', justifyContent: 'center' },
});
