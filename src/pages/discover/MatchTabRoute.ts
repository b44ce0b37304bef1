import Flame from 'lucide-react-native/icons/flame';
import { childRouteTopTabs } from '../../core/navigation/childRouteTopTabs';
import { createBottomTabRoute, createMaterialTopTabRoute } from '../../core/navigation/MyRoute';
import { placeholderScreen } from '../../core/navigation/placeholderScreen';
import { headerHiddenOptions, routeTitle } from '../../core/navigation/routeOptions';
import { messages } from '../../core/i18n';
import { homeTabBarIcon } from './homeTabBarIcon';
import { withLocationComponent } from './location/withLocationComponent';

export const DiscoverRoute = createMaterialTopTabRoute(
  withLocationComponent(placeholderScreen('Swipe', 'placeholder.Discover')),
  'Discover',
  'discover',
  [],
  { options: { title: 'Swipe' } },
);

const matchRoutes = [DiscoverRoute];
const title = routeTitle(messages.text.route.home_match);

/** The Match tab: the swipe deck. */
export const MatchTabRoute = createBottomTabRoute(
  childRouteTopTabs(matchRoutes),
  'Match',
  'match',
  matchRoutes,
  {
    options: {
      ...headerHiddenOptions,
      title,
      tabBarIcon: homeTabBarIcon(Flame),
      tabBarAccessibilityLabel: title,
      tabBarButtonTestID: 'home.tab.match',
    },
  },
);
