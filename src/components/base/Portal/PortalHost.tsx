/*
 * Layers whatever a guard currently holds over the host's own content, redrawing when the guard
 * reports a change.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PortalGuard } from './PortalGuard';

export interface PortalHostProps {
  guard: PortalGuard;
  children?: ReactNode;
}

/** Draws its children and, above them, every entry of its guard in stacking order. */
export function PortalHost({ guard, children }: PortalHostProps) {
  // The guard replaces its array on a change and otherwise returns the same one; a fresh array per
  // read would make React render without end.
  const entries = useSyncExternalStore(guard.subscribe, guard.getEntries, guard.getEntries);
  return (
    <View style={styles.host}>
      {children}
      {entries.map((entry) => (
        <View key={entry.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.element}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
