/*
 * Draws five upright bars in a fixed 18 by 11 box and moves each through its own value between 0
 * and 1. The effect starts a loop per bar when `animated` turns on and undoes it on cleanup, while
 * rendering only maps those values to opacity and vertical scale. A value of 1 is the resting
 * look.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { themeTokens as t } from '../components/base';
import { nativeDriverEnabled } from '../components/base/platform/nativeDriver';

export interface SoundIconProps {
  color?: string;
  animated?: boolean;
}

/**
 * Each bar is centred by its height: 3 gives a top of (11 − 3) / 2 = 4, and 11 gives 0.
 */
const BARS = [3, 7, 11, 7, 3];

/** The five-bar level glyph of a voice message; the bars rise and fall while `animated`. */
export function SoundIcon({ color = t.text_color_base, animated = false }: SoundIconProps) {
  // Kept in a ref because the effect depends on `levels`: a new array per render would restart the
  // loops.
  const levels = useRef(BARS.map(() => new Animated.Value(1))).current;
  useEffect(() => {
    if (!animated) {
      for (const level of levels) level.setValue(1);
      return;
    }
    const runs = levels.map((level, i) => {
      const step = (toValue: number) =>
        Animated.timing(level, { toValue, useNativeDriver: nativeDriverEnabled });
      // The middle bar starts first, its neighbours after 40 ms and the outer two after 80 ms.
      return Animated.sequence([
        Animated.delay(Math.abs(i - 2) * 40),
        Animated.loop(
          Animated.sequence([step(0), Animated.delay(i * 20), step(1), Animated.delay(i * 20)]),
        ),
      ]);
    });
    for (const run of runs) run.start();
    return () => {
      for (const run of runs) run.stop();
      // Stopping leaves a bar wherever it was, so it is put back to full height.
      for (const level of levels) level.setValue(1);
    };
  }, [animated, levels]);
  return (
    <View style={styles.box} testID="sound.icon">
      {BARS.map((height, i) => (
        <Animated.View
          key={i}
          testID={`sound.icon.bar.${i}`}
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: levels[i].interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }),
              transform: [
                { scaleY: levels[i].interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) },
              ],
            },
          ]}
        >
          <View
            style={[
              styles.bar,
              { left: i * 4, top: (11 - height) / 2, height, backgroundColor: color },
            ]}
          />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 18, height: 11 },
  bar: { position: 'absolute', width: 2, borderRadius: 1 },
});
