import { lazyScreen } from '../../../core/navigation/lazyScreens';
import { createStackRoute, type ScreenComponent } from '../../../core/navigation/MyRoute';
import { screenIdBy } from '../../../core/navigation/routeOptions';
import type { ChatParams } from '../peer_chat/PeerChatRoute';

/** A hosted group chat; one screen per conversation. */
export const GroupChatRoute = createStackRoute<ChatParams>(
  lazyScreen('GroupChatPage') as ScreenComponent,
  'GroupChat',
  'chat/group/:conversationID',
  [],
  { getId: screenIdBy('conversationID'), options: { title: '', headerTintColor: '#161616' } },
);
