/*
 * Draws the greeting and animates it from one shared value, `progress`, which runs from 0 to 1 and
 * back in every loop. An effect starts the repetition, and two animated styles turn the value into
 * the bubble's and the hearts' movement without rendering again. The end is reported only when the
 * asked number of loops has run out.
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
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import type { SvgaPlayerProps } from './types';

const LOOP_MS = 1600;

/**
 * The app's own drawing of the greeting animation: a "hi" bubble that rises
 * and settles, with two hearts floating up, on the UI thread.
 */
export function HiGreetingArt({ loops = 0, style, onFinished, testID }: SvgaPlayerProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Each loop takes 800 ms up and 800 ms down, so it ends where it began and the next one starts
    // without a jump. A count of 0 or less becomes -1, which repeats without end.
    progress.value = withRepeat(
      withSequence(
        withTiming(1, { duration: LOOP_MS / 2 }),
        withTiming(0, { duration: LOOP_MS / 2 }),
      ),
      loops > 0 ? loops : -1,
      false,
      (finished) => {
        // This callback runs on the UI thread, so `onFinished` has to be scheduled back on the
        // JavaScript thread. `finished` is false when the animation was cancelled, so unmounting
        // reports no end.
        if (finished && onFinished) scheduleOnRN(onFinished);
      },
    );
    // The effect also runs again when `onFinished` changes, which starts the count of loops anew;
    // a caller should pass a stable function.
    return () => cancelAnimation(progress);
  }, [loops, onFinished, progress]);

  const bubble = useAnimatedStyle(() => ({
    transform: [{ translateY: -8 * progress.value }, { scale: 0.92 + 0.08 * progress.value }],
  }));
  const hearts = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: -24 * progress.value }],
  }));

  return (
    <View style={[styles.frame, style]} pointerEvents="none" testID={testID}>
      <Animated.View style={[styles.hearts, hearts]}>
        <Svg width={40} height={40} viewBox="0 0 40 40">
          <Path d="M10 14c-3-5-10-2-7 4l7 6 7-6c3-6-4-9-7-4z" fill="#FF6FA8" />
          <Path d="M28 6c-2-3-7-1-5 3l5 4 5-4c2-4-3-6-5-3z" fill="#FFB3D0" />
        </Svg>
      </Animated.View>
      <Animated.View style={bubble}>
        <Svg width={64} height={56} viewBox="0 0 64 56">
          <Path
            d="M8 4h48a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6H26l-12 10v-10H8a6 6 0 0 1-6-6V10a6 6 0 0 1 6-6z"
            fill="#fff"
          />
          <SvgText x={32} y={33} fontSize={22} fontWeight="bold" fill="#161616" textAnchor="middle">
            hi
          </SvgText>
          <Circle cx={50} cy={12} r={3} fill="#FF6FA8" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'flex-end' },
  hearts: { marginBottom: 4 },
});
