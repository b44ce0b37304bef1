import { childRouteStack } from '../../core/navigation/childRouteStack';
import { createBottomTabRoute, createStackRoute } from '../../core/navigation/MyRoute';
import { placeholderScreen } from '../../core/navigation/placeholderScreen';

export const ConversationsRoute = createStackRoute(
  placeholderScreen('Chat', 'placeholder.Conversations'),
  'Conversations',
  'conversations',
);

const messageRoutes = [ConversationsRoute];

/** The Message tab: the conversation list, drawn anew for each signed-in member. */
export const MessageTabRoute = createBottomTabRoute(
  childRouteStack(messageRoutes),
  'Message',
  'message',
  messageRoutes,
  ({ currentUser }) => ({
    options: { title: 'Chat' },
    navigationKey: currentUser?.userID ?? 'guest',
  }),
);
