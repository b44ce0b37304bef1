import { createStackRoute } from '../../../core/navigation/MyRoute';
import { placeholderScreen } from '../../../core/navigation/placeholderScreen';
import { screenIdBy } from '../../../core/navigation/routeOptions';
import type { ChatParams } from '../peer_chat/PeerChatRoute';

/** A hosted group chat; one screen per conversation. */
export const GroupChatRoute = createStackRoute<ChatParams>(
  placeholderScreen('Group chat', 'placeholder.GroupChat'),
  'GroupChat',
  'chat/group/:conversationID',
  [],
  { getId: screenIdBy('conversationID'), options: { title: '' } },
);
