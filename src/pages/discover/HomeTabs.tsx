import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ScreenProps } from '../../core/navigation/MyRoute';
import { renderScreens } from '../../core/navigation/renderScreens';
import { screenErrorBoundary } from '../../core/navigation/screenErrorBoundary';
import { useDynamicRouteConfig } from '../../core/navigation/useDynamicRouteConfig';
import { UserLoginProfilePage } from '../choose/UserLoginProfilePage';
import { authedComponent, type AuthedProps } from '../user/login/authedComponent';
import { UserLoginRoute } from '../user/login';
import { tabRoutes } from './tabRoutes';

const Tab = createBottomTabNavigator();

const tabOptions = { headerShown: false };
const hooks = [screenErrorBoundary];

function Tabs() {
  const getConfig = useDynamicRouteConfig();
  return (
    <Tab.Navigator screenOptions={tabOptions}>
      {renderScreens(tabRoutes, Tab.Screen, { hooks, getConfig })}
    </Tab.Navigator>
  );
}

const LoginPages = UserLoginRoute.component;

/** In place of the tabs: the onboarding for a signed-in member, the login pages for nobody. */
function SignInInPlace({ currentUser, navigation, route }: ScreenProps & AuthedProps) {
  if (currentUser) return <UserLoginProfilePage navigation={navigation} />;
  return <LoginPages navigation={navigation} route={route} />;
}

/** The home tabs, for a signed-in member with a complete profile. */
export const HomeTabs = authedComponent<ScreenProps>(Tabs, SignInInPlace);
