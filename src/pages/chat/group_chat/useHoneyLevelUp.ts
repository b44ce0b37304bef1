/*
 * Listens for level-up events while a conversation is open and writes the new level into the
 * session info its caller holds.
 */
import { useEffect, type Dispatch, type SetStateAction } from 'react';
import { GlobalEvent, onGlobalEvent } from '../../../core/GlobalEvent';
import type { ChaterSessionInfo } from '../../../im/services/ChatService';

/** A bond level-up of this conversation raises the held level at once, without a request. */
export function useHoneyLevelUp(
  conversationID: string,
  setSessionInfo: Dispatch<SetStateAction<ChaterSessionInfo | undefined>>,
): void {
  useEffect(() => {
    if (!conversationID) return;
    const listener = onGlobalEvent(GlobalEvent.HoneyLevelUp, (notice) => {
      // The event is global, so notices for other groups arrive here too.
      if (notice?.groupId !== conversationID) return;
      // Merges into the latest held value, keeping its other fields. If nothing is held yet, the
      // result carries only honeyLevel.
      setSessionInfo(
        (held) => ({ ...(held ?? {}), honeyLevel: notice.level }) as ChaterSessionInfo,
      );
    });
    return () => listener.remove();
  }, [conversationID, setSessionInfo]);
}
