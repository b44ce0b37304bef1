import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { Icon, type IconSource } from '../../components/base/Icon';
import { nativeDriverEnabled } from '../../components/base/platform/nativeDriver';

export interface HomeBottomTabBarIconProps {
  focused: boolean;
  /** Handed over by the bar; the pictures carry their own colours. */
  color?: string;
  icon: IconSource;
  activeIcon: IconSource;
}

const ICON_SIZE = 32;
const RESTING_SCALE = 0.8;
const GROW_MS = 500;

/** A home tab's picture: the active one grows to full size each time the tab gains focus. */
export function HomeBottomTabBarIcon({ focused, icon, activeIcon }: HomeBottomTabBarIconProps) {
  const scale = useRef(new Animated.Value(RESTING_SCALE)).current;
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: focused ? 1 : RESTING_SCALE,
      duration: focused ? GROW_MS : 0,
      useNativeDriver: nativeDriverEnabled,
    });
    animation.start();
    return () => animation.stop();
  }, [focused, scale]);

  if (!focused) return <Icon source={icon} size={ICON_SIZE} testID="home.tab.icon" />;
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="home.tab.activeIcon">
      <Icon source={activeIcon} size={ICON_SIZE} />
    </Animated.View>
  );
}
