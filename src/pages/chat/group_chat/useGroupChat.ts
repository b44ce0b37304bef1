import { useContext } from 'react';
import { GroupChatContext, type GroupChatContextValue } from './GroupChatContext';

/** The open group chat; its views are only ever drawn inside its provider. */
export function useGroupChat(): GroupChatContextValue {
  const value = useContext(GroupChatContext);
  if (!value) throw new Error('A group chat view was drawn outside its chat.');
  return value;
}
