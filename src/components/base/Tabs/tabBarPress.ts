import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

type Navigation = MaterialTopTabBarProps['navigation'];

/**
 * A press on the tab at `index`: the cancellable "tabPress" goes to its route, then,
 * unless it is already focused or a listener cancelled, the navigator moves to it by name,
 * keeping the route's parameters.
 */
export function pressTab(
  navigation: Navigation,
  state: TabNavigationState<ParamListBase>,
  index: number,
) {
  const route = state.routes[index];
  if (!route) return;
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (index !== state.index && !event.defaultPrevented) {
    navigation.navigate(route.name, undefined, { merge: true });
  }
}

export function longPressTab(navigation: Navigation, routeKey: string) {
  navigation.emit({ type: 'tabLongPress', target: routeKey });
}
