import { useContext } from 'react';
import { PeerChatContext, type PeerChatContextValue } from './PeerChatContext';

/** The open peer chat; the views are only ever drawn inside its provider. */
export function usePeerChat(): PeerChatContextValue {
  const value = useContext(PeerChatContext);
  if (!value) throw new Error('A peer chat view was drawn outside its chat.');
  return value;
}
