import type { IMPeerChatManager } from '../../../../../../../im/IMPeerChatManager';
import type { LaunchedChatManagers } from '@test/launchChatManagers';
import { LEO } from '@test/launchChatManagers';
import type * as ContextModule from '../../../../PeerChatContext';
import type * as ListModule from '../../PeerChatMessageList';

/**
 * Draws the chat's message list for `manager` with LEO as the other side, and
 * lets its first page settle. The modules load here, after the test's mocks.
 */
export async function renderPeerChatList(chat: LaunchedChatManagers, manager: IMPeerChatManager) {
  const { PeerChatContext } = require('../../../../PeerChatContext') as typeof ContextModule;
  const { PeerChatMessageList } = require('../../PeerChatMessageList') as typeof ListModule;
  const view = chat.app.render(
    <PeerChatContext.Provider
      value={{
        conversationID: LEO,
        peerChatManager: manager,
        userInfo: manager.targetUserInfo!,
        setUserInfo: () => undefined,
        setPlayingAudio: () => undefined,
      }}
    >
      <PeerChatMessageList />
    </PeerChatContext.Provider>,
  );
  await chat.settle();
  await chat.app.pass(0);
  return view;
}
