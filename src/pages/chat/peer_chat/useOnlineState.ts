import { useContext, useEffect, useState } from 'react';
import { UserOnlineStatusManager } from '../../../core/app/appSingletons';
import { VoUserType } from '../../../core/VoUserType';
import { ZIMConnectionState } from '../../../platform/im';
import { PeerChatContext } from './PeerChatContext';

/**
 * The other member's online state for the header: a hosted profile's from
 * the online-status service, anyone else's from the chat's probe. None
 * before the first report.
 */
export function useOnlineState(): boolean | undefined {
  const chat = useContext(PeerChatContext);
  const type = chat?.userInfo.type;
  const userID = chat?.userInfo.userID;
  const connectionState = chat?.connectionState;
  const chater = type === VoUserType.Chater;
  const [served, setServed] = useState<boolean>();

  useEffect(() => {
    setServed(undefined);
    if (!chater || !userID) return;
    return UserOnlineStatusManager.subscribe(
      [userID],
      (slice) => setServed(UserOnlineStatusManager.isOnline(slice[userID])),
      { immediate: true },
    );
  }, [chater, userID]);

  if (chater) return served;
  if (connectionState === undefined) return undefined;
  return connectionState === ZIMConnectionState.Connected;
}
