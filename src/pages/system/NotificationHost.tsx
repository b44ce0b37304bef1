import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Host of the in-app banners, drawn above its children. Stand-in: the children alone. */
export function NotificationHost({ children }: { children?: ReactNode }) {
  return <View style={styles.host}>{children}</View>;
}

const styles = StyleSheet.create({ host: { flex: 1 } });
