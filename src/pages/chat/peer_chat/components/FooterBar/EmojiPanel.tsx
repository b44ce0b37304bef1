/*
 * Draws a sliding grid of emoji and passes a tapped one to its parent. Visibility comes from
 * `useControllableModal`; a change of it starts the height animation and, the first time it is
 * true, mounts the grid. A tap does not close the panel from here: that is left to the owner of
 * the visibility.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Image, useControllableModal, type VisibilityProps } from '../../../../../components/base';
import { emoji_list, type EmojiItem } from '../Message/emoji_list';

export interface EmojiPanelProps extends VisibilityProps {
  /** Called with each tapped emoji. */
  onSent?: (item: EmojiItem) => void;
}

const OPEN_HEIGHT = 200;

/** The grid of animated emoji under the input bar; it slides between 0 and 200 high. */
export function EmojiPanel({ onSent, ...visibility }: EmojiPanelProps) {
  const [visible] = useControllableModal(visibility);
  // Starts at the final height for the initial visibility, so a panel that is first drawn open
  // does not slide in.
  const height = useRef(new Animated.Value(visible ? OPEN_HEIGHT : 0)).current;
  // The pictures load when the panel first opens, not with the chat.
  const [opened, setOpened] = useState(visible);
  useEffect(() => {
    // Never set back to false, so the pictures stay mounted after closing and remain visible while
    // the panel slides shut.
    if (visible) setOpened(true);
    // Height is a layout property, which the native animation driver does not support, so this
    // runs on the JavaScript side.
    Animated.timing(height, {
      toValue: visible ? OPEN_HEIGHT : 0,
      duration: 100,
      useNativeDriver: false,
    }).start();
  }, [visible, height]);
  return (
    <Animated.View
      style={[styles.panel, { height }]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      testID="chat.input.emoji_panel"
    >
      {opened ? (
        <ScrollView contentContainerStyle={styles.grid}>
          {emoji_list.map((item) => (
            <Pressable
              key={item.key}
              style={styles.cell}
              onPress={() => {
                if (typeof onSent === 'function') onSent(item);
              }}
              accessibilityLabel={item.name}
              testID={`chat.input.emoji.${item.shortcode.slice(1, -1)}`}
            >
              <Image source={item.source} style={styles.picture} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </Animated.View>
  );
}

/**
 * Seven cells share a row, each about 14.29% wide. At 50 high, four rows fit into the open height
 * of 200 and the rest is scrolled to.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 50, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 32, height: 32 },
});
