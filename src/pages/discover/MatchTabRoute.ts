/*
 * Registers the deck's tab with the navigator: a lazily loaded screen, its child routes and the
 * options the tab bar reads. It also passes `DiscoverRoute` on to importers.
 */
import { lazyScreen } from '../../core/navigation/lazyScreens';
import Flame from 'lucide-react-native/icons/flame';
import { createBottomTabRoute } from '../../core/navigation/MyRoute';
import { headerHiddenOptions, routeTitle } from '../../core/navigation/routeOptions';
import { messages } from '../../core/i18n';
import { homeTabBarIcon } from './homeTabBarIcon';
import { matchRoutes } from './matchRoutes';

export { DiscoverRoute } from './matchRoutes';

/**
 * Shared by the title and the accessibility label, which is the tab's only text since the bar
 * draws icons alone.
 */
const title = routeTitle(messages.text.route.home_match);

/** The Match tab: the swipe deck. */
export const MatchTabRoute = createBottomTabRoute(
  lazyScreen('MatchTab'),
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
