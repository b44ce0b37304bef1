/*
 * Gets a chat manager for one conversation and republishes its events as React state through a
 * context. The manager comes from `usePeerChatManager`; an effect copies the conversation and
 * connection state it already holds, then listens for later changes. These values, the user record
 * and the playing-audio state are memoized into one context value. That value exists only while
 * both a manager and a user record do, and the fallback is drawn in its absence.
 */
import {
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { MyUserInfo } from '../../../core/MyUserInfo';
import type { IMConversation } from '../../../im/IMConversation';
import { IMPeerChatEvent } from '../../../im/IMPeerChatEvent';
import type { ZIMConnectionState } from '../../../platform/im';
import { authedComponent, type AuthedProps } from '../../user/login/authedComponent';
import { PeerChatContext, type PeerChatContextValue } from './PeerChatContext';
import { usePeerChatManager } from './usePeerChatManager';

export interface PeerChatProviderProps {
  conversationID: string;
  userInfo: MyUserInfo | undefined;
  setUserInfo: Dispatch<SetStateAction<MyUserInfo | undefined>>;
  /**
   * A function child receives the same value that the context carries, so it can read the chat
   * without a hook.
   */
  children?: ReactNode | ((value: PeerChatContextValue) => ReactNode);
  /** Drawn until the chat manager is ready. */
  fallbackChildren?: ReactNode;
}

function PeerChatProviderBase({
  conversationID,
  currentUser,
  userInfo,
  setUserInfo,
  children,
  fallbackChildren = null,
}: PeerChatProviderProps & AuthedProps) {
  const manager = usePeerChatManager(conversationID, currentUser, userInfo);
  const [conversation, setConversation] = useState<IMConversation | undefined>(
    manager?.conversation,
  );
  const [connectionState, setConnectionState] = useState<ZIMConnectionState | undefined>(
    manager?.connectionState,
  );
  const [playingAudio, setPlayingAudio] = useState<string>();

  useEffect(() => {
    if (!manager) return;
    // The `useState` initial values count only on the first render, when there may be no manager
    // yet, so what the manager already holds is copied here before listening.
    if (manager.conversation) setConversation(manager.conversation);
    if (manager.connectionState !== undefined) setConnectionState(manager.connectionState);
    // The blocked-me event brings only a flag, so it is merged into the latest record by a
    // functional update. The effect therefore need not depend on `userInfo` and does not
    // resubscribe when the record changes.
    const subscriptions = [
      manager.on(IMPeerChatEvent.ChangeConversation, (record) => setConversation(record)),
      manager.on(IMPeerChatEvent.ChangeConnectionState, (state) => setConnectionState(state)),
      manager.on(IMPeerChatEvent.ChangeBlockedMe, (blockedMe) =>
        setUserInfo((previous) => MyUserInfo.from({ ...previous, blockedMe })),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [manager, setUserInfo]);

  const value = useMemo<PeerChatContextValue | undefined>(
    () =>
      manager && userInfo
        ? {
            conversationID,
            conversation,
            connectionState,
            peerChatManager: manager,
            userInfo,
            setUserInfo,
            playingAudio,
            setPlayingAudio,
          }
        : undefined,
    [manager, conversationID, conversation, connectionState, userInfo, setUserInfo, playingAudio],
  );

  if (!value) return <>{fallbackChildren}</>;
  return (
    <PeerChatContext.Provider value={value}>
      {typeof children === 'function' ? children(value) : children}
    </PeerChatContext.Provider>
  );
}

/** Makes the open peer chat's manager and state available to its views, once the manager is ready. */
export const PeerChatProvider = authedComponent<PeerChatProviderProps>(PeerChatProviderBase);
