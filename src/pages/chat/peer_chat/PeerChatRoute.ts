import { createStackRoute } from '../../../core/navigation/MyRoute';
import { placeholderScreen } from '../../../core/navigation/placeholderScreen';
import { screenIdBy } from '../../../core/navigation/routeOptions';

export interface ChatParams {
  conversationID: string;
}

/** A one-to-one chat; one screen per conversation. */
export const PeerChatRoute = createStackRoute<ChatParams>(
  placeholderScreen('Chat', 'placeholder.PeerChat'),
  'PeerChat',
  'chat/peer/:conversationID',
  [],
  { getId: screenIdBy('conversationID'), options: { title: '' } },
);
