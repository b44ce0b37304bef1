/*
 * Turns the routes of a top-tab navigator into tabs for ScrollableTabs and draws each with a label
 * and a short bar beneath. The route's index serves as the tab's value, so state.index selects the
 * tab directly and a press comes back as an index. That press goes to onTabPress or else to the
 * navigator, whose new state then moves the selection. The bars do not wait for that state: they
 * read the pager's animated position and so move during a swipe.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo, useMemo, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PaddingHorizontal } from '../PaddingHorizontal';
import { FontWeight, Text, themeTokens } from '../theme';
import { ScrollableTabs } from './ScrollableTabs';
import { pressTab } from './tabBarPress';
import { tabLabel } from './tabLabel';
import type { TopTabRouteOptions } from './MainTopTabBar';

/** A route of the navigator as a tab of the strip: its position is its value. */
export interface RouteTab {
  label: string;
  value: number;
  options: TopTabRouteOptions | undefined;
  [field: string]: unknown;
}

export interface CommonTabBarProps extends Omit<MaterialTopTabBarProps, 'jumpTo' | 'layout'> {
  /** When given, it replaces the default press handling. */
  onTabPress?: (index: number) => void;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the label only; the bar is still drawn beneath it. defaultElem is the label already
   * styled for the active state, ready to be wrapped or returned.
   */
  renderText?: (info: {
    item: RouteTab;
    index: number;
    active: boolean;
    defaultElem: ReactNode;
  }) => ReactNode;
}

/** The bar's opacity and width follow the pager: whole at its own tab, none at every other. */
function indicatorMotion(position: CommonTabBarProps['position'], index: number, count: number) {
  // An interpolation needs at least two points. With a single tab no motion is applied, so its bar
  // stays fully shown.
  if (count < 2) return null;
  const inputRange = Array.from({ length: count }, (_, i) => i);
  // For index 1 of 3 tabs the ranges are [0, 1, 2] and [0, 1, 0]. Halfway through a swipe from tab
  // 0, at position 0.5, the bars of tabs 0 and 1 both stand at half opacity and half width.
  const outputRange = inputRange.map((i) => (i === index ? 1 : 0));
  const shown = position.interpolate({ inputRange, outputRange });
  return { opacity: shown, transform: [{ scaleX: shown }] };
}

/** A top-tab bar on a scrollable strip, with a short bar under each label that follows the swipe. */
function CommonTabBarBase({
  state,
  descriptors,
  navigation,
  position,
  onTabPress,
  gap = 30,
  style,
  tabStyle,
  textStyle,
  activeTextStyle,
  indicatorStyle,
  renderText,
}: CommonTabBarProps) {
  const tabs = useMemo<RouteTab[]>(
    () =>
      state.routes.map((route, index) => {
        // A route without a descriptor gets undefined options, which the test ID below allows for.
        const options = descriptors[route.key]?.options as TopTabRouteOptions | undefined;
        return { label: tabLabel(route, options), value: index, options };
      }),
    [state.routes, descriptors],
  );
  const count = tabs.length;
  // ScrollableTabs disables the pressable of the active tab, so a press on the focused tab does
  // not come through here. With onTabPress given, nothing is sent to the navigator unless that
  // callback does it.
  const onChange = (index: number) => {
    if (onTabPress) onTabPress(index);
    else pressTab(navigation, state, index);
  };

  return (
    <PaddingHorizontal style={[styles.wrapper, style]}>
      <ScrollableTabs<RouteTab>
        horizontal
        gap={gap}
        value={state.index}
        onChange={onChange}
        tabs={tabs}
        renderLabel={({ item, index, active }) => {
          const defaultElem = (
            <Text style={active ? [styles.active, activeTextStyle] : [styles.text, textStyle]}>
              {item.label}
            </Text>
          );
          // The pressable box belongs to the strip, so the route's test ID sits on this view
          // inside it.
          return (
            <View style={[styles.tab, tabStyle]} testID={item.options?.tabBarButtonTestID}>
              {renderText ? renderText({ item, index, active, defaultElem }) : defaultElem}
              <View style={styles.indicatorBox} pointerEvents="none">
                <Animated.View
                  style={[
                    styles.indicator,
                    indicatorStyle,
                    indicatorMotion(position, index, count),
                  ]}
                />
              </View>
            </View>
          );
        }}
      />
    </PaddingHorizontal>
  );
}

/**
 * memo returns an object, so the height is attached to that result, where callers can read it as
 * CommonTabBar.defaultHeight.
 */
export const CommonTabBar = Object.assign(memo(CommonTabBarBase), {
  /** The bar's nominal height, for callers that lay out around it. */
  defaultHeight: 42.6,
});

/**
 * indicatorBox spans the tab's width and centres the bar in it, so the bar sits mid-label and
 * shrinks toward its own centre.
 */
const styles = StyleSheet.create({
  wrapper: { marginVertical: 8 },
  tab: { alignItems: 'center', paddingVertical: 5, marginBottom: 3 },
  text: {
    fontSize: 15,
    lineHeight: 15,
    fontWeight: FontWeight.Regular,
    color: themeTokens.text_color_base,
  },
  active: {
    fontSize: 15,
    lineHeight: 15,
    fontWeight: FontWeight.SemiBold,
    color: themeTokens.text_color_base,
  },
  indicatorBox: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  indicator: { width: 16, height: 2, borderRadius: 2, backgroundColor: '#000' },
});
