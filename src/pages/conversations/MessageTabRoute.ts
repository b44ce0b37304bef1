import MessageCircle from 'lucide-react-native/icons/message-circle';
import { childRouteTopTabs } from '../../core/navigation/childRouteTopTabs';
import { createBottomTabRoute, createMaterialTopTabRoute } from '../../core/navigation/MyRoute';
import { placeholderScreen } from '../../core/navigation/placeholderScreen';
import { homeTabBarIcon } from '../discover/homeTabBarIcon';

export const ConversationsRoute = createMaterialTopTabRoute(
  placeholderScreen('Chat', 'placeholder.Conversations'),
  'Conversations',
  'conversations',
  [],
  { options: { title: 'ALL' } },
);

const messageRoutes = [ConversationsRoute];
const tabBarIcon = homeTabBarIcon(MessageCircle);

/** The Message tab: the conversation list, drawn anew for each signed-in member. */
export const MessageTabRoute = createBottomTabRoute(
  childRouteTopTabs(messageRoutes),
  'Message',
  'message',
  messageRoutes,
  ({ currentUser }) => ({
    options: {
      title: 'Chat',
      tabBarIcon,
      tabBarAccessibilityLabel: 'Chat',
      tabBarButtonTestID: 'home.tab.message',
    },
    navigationKey: currentUser?.userID ?? 'guest',
  }),
);
