import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/*
 * Navigation from anywhere, inside or outside the screens. Every operation
 * does nothing until the container attached to the reference is ready.
 */

/** The one reference to the navigation container; the container attaches to it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The bottom of the stack: the sign-in gate and the home tabs. */
export const HOME_ROUTE_NAME = 'Home';

/** A route of the root state, with the state of the navigator it holds, if any. */
export type NavigationRoute = NavigationState['routes'][number] & {
  state?: NavigationState | PartialState<NavigationState>;
};

/** The active route of the root state; null until the container is ready. */
export function getCurrentRoute(): NavigationRoute | null {
  if (!navigationRef.isReady()) return null;
  const state = navigationRef.getRootState();
  return (state?.routes[state.index] as NavigationRoute | undefined) ?? null;
}

/** Opens the route `name`. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/** Puts the route `name` in place of the current screen of the stack. */
export function replace(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

/** Leaves Home alone on the stack, drawn anew. */
export function reset(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name: HOME_ROUTE_NAME }] });
}

/** Whether Home is the active root route; false before the container is ready. */
export function isAtHome(): boolean {
  return getCurrentRoute()?.name === HOME_ROUTE_NAME;
}

/** Back one screen; with nothing to go back to, Home in place of the current screen. */
export function goBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
  else if (!isAtHome()) replace(HOME_ROUTE_NAME);
}

export { getCurrentRoutePath } from './currentRoutePath';
