import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useAppContext } from '../../core/AppContext';
import { renderScreens } from '../../core/navigation/renderScreens';
import { screenErrorBoundary } from '../../core/navigation/screenErrorBoundary';
import { useDynamicRouteConfig } from '../../core/navigation/useDynamicRouteConfig';
import { UserLoginRoute } from '../user/login/UserLoginRoute';
import { tabRoutes } from './tabRoutes';

const Tab = createBottomTabNavigator();

const signedInOptions = { headerShown: false };
const signedOutOptions = { headerShown: false, tabBarStyle: { display: 'none' as const } };

/**
 * The sign-in gate: the home tabs for a signed-in member, the login pages
 * while nobody is signed in.
 */
export function HomeTabs() {
  const getConfig = useDynamicRouteConfig();
  const { currentUser } = useAppContext();
  return (
    <Tab.Navigator screenOptions={currentUser ? signedInOptions : signedOutOptions}>
      {renderScreens(currentUser ? tabRoutes : UserLoginRoute.routes, Tab.Screen, {
        hooks: [screenErrorBoundary],
        getConfig,
      })}
    </Tab.Navigator>
  );
}
