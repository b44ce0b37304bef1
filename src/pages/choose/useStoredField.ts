import { useState } from 'react';
import { useCurrentUser } from '../../core/store';

/**
 * A step's own copy of one saved field of the member, set from `read` of the
 * saved value when the step shows and again whenever that saved value itself
 * changes. A change to another field (a refresh of the member, say) keeps
 * what the person picked and has not saved yet.
 */
export function useStoredField<T>(
  field: string,
  read: (stored: unknown) => T,
): [T, (next: T | ((held: T) => T)) => void] {
  const stored = useCurrentUser()?.[field];
  const storedKey = JSON.stringify(stored ?? null);
  const [held, setHeld] = useState(() => read(stored));
  const [seenKey, setSeenKey] = useState(storedKey);
  if (seenKey !== storedKey) {
    setSeenKey(storedKey);
    setHeld(read(stored));
  }
  return [held, setHeld];
}
