import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface LoginLayoutProps {
  header?: ReactNode;
  body?: ReactNode;
}

/** Two halves of equal height: `header` centred across the upper one, `body` at the foot of the lower. */
export function LoginLayout({ header, body }: LoginLayoutProps) {
  return (
    <View style={styles.layout}>
      <View style={styles.upper}>{header}</View>
      <View style={styles.lower}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1 },
  upper: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  lower: { flex: 1, justifyContent: 'flex-end', marginHorizontal: 30, marginBottom: 30 },
});
