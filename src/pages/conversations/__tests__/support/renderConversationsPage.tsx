import type { LaunchedChatManagers } from '@test/launchChatManagers';
import type * as PageModule from '../../ConversationsPage';

/**
 * Draws the conversation list as the Message tab's screen, over the
 * launched IM session, and lets its first page settle. The modules load
 * here, after the test's mocks; the app's singletons (dates among them) are
 * in place before any tab draws, as in the app.
 */
export async function renderConversationsPage(chat: LaunchedChatManagers) {
  require('../../../../core/app/appSingletons');
  const { NavigationContainer } = require('@react-navigation/native');
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { ConversationsPage } = require('../../ConversationsPage') as typeof PageModule;
  const Stack = createNativeStackNavigator();
  const view = chat.app.render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Conversations" component={ConversationsPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await chat.settle();
  return view;
}
