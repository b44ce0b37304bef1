import { ScrollView, StyleSheet, Text } from 'react-native';

/** A value as JSON indented by 2 spaces, left-aligned in a small font, scrolling past 250. */
export function JsonBlock({ value, testID }: { value: unknown; testID?: string }) {
  return (
    <ScrollView style={styles.box}>
      <Text testID={testID} style={styles.text} selectable>
        {JSON.stringify(value ?? {}, null, 2)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: 250, alignSelf: 'stretch' },
  text: { fontSize: 11, textAlign: 'left' },
});
