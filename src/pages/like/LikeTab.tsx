/*
 * Builds the top tabs from likeRoutes and puts the new-fan count on one label. renderScreens is
 * given getConfig, which works out the dynamic config first and then merges the badge in for the
 * Like me route alone. A changed count gives a new getConfig, which carries the new number to the
 * label.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Page } from '../../components/base/Page';
import type { MyRoute, RouteConfig, RouteConfigInput } from '../../core/navigation/MyRoute';
import { renderScreens } from '../../core/navigation/renderScreens';
import { screenErrorBoundary } from '../../core/navigation/screenErrorBoundary';
import { useDynamicRouteConfig } from '../../core/navigation/useDynamicRouteConfig';
import { useCurrentUser } from '../../core/store';
import { LikeTopTabBar } from './LikeTopTabBar';
import { LikeMeViewRoute, likeRoutes } from './likeRoutes';

const TopTabs = createMaterialTopTabNavigator();
const hooks = [screenErrorBoundary];
const styles = StyleSheet.create({ scene: { backgroundColor: 'transparent' } });
/**
 * Kept at module level, so the navigator gets the same object on each render.
 */
const screenOptions = { lazy: true, swipeEnabled: true, sceneStyle: styles.scene };

/** The Like tab: "Like me" with the new-fan count on its label, and "Nearby". */
export function LikeTab() {
  const getDynamicConfig = useDynamicRouteConfig();
  const newFanCount = useCurrentUser()?.newFanCount;
  const getConfig = useCallback(
    (config: RouteConfigInput, route: MyRoute): RouteConfig => {
      const evaluated = getDynamicConfig(config);
      if (route.name !== LikeMeViewRoute.name) return evaluated;
      const { options } = evaluated;
      const badge = { count: newFanCount, dot: false };
      // Options may be an object or a function of the screen props. A function is wrapped so that
      // it still runs with its props, and badge comes last in both cases, so it wins over a badge
      // already there.
      return {
        ...evaluated,
        options:
          typeof options === 'function'
            ? (props: never) => ({ ...(options as (p: never) => object)(props), badge })
            : { ...options, badge },
      };
    },
    [getDynamicConfig, newFanCount],
  );
  return (
    <Page statusBar="dark">
      <TopTabs.Navigator tabBar={LikeTopTabBar} screenOptions={screenOptions}>
        {renderScreens(likeRoutes, TopTabs.Screen, { hooks, getConfig })}
      </TopTabs.Navigator>
    </Page>
  );
}
