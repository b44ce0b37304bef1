/*
 * Draws a progress ring as two SVG circles of the same geometry, the track below and the arc
 * above, and lays the children over their centre.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { themeTokens } from '../../components/base/theme';

export interface CircularProgressProps {
  size?: number;
  strokeWidth?: number;
  /** 0 to 1; absent counts as 0. */
  progress?: number;
  /** The track; none drawn when absent. */
  bgColor?: ColorValue;
  progressColor?: ColorValue;
  children?: ReactNode;
  testID?: string;
}

/** A ring that fills clockwise from the top, with its children centred in it. */
export function CircularProgress({
  size = 200,
  strokeWidth = 20,
  progress = 0,
  bgColor = 'transparent',
  progressColor = themeTokens.pink_color,
  children,
  testID,
}: CircularProgressProps) {
  const centre = size / 2;
  // A stroke is centred on its path, so half of it lies outside the radius. With size 200 and
  // stroke 20 the radius is 90 and the outer edge falls at 100, just inside the box.
  const radius = (size - strokeWidth) / 2;
  // One dash of this length covers the whole ring, and the offset hides the rest: at progress 0.25
  // it is three quarters of the circumference, leaving a quarter visible.
  const circumference = 2 * Math.PI * radius;
  // Shared so that track and arc coincide. SVG starts a circle at three o'clock; the rotation
  // moves that start to the top.
  const ring = {
    cx: centre,
    cy: centre,
    r: radius,
    strokeWidth,
    fill: 'none',
    transform: `rotate(-90 ${centre} ${centre})`,
  };
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle {...ring} stroke={bgColor} />
        <Circle
          {...ring}
          testID={testID ? `${testID}.arc` : undefined}
          stroke={progressColor}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - progress)}
          strokeLinecap="round"
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
