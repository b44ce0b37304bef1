import { useEffect } from 'react';
import { useConfigValue } from '../../core/services/useConfigValue';
import { useEasyDispatch, useEasySelector } from '../../core/store';
import { ZIMConversationType } from '../../platform/im/types';

/** A `SHOW_GROUP` value counts as on unless it is false, empty or missing. */
export function isShowGroupOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** The chat type: the testers' override when on, else the server switch `SHOW_GROUP`. */
export function chatTypeOf(
  overridden: unknown,
  showGroupChat: unknown,
  showGroup: unknown,
): ZIMConversationType {
  const group = overridden ? Boolean(showGroupChat) : isShowGroupOn(showGroup);
  return group ? ZIMConversationType.Group : ZIMConversationType.Peer;
}

/**
 * The conversation type the inbox lists, fetched afresh on first use and
 * saved as `settings.ConversationType`, which decides the conversation
 * changes the manager applies.
 */
export function useChangeChatType(): ZIMConversationType {
  const overridden = useEasySelector<unknown>('settings.isToolsControlChatType');
  const showGroupChat = useEasySelector<unknown>('settings.enableShowGroupChat');
  const showGroup = useConfigValue('SHOW_CHAT_TYPE', { name: 'SHOW_GROUP', refresh: true });
  const type = chatTypeOf(overridden, showGroupChat, showGroup);
  const save = useEasyDispatch('settings.save', { key: 'payload' });
  useEffect(() => {
    save({ ConversationType: type });
  }, [type, save]);
  return type;
}
