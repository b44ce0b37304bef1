/*
 * Declares the stack route of the peer chat, whose screen is loaded lazily. The conversation ID
 * fills the path, as in `chat/peer/100021`, and is also what `getId` is built on.
 */
import { lazyScreen } from '../../../core/navigation/lazyScreens';
import { themeTokens } from '../../../components/base/theme';
import { createStackRoute, type ScreenComponent } from '../../../core/navigation/MyRoute';
import { screenIdBy } from '../../../core/navigation/routeOptions';

export interface ChatParams {
  /**
   * The name must match both the `:conversationID` segment of the path and the key given to
   * `screenIdBy`.
   */
  conversationID: string;
  /** One-shot requests of the opener, such as `send_hi`. */
  callbacks?: Record<string, unknown>;
}

/** A one-to-one chat; one screen per conversation. */
export const PeerChatRoute = createStackRoute<ChatParams>(
  lazyScreen('PeerChatPage') as ScreenComponent,
  'PeerChat',
  'chat/peer/:conversationID',
  [],
  {
    getId: screenIdBy('conversationID'),
    options: {
      title: '',
      headerTintColor: '#fff',
      headerStyle: { backgroundColor: themeTokens.black_color },
    },
  },
);
