/*
 * Works out one online flag from three sources, taken in a fixed order. The offline list comes
 * first and overrides the others; then a Chater profile takes its agent's subscribed state, and
 * other users take the connection state from the chat context. Undefined means not known yet,
 * which is different from offline.
 */
import { useEffect, useState } from 'react';
import { UserOnlineStatusManager } from '../../../core/app/appSingletons';
import { VoUserType } from '../../../core/VoUserType';
import { ZIMConnectionState } from '../../../platform/im';
import { useOfflineModels } from '../useOfflineModels';
import { agentIdOf } from './isGroupId';
import { useGroupChat } from './useGroupChat';

/**
 * The hosted profile's online state: offline while the heartbeat names it,
 * else its agent's state; none before the first report.
 */
export function useGroupOnlineState(): boolean | undefined {
  const { userInfo, conversationID, connectionState } = useGroupChat();
  const { offlineModelsList, isInOfflineModels } = useOfflineModels();
  const chater = userInfo.type === VoUserType.Chater;
  const agentID = agentIdOf(conversationID);
  const [served, setServed] = useState<boolean>();

  useEffect(() => {
    // Drops the previous agent's answer, so it is not shown for the new one before the first
    // report.
    setServed(undefined);
    if (!chater || !agentID) return;
    // The returned unsubscribe serves as the effect's cleanup. With `immediate`, a state already
    // known need not wait for the next change.
    return UserOnlineStatusManager.subscribe(
      [agentID],
      (slice) => setServed(UserOnlineStatusManager.isOnline(slice[agentID])),
      { immediate: true },
    );
  }, [chater, agentID, userInfo.userID]);

  if (isInOfflineModels(userInfo.uid, offlineModelsList)) return false;
  if (chater) return served;
  if (connectionState === undefined) return undefined;
  return connectionState === ZIMConnectionState.Connected;
}
