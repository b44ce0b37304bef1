import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { Toast } from '../../../../../components/base';
import { goBack } from '../../../../../core/navigation/navigationRef';
import { useConfigValue } from '../../../../../core/services/useConfigValue';

/** The configuration list whose `CHAT_LIMIT` text stops every send from the chats. */
export const CHAT_LIMIT_LIST = 'UPDATE_CHAT_LIMIT';

/**
 * The chat-limit switch: a fresh copy of the list is asked for at each mount.
 * The function it gives answers true, after showing the text and leaving the
 * chat, when sending is stopped.
 */
export function useChatLimit(): () => boolean {
  const limit = useConfigValue<unknown>(CHAT_LIMIT_LIST, { name: 'CHAT_LIMIT', refresh: true });
  return useMemoizedFn(() => {
    if (limit == null || limit === '') return false;
    Toast.show(String(limit));
    goBack();
    return true;
  });
}
