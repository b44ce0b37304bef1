import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_DISPLAY_NAME } from './appIdentity';
import { hideSplashScreen } from './splashScreen';

/**
 * Stands where the navigation container goes: the first screen, followed by
 * the children drawn after the navigator. Like the container once it is
 * ready, it hides the splash screen.
 */
export function HomePlaceholder({ children }: { children?: ReactNode }) {
  useEffect(() => {
    const timer = setTimeout(hideSplashScreen, 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.container} testID="app.root">
      <Text style={styles.title}>{APP_DISPLAY_NAME}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '700', color: '#222' },
});
