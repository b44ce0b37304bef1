import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/** A state that a mounted tab navigator has made, as opposed to one a link describes. */
function isTabStateInUse(state: unknown): boolean {
  const held = state as { stale?: boolean; type?: string } | undefined;
  return held?.stale === false && held.type === 'tab';
}

/**
 * Whether the screen's tab navigator may be drawn. A navigator made for a new
 * member in the same commit that takes the last member's away would take
 * over that member's tab state, which is cleared only once the old one has
 * gone: so while it is still held, wait one commit.
 */
export function useTabsStartAfresh(): boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  const [ready, setReady] = useState(() => {
    const held = navigation.getState()?.routes.find((route) => route.key === key)?.state;
    return !isTabStateInUse(held);
  });
  useEffect(() => {
    if (!ready) setReady(true);
  }, [ready]);
  return ready;
}
