import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { NotificationTaskManager } from '../../../analytics/tasks/NotificationTaskManager';
import { defaultHeaderOptions } from '../../../components/base/Header';
import { renderScreens } from '../../../core/navigation/renderScreens';
import { screenErrorBoundary } from '../../../core/navigation/screenErrorBoundary';
import { useDynamicRouteConfig } from '../../../core/navigation/useDynamicRouteConfig';
import { subRoutes } from './loginRoutes';

const Stack = createNativeStackNavigator();

/** Every login screen: the header lies over the page, without a title. */
const screenOptions: NativeStackNavigationOptions = {
  ...defaultHeaderOptions,
  headerTransparent: true,
  title: '',
};

const hooks = [screenErrorBoundary];

export interface UserLoginPageProps {
  /** The screen that holds the page: its own root screen, or Home drawing it in place of the tabs. */
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The login screens in a stack of their own. Nothing takes their screen
 * away: they close when a login stores a member, which changes their key.
 */
function UserLoginPageBase({ navigation }: UserLoginPageProps) {
  const getConfig = useDynamicRouteConfig();
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => event.preventDefault()),
    [navigation],
  );
  NotificationTaskManager.useFocusPrevent();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {renderScreens(subRoutes, Stack.Screen, { hooks, getConfig })}
    </Stack.Navigator>
  );
}

export const UserLoginPage = Object.assign(UserLoginPageBase, { subRoutes });
