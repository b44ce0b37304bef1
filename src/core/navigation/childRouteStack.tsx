import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MyRoute, ScreenComponent } from './MyRoute';
import { renderScreens } from './renderScreens';
import { screenErrorBoundary } from './screenErrorBoundary';
import { useDynamicRouteConfig } from './useDynamicRouteConfig';

/** A screen holding a stack of `routes`, without headers of its own. */
export function childRouteStack(routes: readonly MyRoute[]): ScreenComponent {
  const Stack = createNativeStackNavigator();
  return function ChildRouteStack() {
    const getConfig = useDynamicRouteConfig();
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {renderScreens(routes, Stack.Screen, {
          hooks: [screenErrorBoundary],
          getConfig,
        })}
      </Stack.Navigator>
    );
  };
}
