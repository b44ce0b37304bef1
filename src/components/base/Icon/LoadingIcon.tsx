/*
 * Draws an image that turns at a steady speed for as long as it is animating. One animated value
 * runs from 0 to 1 in a loop that the effect starts and stops, and the style maps it to an angle.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, type ColorValue, type ImageStyle, type StyleProp } from 'react-native';
import { nativeDriverEnabled } from '../platform/nativeDriver';
import { themeTokens } from '../theme';
import loadingImage from './assets/loading.png';

export interface LoadingIconProps {
  /** Side of the square; default 16. */
  size?: number;
  /** Tint; default the base text colour. */
  color?: ColorValue;
  /** Milliseconds per turn; default 1500. */
  duration?: number;
  animating?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

function LoadingIconBase({
  size = 16,
  color = themeTokens.text_color_base,
  duration = 1500,
  animating = true,
  style,
  testID,
}: LoadingIconProps) {
  // The ref keeps the first value across renders, so the running loop and the style share it.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!animating) return;
    // A new duration or a resumed animation starts again from upright.
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: nativeDriverEnabled,
      }),
    );
    loop.start();
    // Stopping leaves the image where it is.
    return () => loop.stop();
  }, [animating, duration, turn]);
  // A value of 0.25 gives 90deg; 0 and 1 look the same, so the loop has no visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The rotation comes last, so a transform in the caller's style is replaced, while its width or
  // tint wins.
  return (
    <Animated.Image
      testID={testID}
      source={loadingImage}
      style={[
        { tintColor: '#fff' },
        { width: size, height: size, tintColor: color },
        style,
        { transform: [{ rotate }] },
      ]}
    />
  );
}

/** The turning spinner buttons show while they load. */
export const LoadingIcon = memo(LoadingIconBase);
