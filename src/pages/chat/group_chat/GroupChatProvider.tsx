/*
 * Holds the shared state of one open group chat and hands it down through GroupChatContext. The
 * manager comes from a hook keyed by conversation and user, an effect copies its conversation into
 * React state and follows later changes, and a memo joins all of it into one context value.
 * Children are drawn once that value exists; until then the fallback takes their place.
 */
import {
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import type { IMConversation } from '../../../im/IMConversation';
import { IMPeerChatEvent } from '../../../im/IMPeerChatEvent';
import type { ChaterSessionInfo, Gift } from '../../../im/services/ChatService';
import type { ZIMMessage } from '../../../platform/im';
import { authedComponent, type AuthedProps } from '../../user/login/authedComponent';
import { GroupChatContext, type GroupChatContextValue } from './GroupChatContext';
import { useGroupChatManager } from './useGroupChatManager';

export interface GroupChatProviderProps {
  conversationID: string;
  userInfo: MyUserInfo | undefined;
  setUserInfo: Dispatch<SetStateAction<MyUserInfo | undefined>>;
  sessionInfo?: ChaterSessionInfo;
  giftList?: Gift[];
  refreshSessionInfo: () => Promise<ChaterSessionInfo | undefined>;
  children?: ReactNode | ((value: GroupChatContextValue) => ReactNode);
  /** Drawn until the chat manager is ready. */
  fallbackChildren?: ReactNode;
}

/**
 * currentUser is absent from GroupChatProviderProps; it comes with AuthedProps, so callers of the
 * exported component don't pass it.
 */
function GroupChatProviderBase({
  conversationID,
  currentUser,
  userInfo,
  setUserInfo,
  sessionInfo,
  giftList,
  refreshSessionInfo,
  children,
  fallbackChildren = null,
}: GroupChatProviderProps & AuthedProps) {
  const manager = useGroupChatManager(conversationID, currentUser, userInfo);
  // The initial value counts on the first render only, so a manager that arrives later gets its
  // conversation copied by the effect below.
  const [conversation, setConversation] = useState<IMConversation | undefined>(
    manager?.conversation,
  );
  const [playingAudio, setPlayingAudio] = useState<string>();
  const [quoteMessage, setQuoteMessage] = useState<ZIMMessage | null>();

  useEffect(() => {
    if (!manager) return;
    if (manager.conversation) setConversation(manager.conversation);
    const subscription = manager.on(IMPeerChatEvent.ChangeConversation, (record) =>
      setConversation(record),
    );
    // Without this removal a replaced manager could still overwrite the conversation of the new
    // one.
    return () => subscription.remove();
  }, [manager]);

  // Needs userInfo as well as the manager: a ready manager without user info still gives
  // undefined. The two local setters are left out of the dependencies because React keeps them
  // stable.
  const value = useMemo<GroupChatContextValue | undefined>(
    () =>
      manager && userInfo
        ? {
            conversationID,
            conversation,
            groupChatManager: manager,
            userInfo,
            setUserInfo,
            playingAudio,
            setPlayingAudio,
            sessionInfo,
            giftList,
            refreshSessionInfo,
            quoteMessage,
            setQuoteMessage,
          }
        : undefined,
    [
      manager,
      conversationID,
      conversation,
      userInfo,
      setUserInfo,
      playingAudio,
      sessionInfo,
      giftList,
      refreshSessionInfo,
      quoteMessage,
    ],
  );

  if (!value) return <>{fallbackChildren}</>;
  return (
    <GroupChatContext.Provider value={value}>
      {typeof children === 'function' ? children(value) : children}
    </GroupChatContext.Provider>
  );
}

/** Makes the open group chat's manager, chat info, gifts and quote available to its views. */
export const GroupChatProvider = authedComponent<GroupChatProviderProps>(GroupChatProviderBase);
