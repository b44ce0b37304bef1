import { childRouteStack } from '../../core/navigation/childRouteStack';
import { createBottomTabRoute, createStackRoute } from '../../core/navigation/MyRoute';
import { placeholderScreen } from '../../core/navigation/placeholderScreen';
import { routeTitle } from '../../core/navigation/routeOptions';
import { messages } from '../../core/i18n';

export const LikeMeViewRoute = createStackRoute(
  placeholderScreen('Like me', 'placeholder.LikeMeView'),
  'LikeMeView',
  'likeMe',
);

export const NearbyViewRoute = createStackRoute(
  placeholderScreen('Nearby', 'placeholder.NearbyView'),
  'NearbyView',
  'nearby',
);

const likeRoutes = [LikeMeViewRoute, NearbyViewRoute];

/** The Like tab: members who liked the user, and members nearby. */
export const LikeTabRoute = createBottomTabRoute(
  childRouteStack(likeRoutes),
  'Like',
  'like',
  likeRoutes,
  { options: { title: routeTitle(messages.text.route.home_like) } },
);
