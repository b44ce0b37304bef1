import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { themeTokens } from '../components/base/theme';
import { AppEnvHelper } from '../core/AppEnvHelper';
import { useVerticallyMovableFloat } from '../pages/chat/components/useVerticallyMovableFloat';
import { useGlobalTestTools } from './useGlobalTestTools';

/** Bounds of the vertical drag, from the rest position. */
const DRAG_MIN = 0;
const DRAG_MAX = 300;

// A tap is the button's own; only a real drag moves it.
const dragOptions = { onStartShouldSetPanResponder: () => false };

/** The testers' button at the right edge; drawn only in tester mode or while previewing. */
export function GlobalTestToolsFloatButton() {
  const { using, previewing, open } = useGlobalTestTools();
  const { height } = useWindowDimensions();
  const { translateY, panHandlers } = useVerticallyMovableFloat(DRAG_MIN, DRAG_MAX, dragOptions);
  if (!using && !previewing) return null;
  const firstEnv = AppEnvHelper.currentIndex === 0;
  return (
    <Animated.View
      {...panHandlers}
      style={[styles.float, { top: height * 0.3, transform: [{ translateY }] }]}
    >
      <Pressable testID="testTools.float" onPress={open} style={styles.button}>
        {firstEnv ? (
          <Text style={styles.text}>Tools</Text>
        ) : (
          <View style={styles.env}>
            <View style={styles.dot} />
            <Text style={styles.text}> {AppEnvHelper.currentEnv}</Text>
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', right: 0, zIndex: 9000, elevation: 9000 },
  button: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  env: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: themeTokens.green_color },
  text: { color: '#ffffff', fontSize: 12 },
});
