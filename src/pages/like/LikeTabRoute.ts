import Heart from 'lucide-react-native/icons/heart';
import { childRouteTopTabs } from '../../core/navigation/childRouteTopTabs';
import { createBottomTabRoute, createMaterialTopTabRoute } from '../../core/navigation/MyRoute';
import { placeholderScreen } from '../../core/navigation/placeholderScreen';
import { headerHiddenOptions, routeTitle } from '../../core/navigation/routeOptions';
import { messages } from '../../core/i18n';
import { homeTabBarIcon } from '../discover/homeTabBarIcon';
import { LikeTopTabBar } from './LikeTopTabBar';

export const LikeMeViewRoute = createMaterialTopTabRoute(
  placeholderScreen('Like me', 'placeholder.LikeMeView'),
  'LikeMeView',
  'likeMe',
  [],
  { options: { title: 'Like me', tabBarButtonTestID: 'like.tab.likeMe' } },
);

export const NearbyViewRoute = createMaterialTopTabRoute(
  placeholderScreen('Nearby', 'placeholder.NearbyView'),
  'NearbyView',
  'nearby',
  [],
  { options: { title: 'Nearby', tabBarButtonTestID: 'like.tab.nearby' } },
);

const likeRoutes = [LikeMeViewRoute, NearbyViewRoute];
const title = routeTitle(messages.text.route.home_like);

/** The Like tab: members who liked the user, and members nearby. */
export const LikeTabRoute = createBottomTabRoute(
  childRouteTopTabs(likeRoutes, LikeTopTabBar),
  'Like',
  'like',
  likeRoutes,
  {
    options: {
      ...headerHiddenOptions,
      title,
      tabBarIcon: homeTabBarIcon(Heart),
      tabBarAccessibilityLabel: title,
      tabBarButtonTestID: 'home.tab.like',
    },
  },
);
