/*
 * Ties one IMGroupChatManager to the open conversation. An effect builds it once all three inputs
 * are there, starts it on connection, and publishes it through state only when it reports ready,
 * so callers get undefined until then.
 */
import { useEffect, useRef, useState } from 'react';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import { IMGroupChatManager } from '../../../im/IMGroupChatManager';
import { IMSdkManager } from '../../../im/IMSdkManager';

/**
 * The group chat manager of the open conversation, once it is ready; built,
 * made ready and destroyed as the peer chat's (see `usePeerChatManager`).
 */
export function useGroupChatManager(
  conversationID: string | undefined,
  currentUser: MyUserInfo | undefined,
  targetUserInfo: MyUserInfo | undefined,
): IMGroupChatManager | undefined {
  const [manager, setManager] = useState<IMGroupChatManager>();
  // The effect reads the records from here and depends on their ids alone, so a refreshed record
  // with the same id does not tear the manager down.
  const inputs = useRef({ conversationID, currentUser, targetUserInfo });
  inputs.current = { conversationID, currentUser, targetUserInfo };

  useEffect(() => {
    const { conversationID: id, currentUser: self, targetUserInfo: other } = inputs.current;
    if (!id || !self || !other) return;
    const built = new IMGroupChatManager(id, self, other);
    // Registered before ready() can be called, so the report cannot be missed.
    built.onReady(() => setManager(built));
    const connection = IMSdkManager.getInstance()?.onConnected(() => built.ready());
    return () => {
      connection?.remove();
      built.destroy();
      // Clears the state only if it still holds this manager, so a late cleanup cannot wipe out a
      // successor.
      setManager((current) => (current === built ? undefined : current));
    };
  }, [conversationID, currentUser?.id, targetUserInfo?.id]);

  return manager;
}
