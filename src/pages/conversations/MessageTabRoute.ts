import { lazyScreen } from '../../core/navigation/lazyScreens';
import { createBottomTabRoute } from '../../core/navigation/MyRoute';
import { tabRoutes } from './tabRoutes';
import { tabBarIcon } from './TabBarIcon';

export { ConversationsRoute, tabRoutes } from './tabRoutes';

/** The Message tab: the conversation list, drawn anew for each signed-in member. */
export const MessageTabRoute = createBottomTabRoute(
  lazyScreen('MessageTab'),
  'Message',
  'message',
  tabRoutes,
  ({ currentUser }) => ({
    options: {
      title: 'Chat',
      tabBarIcon,
      tabBarAccessibilityLabel: 'Chat',
      tabBarButtonTestID: 'home.tab.message',
      headerTitleStyle: { fontSize: 24 },
      headerTintColor: '#161616',
    },
    navigationKey: currentUser?.userID ?? 'guest',
  }),
);
