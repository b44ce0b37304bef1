import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge, type BadgeProps } from '../Badge';
import { GapFlex } from '../Flex';
import { PaddingHorizontal } from '../PaddingHorizontal';
import { FontWeight, Text, themeTokens } from '../theme';
import { longPressTab, pressTab } from './tabBarPress';
import { TabIndicatorMark } from './tabDrawings';
import { tabLabel } from './tabLabel';

/** The options a top tab route may carry for these bars, beside the navigator's own. */
export interface TopTabRouteOptions {
  tabBarLabel?: unknown;
  title?: string;
  tabBarButtonTestID?: string;
  /** Laid over the label's small dot badge: {count, dot: false} shows a count. */
  badge?: BadgeProps;
}

export interface MainTopTabBarProps extends Omit<
  MaterialTopTabBarProps,
  'position' | 'jumpTo' | 'layout'
> {
  position?: MaterialTopTabBarProps['position'];
  /** Space between two tabs (default 30). */
  gap?: number;
  /** Draw the mark under the focused tab (default on). */
  showLine?: boolean;
}

/** A top-tab bar of large text labels, each with an optional badge, and a mark under the focused one. */
export function MainTopTabBar({
  state,
  descriptors,
  navigation,
  gap = 30,
  showLine = true,
}: MainTopTabBarProps) {
  return (
    <PaddingHorizontal style={styles.bar}>
      <GapFlex gap={gap} align="center" style={styles.row}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options as TopTabRouteOptions | undefined;
          const focused = index === state.index;
          return (
            <Pressable
              key={route.key}
              testID={options?.tabBarButtonTestID}
              role="tab"
              aria-selected={focused}
              style={styles.tab}
              onPress={() => pressTab(navigation, state, index)}
              onLongPress={() => longPressTab(navigation, route.key)}
            >
              <Badge dot small offset={[4, 6]} {...options?.badge}>
                <Text style={[styles.label, focused && styles.focused]}>
                  {tabLabel(route, options)}
                </Text>
              </Badge>
              {focused && showLine && (
                <View style={styles.mark} pointerEvents="none">
                  <TabIndicatorMark />
                </View>
              )}
            </Pressable>
          );
        })}
      </GapFlex>
    </PaddingHorizontal>
  );
}

const styles = StyleSheet.create({
  // Above the pager, so the mark under the focused tab is not covered where it overhangs.
  bar: { height: 32, zIndex: 1 },
  row: { flex: 1 },
  tab: { position: 'relative' },
  label: { lineHeight: 24, fontSize: 20, fontWeight: FontWeight.SemiBold, color: '#707070' },
  focused: { color: themeTokens.primary_color },
  mark: { position: 'absolute', top: '100%', left: 0, right: 0, alignItems: 'center' },
});
