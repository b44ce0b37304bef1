import { useEffect, useState } from 'react';
import { useEasySelector } from '../../core/store';
import type { IMConversationManager } from '../../im/IMConversationManager';
import { IMSdkManager } from '../../im/IMSdkManager';

const heldManager = () => IMSdkManager.getInstance()?.conversationManager;

/**
 * The IM session's conversation manager: the one held at mount, else the one
 * the session gives at its next login. A screen or icon drawn before the IM
 * login (or before the session exists) takes it then, instead of staying
 * empty until it is drawn again. The session is looked for again whenever
 * the signed-in member changes.
 */
export function useLoggedConversationManager(): IMConversationManager | undefined {
  const [manager, setManager] = useState(heldManager);
  const memberID = useEasySelector<unknown>('user.currentUser.uid');
  useEffect(() => {
    const session = IMSdkManager.getInstance();
    if (!session) return;
    const logged = session.onLogged((held) => setManager(held.conversationManager));
    return () => logged.remove();
  }, [memberID]);
  return manager;
}
