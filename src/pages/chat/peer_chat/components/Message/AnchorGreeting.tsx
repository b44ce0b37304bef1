/*
 * Draws the greeting read from a message as one block inside the row's bubble. `ImageAutoSize`
 * shows nothing until it has measured the picture, so the text stands alone at first and moves
 * down once the size is known.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, themeTokens as t } from '../../../../../components/base';
import { readAnchorGreeting } from '../../../../../im/formats';
import { ImageAutoSize } from './ImageAutoSize';
import type { MessageViewProps } from './MessageViewProps';

/** A hosted profile's greeting card: its picture (web addresses only) over its text. */
export const AnchorGreeting = memo(function AnchorGreeting({
  data,
  container: Container,
}: MessageViewProps) {
  // Parsed again only when the message object changes, not on every render.
  const { image, message } = useMemo(() => readAnchorGreeting(data), [data]);
  return (
    <Container style={styles.bubble}>
      <View style={styles.block} testID="chat.message.anchor_greeting">
        {image ? <ImageAutoSize source={{ uri: image }} style={styles.image} /> : null}
        <Text style={styles.text}>{message}</Text>
      </View>
    </Container>
  );
});

const styles = StyleSheet.create({
  bubble: { overflow: 'hidden' },
  block: { backgroundColor: t.background_color_component },
  image: { width: '100%' },
  text: { padding: 10, fontSize: 14, lineHeight: 19, color: t.grey_color },
});
