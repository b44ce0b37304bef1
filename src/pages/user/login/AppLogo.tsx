/*
 * Draws the login logo and hands each tap on it to the handler taken from `useTestTools`. No tap
 * is counted here, since the component holds no state. The caller's `style` comes after the
 * centring frame, so it can override that frame.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../components/base/Icon';
import { useTestTools } from '../../../core/useTestTools';
import { loginDrawings } from './loginDrawings';

export interface AppLogoProps {
  style?: StyleProp<ViewStyle>;
}

/** The phone page's logo, centred; quick taps on it are the testers' hidden switch. */
export function AppLogo({ style }: AppLogoProps) {
  const { quick_click_to_enable } = useTestTools();
  return (
    <View style={[styles.frame, style]}>
      <Pressable testID="login.appLogo" onPress={quick_click_to_enable}>
        <Icon source={loginDrawings.appLogo} size={132} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
