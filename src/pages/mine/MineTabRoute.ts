/*
 * Registers the member's own tab with its label, icon and test ID. The page is loaded lazily and
 * wrapped by authedPage here, not in its own module, and the header is hidden, which leaves the
 * top inset to the page.
 */
import { lazyScreen } from '../../core/navigation/lazyScreens';
import CircleUser from 'lucide-react-native/icons/circle-user';
import { messages } from '../../core/i18n';
import { createBottomTabRoute } from '../../core/navigation/MyRoute';
import { headerHiddenOptions, routeTitle } from '../../core/navigation/routeOptions';
import { homeTabBarIcon } from '../discover/homeTabBarIcon';
import { authedPage } from '../user/login/authedPage';

/**
 * Used for both the visible label and the accessibility label, so the two cannot drift apart.
 */
const label = routeTitle(messages.text.route.home_mine);

/** The Mine tab: the member's own area. */
export const MineTabRoute = createBottomTabRoute(
  authedPage(lazyScreen('MinePage')),
  'Mine',
  'mine',
  [],
  {
    options: {
      ...headerHiddenOptions,
      tabBarLabel: label,
      tabBarIcon: homeTabBarIcon(CircleUser),
      tabBarAccessibilityLabel: label,
      tabBarButtonTestID: 'home.tab.mine',
    },
  },
);
