import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { defaultHeaderOptions } from '../../components/base/Header';
import type { MyRoute, RouteConfig } from './MyRoute';
import { renderScreens } from './renderScreens';
import { rootRoutes } from './rootRoutes';
import { screenErrorBoundary } from './screenErrorBoundary';
import { useDynamicRouteConfig } from './useDynamicRouteConfig';

const Stack = createNativeStackNavigator();

const modalGroupOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_right',
};

const hooks = [screenErrorBoundary];

export type AppNavigatorProps = Omit<ComponentProps<typeof Stack.Navigator>, 'children'>;
type ScreenOptionsProp = AppNavigatorProps['screenOptions'];

/** The kit's header options under the given screen options (a record or a function). */
function withDefaultHeader(screenOptions: ScreenOptionsProp): ScreenOptionsProp {
  if (typeof screenOptions !== 'function') return { ...defaultHeaderOptions, ...screenOptions };
  return (props) => ({ ...defaultHeaderOptions, ...screenOptions(props) });
}

/**
 * The application's stack: the ordinary screens of the root table, then its
 * modal screens. A route goes to the modal group by its own configuration,
 * whatever list it was put in.
 */
export function AppNavigator({ screenOptions, ...rest }: AppNavigatorProps) {
  const getConfig = useDynamicRouteConfig();
  // Each configuration is evaluated once per draw, then handed to its group.
  const configs = new Map<MyRoute, RouteConfig>(
    rootRoutes.map((route) => [route, getConfig(route.config)]),
  );
  const evaluated = (_config: unknown, route: MyRoute) => configs.get(route)!;
  const group = (modal: boolean) =>
    renderScreens(
      rootRoutes.filter((route) => (configs.get(route)!.modal === true) === modal),
      Stack.Screen,
      { hooks, getConfig: evaluated },
    );
  return (
    <Stack.Navigator {...rest} screenOptions={withDefaultHeader(screenOptions)}>
      <Stack.Group>{group(false)}</Stack.Group>
      <Stack.Group screenOptions={modalGroupOptions}>{group(true)}</Stack.Group>
    </Stack.Navigator>
  );
}
