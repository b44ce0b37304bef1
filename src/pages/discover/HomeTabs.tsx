import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { defaultHeaderOptions } from '../../components/base/Header';
import { Page } from '../../components/base/Page';
import type { ScreenProps } from '../../core/navigation/MyRoute';
import { renderScreens } from '../../core/navigation/renderScreens';
import { screenErrorBoundary } from '../../core/navigation/screenErrorBoundary';
import { useDynamicRouteConfig } from '../../core/navigation/useDynamicRouteConfig';
import { authedComponent, type AuthedProps } from '../user/login/authedComponent';
import { HomeBottomTabBar } from './HomeBottomTabBar';
import { tabRoutes } from './tabRoutes';
import { UnAuthedFallbackComponent } from './UnAuthedFallbackComponent';
import { useTabsStartAfresh } from './useTabsStartAfresh';

const Tab = createBottomTabNavigator();

const styles = StyleSheet.create({ scene: { backgroundColor: 'transparent' } });

/** Every tab starts from the kit's header; its own options come on top. */
const screenOptions: BottomTabNavigationOptions = {
  ...defaultHeaderOptions,
  sceneStyle: styles.scene,
};

const hooks = [screenErrorBoundary];
const renderTabBar = (props: BottomTabBarProps) => <HomeBottomTabBar {...props} />;
const FIRST_TAB = tabRoutes[0]!.name;

/** The four home tabs; the guard makes a new one for each member, so it opens on Match. */
function HomeTabNavigator(_props: ScreenProps & AuthedProps) {
  const getConfig = useDynamicRouteConfig();
  const ready = useTabsStartAfresh();
  if (!ready) return null;
  return (
    // Each tab page makes its own analytics point.
    <Page addPoint={false}>
      <Tab.Navigator
        initialRouteName={FIRST_TAB}
        screenOptions={screenOptions}
        tabBar={renderTabBar}
      >
        {renderScreens(tabRoutes, Tab.Screen, { hooks, getConfig })}
      </Tab.Navigator>
    </Page>
  );
}

/** Home: the tabs for a member with a complete profile, sign-in in their place otherwise. */
export const HomeTabs = authedComponent<ScreenProps>(HomeTabNavigator, UnAuthedFallbackComponent);
