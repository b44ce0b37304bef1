/*
 * Turns the navigator's state into a row of equal-width pressable slots, each drawing the icon
 * that its screen's options supply. A press is first sent out as an event and leads to navigation
 * only if no listener prevented it. The bar keeps no state of its own: the focused index comes in
 * with the props, so the highlight moves once the navigator passes a new one.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { themeTokens } from '../../components/base/theme';

const ACTIVE_TINT = themeTokens.primary_color;
const INACTIVE_TINT = themeTokens.text_color_grey;
const ICON_AREA = 40;
const ICON_SIZE = 32;

/**
 * The home tabs' bar: one icon per tab and no labels, drawn over the bottom
 * of the pages, which keep their content clear of it.
 */
export function HomeBottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { routes, index: focusedIndex } = state;
  const slots = useMemo(
    () =>
      routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const focused = index === focusedIndex;
        // A tint from the screen's options wins; the theme's colour steps in only for null or
        // undefined.
        const color =
          (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ??
          (focused ? ACTIVE_TINT : INACTIVE_TINT);
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The event goes out for the focused tab too, so listeners can react to a repeated
          // press, but only another tab is navigated to.
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        const { tabBarIcon } = options;
        return (
          <Pressable
            key={route.key}
            role="button"
            aria-selected={focused}
            aria-label={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.slot}
          >
            <View style={styles.iconArea}>
              {typeof tabBarIcon === 'function'
                ? tabBarIcon({ focused, color, size: ICON_SIZE })
                : null}
            </View>
          </Pressable>
        );
      }),
    [routes, focusedIndex, descriptors, navigation],
  );
  return (
    <View style={styles.bar} testID="home.tabBar">
      {slots}
    </View>
  );
}

/**
 * Height and negative top margin cancel out: a height of 50 takes 50 - 50 = 0 points of the
 * column, so the pages reach down behind the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: themeTokens.tab_bar_height,
    marginTop: -themeTokens.tab_bar_height,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: 'rgba(22,22,22,0.05)',
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconArea: { width: ICON_AREA, height: ICON_AREA, alignItems: 'center', justifyContent: 'center' },
});
