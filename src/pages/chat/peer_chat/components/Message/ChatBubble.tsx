import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

/** What every message bubble takes. */
export interface MessageContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface ChatBubbleProps extends MessageContainerProps {
  color: ColorValue;
  /** Which side the tail stands on; none for alerts. */
  tail?: 'left' | 'right';
}

const TAIL = 8;

/** A rounded bubble with a small tail at its bottom on the avatar's side. */
export function ChatBubble({ color, tail, style, children, testID }: ChatBubbleProps) {
  return (
    <View style={styles.holder} testID={testID}>
      {tail ? (
        <View
          style={[
            styles.tail,
            { backgroundColor: color },
            tail === 'left' ? styles.tailLeft : styles.tailRight,
          ]}
        />
      ) : null}
      <View
        style={[
          styles.bubble,
          tail ? styles.rounded : styles.alert,
          { backgroundColor: color },
          style,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'relative', flexShrink: 1 },
  bubble: { minHeight: 36, justifyContent: 'center' },
  rounded: { borderRadius: 12 },
  alert: { borderRadius: 18 },
  // A square turned by 45°, half of it reaching 4 beyond the bubble's edge.
  tail: {
    position: 'absolute',
    bottom: 10,
    width: TAIL,
    height: TAIL,
    borderRadius: 1,
    transform: [{ rotate: '45deg' }],
  },
  tailLeft: { left: -TAIL / 2 },
  tailRight: { right: -TAIL / 2 },
});
