import { messages } from '../../core/i18n';
import { createBottomTabRoute } from '../../core/navigation/MyRoute';
import { placeholderScreen } from '../../core/navigation/placeholderScreen';
import { headerHiddenOptions, routeTitle } from '../../core/navigation/routeOptions';

/** The Mine tab: the member's own area. */
export const MineTabRoute = createBottomTabRoute(
  placeholderScreen('Me', 'placeholder.Mine'),
  'Mine',
  'mine',
  [],
  { options: { ...headerHiddenOptions, tabBarLabel: routeTitle(messages.text.route.home_mine) } },
);
