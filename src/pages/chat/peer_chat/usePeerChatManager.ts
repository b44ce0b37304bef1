import { useEffect, useRef, useState } from 'react';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import { IMPeerChatManager } from '../../../im/IMPeerChatManager';
import { IMSdkManager } from '../../../im/IMSdkManager';

/**
 * The chat manager of the open conversation, once it is ready: built when
 * the conversation, the member and the other member's record are all
 * there, made ready on the IM connection (at once, or at the next one; not
 * again at later ones), destroyed with the screen or when either member's
 * id changes.
 */
export function usePeerChatManager(
  conversationID: string | undefined,
  currentUser: MyUserInfo | undefined,
  targetUserInfo: MyUserInfo | undefined,
): IMPeerChatManager | undefined {
  const [manager, setManager] = useState<IMPeerChatManager>();
  // Read when the effect runs: only the two ids start it again.
  const inputs = useRef({ conversationID, currentUser, targetUserInfo });
  inputs.current = { conversationID, currentUser, targetUserInfo };

  useEffect(() => {
    const { conversationID: id, currentUser: self, targetUserInfo: other } = inputs.current;
    if (!id || !self || !other) return;
    const built = new IMPeerChatManager(id, self, other);
    built.onReady(() => setManager(built));
    const connection = IMSdkManager.getInstance()?.onConnected(() => built.ready());
    return () => {
      connection?.remove();
      built.destroy();
    };
  }, [currentUser?.id, targetUserInfo?.id]);

  return manager;
}
