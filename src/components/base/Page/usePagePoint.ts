import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AppPoints } from '../../../analytics/points/AppPoints';
import { PointType, type AppPoint } from '../../../analytics/points/AppPointsClass';
import { PageContext } from './PageContext';

/** A page's point leaves the scene this long after the page has gone. */
export const PAGE_POINT_REMOVE_DELAY_MS = 300;

/**
 * The page's analytics point, made at the first render when `addPoint`
 * holds: named after the route, inside the point of an enclosing page.
 * It moves to the front at each focus, loses its source when the page's own
 * tab is pressed, and leaves 300 ms after the page unmounts.
 */
export function usePagePoint(
  navigation: NavigationProp<ParamListBase> | undefined,
  addPoint: boolean,
): AppPoint | undefined {
  const route = useContext(NavigationRouteContext);
  const parent = useContext(PageContext).point;
  const [point] = useState(() => {
    if (!addPoint) return undefined;
    const created = AppPoints.createPoint(PointType.Page, route?.name);
    if (created && parent) created.parentPoint = parent;
    return created;
  });

  const routeKey = route?.key;
  useEffect(() => {
    if (!point || !navigation) return;
    const offFocus = navigation.addListener('focus', () => AppPoints.focus(point));
    // Only tab navigators raise it; elsewhere the listener never runs.
    const tabs = navigation as unknown as BottomTabNavigationProp<ParamListBase>;
    const offTabPress = tabs.addListener('tabPress', (event) => {
      if (event.target === routeKey) point.setSource();
    });
    return () => {
      offFocus();
      offTabPress();
    };
  }, [navigation, point, routeKey]);

  useEffect(() => () => AppPoints.remove(point, PAGE_POINT_REMOVE_DELAY_MS), [point]);
  return point;
}
