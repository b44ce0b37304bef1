import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { MyRoute, ScreenComponent } from './MyRoute';
import { renderScreens } from './renderScreens';
import { screenErrorBoundary } from './screenErrorBoundary';
import { useDynamicRouteConfig } from './useDynamicRouteConfig';

export type TopTabBar = (props: MaterialTopTabBarProps) => ReactNode;

const noTabBar: TopTabBar = () => null;

const styles = StyleSheet.create({ scene: { backgroundColor: 'transparent' } });

/** Pages made the first time they show, swiped between, over the tab's own background. */
const screenOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  swipeEnabled: true,
  sceneStyle: styles.scene,
};

const hooks = [screenErrorBoundary];

/** A screen holding top tabs over `routes`; without `tabBar` no tabs are drawn above the pages. */
export function childRouteTopTabs(
  routes: readonly MyRoute[],
  tabBar: TopTabBar = noTabBar,
): ScreenComponent {
  const TopTabs = createMaterialTopTabNavigator();
  return function ChildRouteTopTabs() {
    const getConfig = useDynamicRouteConfig();
    return (
      <TopTabs.Navigator tabBar={tabBar} screenOptions={screenOptions}>
        {renderScreens(routes, TopTabs.Screen, { hooks, getConfig })}
      </TopTabs.Navigator>
    );
  };
}
