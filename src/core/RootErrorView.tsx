import { StyleSheet, Text, View } from 'react-native';

/** The root's error view: the error's display text, without any action. */
export function RootErrorView({ text }: { text: string }) {
  return (
    <View style={styles.container} testID="app.error">
      <Text style={styles.text} numberOfLines={4}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 12, lineHeight: 16, color: '#888', textAlign: 'center', marginHorizontal: 30 },
});
