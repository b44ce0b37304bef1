import { useMemo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { themeTokens as t } from '../theme';
import type { CarouselPosition } from './carouselTypes';

export interface DotInfo {
  index: number;
  position: CarouselPosition;
  count: number;
  size: number;
}

export interface IndicatorDotsProps {
  count: number;
  position: CarouselPosition;
  /** The dot's diameter (default 4). */
  size?: number;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  /** The animated part of one dot's style; by default its opacity follows the position. */
  getAnimatedDotStyle?: (
    info: DotInfo,
    resolved: ViewStyle,
  ) => Animated.WithAnimatedValue<ViewStyle>;
}

/**
 * Lit (1) at the points where the dot's page is in view, −1 and count being the
 * loop copies of the last and the first page; 0.5 elsewhere.
 */
export function defaultAnimatedDotStyle({ index, position, count }: DotInfo) {
  const inputRange = Array.from({ length: count + 2 }, (_, i) => i - 1);
  const outputRange = inputRange.map((point) => ((point + count) % count === index ? 1 : 0.5));
  return { opacity: position.interpolate({ inputRange, outputRange }) };
}

/** A row of dots whose light follows the carousel's position. */
export function IndicatorDots({
  count,
  position,
  size = 4,
  style,
  dotStyle,
  getAnimatedDotStyle = defaultAnimatedDotStyle,
}: IndicatorDotsProps) {
  const dots = useMemo(
    () =>
      Array.from({ length: Math.max(0, count) }, (_, index) => {
        const resolved = StyleSheet.flatten([
          { width: size, height: size, marginHorizontal: size / 2, borderRadius: size },
          styles.dot,
          dotStyle,
        ]);
        return [resolved, getAnimatedDotStyle({ index, position, count, size }, resolved)];
      }),
    [count, position, size, dotStyle, getAnimatedDotStyle],
  );
  return (
    <View style={[styles.row, style]} pointerEvents="none">
      {dots.map((dot, index) => (
        <Animated.View key={index} style={dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: t.v_spacing_sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { backgroundColor: '#FCFCFC' },
});
