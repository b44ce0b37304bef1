import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../../../../components/base';
import { readEmoji } from '../../../../../im/formats';
import { emoji_assets, hasEmojiAsset } from './emoji_assets';
import type { MessageViewProps } from './MessageViewProps';
import { TextMessage } from './TextMessage';

/**
 * An emoji: the table's picture for its key, else the sender's picture (web
 * addresses only), else its text in a bubble.
 */
export const Emoji = memo(function Emoji({ data, container }: MessageViewProps) {
  const reading = useMemo(() => readEmoji(data, hasEmojiAsset), [data]);
  if (reading.kind === 'text') return <TextMessage data={data} container={container} />;
  const source = reading.kind === 'emoji' ? emoji_assets[reading.key] : { uri: reading.uri };
  return (
    <View style={styles.box} testID="chat.message.emoji">
      <Image source={source} style={styles.image} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { minWidth: 40, alignItems: 'center', justifyContent: 'center' },
  image: { width: 36, height: 36 },
});
