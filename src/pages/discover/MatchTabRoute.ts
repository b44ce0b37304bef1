import { childRouteStack } from '../../core/navigation/childRouteStack';
import { createBottomTabRoute, createStackRoute } from '../../core/navigation/MyRoute';
import { placeholderScreen } from '../../core/navigation/placeholderScreen';
import { routeTitle } from '../../core/navigation/routeOptions';
import { messages } from '../../core/i18n';

export const DiscoverRoute = createStackRoute(
  placeholderScreen('Swipe', 'placeholder.Discover'),
  'Discover',
  'discover',
  [],
  { options: { title: 'Swipe' } },
);

const matchRoutes = [DiscoverRoute];

/** The Match tab: the swipe deck. */
export const MatchTabRoute = createBottomTabRoute(
  childRouteStack(matchRoutes),
  'Match',
  'match',
  matchRoutes,
  { options: { title: routeTitle(messages.text.route.home_match) } },
);
