/*
 * Draws a beating heart or four rising ones, chosen by `source`, and drives both from a single
 * shared value. The effect picks the length and the second target of each loop, and the styles map
 * the value to scale, height and opacity. The end is passed to `onFinished` after a limited number
 * of loops.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import Svg, { Path } from 'react-native-svg';
import type { SvgaPlayerProps } from './types';

/**
 * Drawn for a 40 by 40 view box, so every size reuses the same path: at size 30 it is scaled by
 * 0.75.
 */
const HEART = 'M20 35 6 22C-1 15 4 3 13 6c3 1 5 3 7 6 2-3 4-5 7-6 9-3 14 9 7 16z';

/**
 * The app's own drawing of the two match animations: "love_beat.svga", one
 * heart that beats, and "love_float.svga", hearts rising across the view.
 */
export function LoveArt({ source, loops = 0, style, onFinished, testID }: SvgaPlayerProps) {
  // Every source other than the floating one gets the beating heart.
  const floating = source === 'love_float.svga';
  const loopMs = floating ? 3200 : 900;
  const progress = useSharedValue(0);
  useEffect(() => {
    // The beat goes up in 450 ms and back down in 450 ms. When floating, both steps aim at 1, so
    // the hearts never sink back within a loop.
    progress.value = withRepeat(
      withSequence(
        withTiming(1, { duration: loopMs / 2 }),
        withTiming(floating ? 1 : 0, { duration: loopMs / 2 }),
      ),
      loops > 0 ? loops : -1,
      false,
      (finished) => {
        // False after the cleanup's cancellation, so leaving the screen does not count as an end.
        if (finished && onFinished) scheduleOnRN(onFinished);
      },
    );
    return () => cancelAnimation(progress);
  }, [floating, loopMs, loops, onFinished, progress]);

  // The heart swells from 0.85 to 1.05 of its size.
  const beat = useAnimatedStyle(() => ({ transform: [{ scale: 0.85 + 0.2 * progress.value }] }));
  // All floating hearts share this style and move together: at 0.5 they are 120 up and half faded,
  // at 1 they have vanished.
  const rise = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ translateY: -240 * progress.value }],
  }));

  // The branch has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!floating) {
    return (
      <View style={[styles.centre, style]} pointerEvents="none" testID={testID}>
        <Animated.View style={beat}>
          <Svg width={40} height={40} viewBox="0 0 40 40">
            <Path d={HEART} fill="#FF4F8B" />
          </Svg>
        </Animated.View>
      </View>
    );
  }
  return (
    <View style={[styles.floor, style]} pointerEvents="none" testID={testID}>
      {FLOATING.map(({ left, size, colour }) => (
        <Animated.View key={left} style={[styles.floating, { left }, rise]}>
          <Svg width={size} height={size} viewBox="0 0 40 40">
            <Path d={HEART} fill={colour} />
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * `left` also serves as the React key, so no two hearts may share one.
 */
const FLOATING = [
  { left: '12%', size: 22, colour: '#FFB3D0' },
  { left: '38%', size: 30, colour: '#FF6FA8' },
  { left: '64%', size: 18, colour: '#FFC9DD' },
  { left: '84%', size: 26, colour: '#FF8FBC' },
] as const;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  floor: { overflow: 'hidden' },
  floating: { position: 'absolute', bottom: 0 },
});
