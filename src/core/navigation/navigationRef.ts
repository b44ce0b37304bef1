import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/** The one reference to the navigation container; the container attaches to it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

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

/** Opens the route `name`; does nothing until the container is ready. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}
