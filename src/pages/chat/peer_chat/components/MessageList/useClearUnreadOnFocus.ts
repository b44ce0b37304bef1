import { NavigationContext } from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useContext, useEffect } from 'react';
import type { IMChatManager } from '../../../../../im/IMChatManager';

/** Clears the chat's unread count whenever its screen gains the focus; returns the clear. */
export function useClearUnreadOnFocus(manager: IMChatManager) {
  const clearUnread = useMemoizedFn(() => {
    try {
      void Promise.resolve(manager.clearUnreadMessageCountSync()).catch(() => undefined);
    } catch {
      // Not awaited, and its failure is not the list's.
    }
  });

  // Outside a navigator there is no focus to gain.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    if (navigation.isFocused()) clearUnread();
    return navigation.addListener('focus', clearUnread);
  }, [navigation, clearUnread]);

  return { clearUnread, navigation };
}
