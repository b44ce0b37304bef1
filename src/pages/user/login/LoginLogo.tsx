import LottieView from 'lottie-react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { prepareLottiePlayer } from '../../../components/base/platform/lottiePlayer';
import logo from './assets/logo.json';

/** The logo animation, played once, as wide as the window. */
export function LoginLogo() {
  prepareLottiePlayer();
  const { width } = useWindowDimensions();
  const size = { width, height: width };
  return (
    <View style={styles.frame} testID="login.logo">
      <LottieView source={logo} autoPlay loop={false} style={size} webStyle={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', maxHeight: '100%', overflow: 'hidden' },
});
