import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MainTopTabBar } from '../../components/base/Tabs';

/** The Like tab has no header: its labels sit just below the status bar. */
export function LikeTopTabBar(props: MaterialTopTabBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }}>
      <MainTopTabBar {...props} gap={30} />
    </View>
  );
}
