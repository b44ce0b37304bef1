/*
 * Draws a fixed emoji in a plain box. Neither the message nor the row's container is read, so the
 * face looks the same on both sides of the chat.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MessageViewProps } from './MessageViewProps';

/** A congratulation: the partying face, without a bubble. */
export const CongratulateMessage = memo(function CongratulateMessage(_props: MessageViewProps) {
  return (
    <View style={styles.box} testID="chat.message.congratulate">
      <Text style={styles.face}>🥳</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { minWidth: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  face: { fontSize: 30, lineHeight: 36 },
});
