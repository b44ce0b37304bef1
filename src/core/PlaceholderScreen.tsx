/*
 * Fills the screen with the application's display name centred on white; it takes no props and
 * reads no context or store.
 */
import { StyleSheet, Text, View } from 'react-native';
import { APP_DISPLAY_NAME } from './appIdentity';

export function PlaceholderScreen() {
  return (
    <View style={styles.container} testID="app.placeholder">
      <Text style={styles.title}>{APP_DISPLAY_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '700', color: '#222' },
});
