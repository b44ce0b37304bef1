import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { NotificationTaskManager } from '../../analytics/tasks/NotificationTaskManager';
import { defaultHeaderOptions } from '../../components/base/Header';
import { themeTokens } from '../../components/base/theme';
import { renderScreens } from '../../core/navigation/renderScreens';
import { screenErrorBoundary } from '../../core/navigation/screenErrorBoundary';
import { useDynamicRouteConfig } from '../../core/navigation/useDynamicRouteConfig';
import { useCurrentUser } from '../../core/store';
import { AuthFallbackView } from '../user/login/AuthFallbackView';
import { UserLoginRoute } from '../user/login/UserLoginRoute';
import { profileStepRoutes } from './profileStepRoutes';

const Stack = createNativeStackNavigator();

/** Every step: the header lies over the page, with the dark back arrow and no title. */
const stepHeaderOptions: NativeStackNavigationOptions = {
  ...defaultHeaderOptions,
  headerTransparent: true,
  headerTintColor: themeTokens.primary_color,
  title: '',
};

const hooks = [screenErrorBoundary];

export interface UserLoginProfilePageProps {
  /** The screen that holds the page: its own root screen, or Home drawing it in place of the tabs. */
  navigation: NavigationProp<ParamListBase>;
}

/** While the steps show, nothing takes their screen away: the onboarding ends by its key alone. */
function useHoldScreen(navigation: NavigationProp<ParamListBase>, hold: boolean) {
  useEffect(() => {
    if (!hold) return;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation, hold]);
}

/**
 * The onboarding: a stack of the profile steps, the first step on top when
 * it is made. With nobody signed in it asks to log in instead, since every
 * step reads the member.
 */
function UserLoginProfilePageBase({ navigation }: UserLoginProfilePageProps) {
  const getConfig = useDynamicRouteConfig();
  const currentUser = useCurrentUser();
  useHoldScreen(navigation, !!currentUser);
  NotificationTaskManager.useFocusPrevent();
  if (!currentUser) {
    return (
      <AuthFallbackView
        currentUser={undefined}
        onPress={() => navigation.navigate(UserLoginRoute.name)}
      />
    );
  }
  return (
    <Stack.Navigator screenOptions={stepHeaderOptions}>
      {renderScreens(profileStepRoutes, Stack.Screen, { hooks, getConfig })}
    </Stack.Navigator>
  );
}

export const UserLoginProfilePage = Object.assign(UserLoginProfilePageBase, {
  subRoutes: profileStepRoutes,
});
