/*
 * Plays a one-time entrance for its children. A single animated value runs from 0 to 1 and drives
 * both opacity and horizontal offset, so the two stay in step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { nativeDriverEnabled } from '../../components/base/platform/nativeDriver';

export interface FadeInViewProps {
  children?: ReactNode;
}

export const FADE_IN_DELAY_MS = 300;
export const FADE_IN_DURATION_MS = 1000;

/** Slides its content in from beyond the right edge while fading it in, once, a moment after it shows. */
export function FadeInView({ children }: FadeInViewProps) {
  // The lazy initializer keeps one value across renders; a new one would restart the effect.
  const [progress] = useState(() => new Animated.Value(0));
  const { width } = useWindowDimensions();
  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    const frame = requestAnimationFrame(() => {
      animation = Animated.timing(progress, {
        toValue: 1,
        duration: FADE_IN_DURATION_MS,
        delay: FADE_IN_DELAY_MS,
        useNativeDriver: nativeDriverEnabled,
      });
      animation.start();
    });
    // Unmounting before the frame fires leaves `animation` unset, so both steps are needed.
    return () => {
      cancelAnimationFrame(frame);
      animation?.stop();
    };
  }, [progress]);
  // At width 400 the offset starts at 500 and is 250 at half progress.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width + 100, 0] });
  return (
    <Animated.View
      testID="profile.fadeIn"
      style={[styles.fill, { opacity: progress, transform: [{ translateX }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
