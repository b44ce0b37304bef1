/*
 * Draws a heart icon that swells to 1.15 times its size in 300 ms and settles back in 500 ms,
 * repeating for as long as it is mounted. An effect runs the loop on one animated value, which the
 * view reads as its scale, so the beat needs no re-render.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Icon } from '../../base';
import { nativeDriverEnabled } from '../../base/platform/nativeDriver';
import { intimacyDrawings } from './intimacyDrawings';

/** The beating heart over the popup's avatars. */
export function LoveBeat({ size = 80 }: { size?: number }) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.15,
          duration: 300,
          easing: Easing.out(Easing.quad),
          useNativeDriver: nativeDriverEnabled,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 500,
          easing: Easing.in(Easing.quad),
          useNativeDriver: nativeDriverEnabled,
        }),
      ]),
    );
    beat.start();
    // The loop has no end of its own; without this stop it would go on driving the value after
    // unmount.
    return () => beat.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.box, { width: size, height: size, transform: [{ scale }] }]}>
      <Icon source={intimacyDrawings.heart} size={size * 0.7} color="#ff4d8d" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
