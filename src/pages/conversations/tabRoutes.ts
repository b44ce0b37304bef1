import { lazyScreen } from '../../core/navigation/lazyScreens';
import { createMaterialTopTabRoute } from '../../core/navigation/MyRoute';

export const ConversationsRoute = createMaterialTopTabRoute(
  lazyScreen('ConversationsPage'),
  'Conversations',
  'conversations',
  [],
  { options: { title: 'ALL' } },
);

/** The Message tab's own top tabs: the conversation list alone. */
export const tabRoutes = [ConversationsRoute];
