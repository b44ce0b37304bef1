import { createMaterialTopTabRoute } from '../../core/navigation/MyRoute';
import { ConversationsPage } from './ConversationsPage';

export const ConversationsRoute = createMaterialTopTabRoute(
  ConversationsPage,
  'Conversations',
  'conversations',
  [],
  { options: { title: 'ALL' } },
);

/** The Message tab's own top tabs: the conversation list alone. */
export const tabRoutes = [ConversationsRoute];
