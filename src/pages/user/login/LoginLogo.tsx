/*
 * Draws a one-shot Lottie animation in a square whose side is the window width, inside a frame
 * that clips what does not fit.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LottieAnimation } from '../../../components/base/platform/LottieAnimation';
import logo from './assets/logo.json';

/** The logo animation, played once, as wide as the window. */
export function LoginLogo() {
  const { width } = useWindowDimensions();
  // A 360-wide window gives a 360 by 360 box, which the frame may cut in height.
  const size = { width, height: width };
  return (
    <View style={styles.frame} testID="login.logo">
      <LottieAnimation source={logo} autoPlay loop={false} style={size} webStyle={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', maxHeight: '100%', overflow: 'hidden' },
});
