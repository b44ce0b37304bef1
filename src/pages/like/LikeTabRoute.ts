/*
 * Defines the Like screen as a bottom tab route, with likeRoutes nested under it and the icon,
 * title and test ID for its tab button. The nested route objects are exported again from here.
 */
import { lazyScreen } from '../../core/navigation/lazyScreens';
import { createElement } from 'react';
import { createBottomTabRoute } from '../../core/navigation/MyRoute';
import { headerHiddenOptions, routeTitle } from '../../core/navigation/routeOptions';
import { messages } from '../../core/i18n';
import { LikeTabBarIcon } from './LikeTabBarIcon';
import { likeRoutes } from './likeRoutes';

export { LikeMeViewRoute, NearbyViewRoute } from './likeRoutes';

const title = routeTitle(messages.text.route.home_like);

/** The Like tab: members who liked the user, and members nearby. */
export const LikeTabRoute = createBottomTabRoute(
  lazyScreen('LikeTab'),
  'Like',
  'like',
  likeRoutes,
  {
    options: {
      ...headerHiddenOptions,
      title,
      // createElement is used because a .ts file cannot hold JSX.
      tabBarIcon: (props: { focused: boolean; color: string }) =>
        createElement(LikeTabBarIcon, props),
      tabBarAccessibilityLabel: title,
      tabBarButtonTestID: 'home.tab.like',
    },
  },
);
