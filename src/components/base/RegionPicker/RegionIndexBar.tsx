/*
 * Draws a column of small labels over the right edge of its parent and reports a tapped label by
 * its position in `sections`. It keeps no state and scrolls nothing itself, so the caller must
 * pass the same array its list shows, or the position points at another section.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, themeTokens } from '../theme';
import type { RegionSection } from './regionSections';

export interface RegionIndexBarProps {
  sections: readonly RegionSection<unknown>[];
  onPress: (sectionIndex: number) => void;
}

/** One label per section over the list's right edge; a tap scrolls to that section. */
export function RegionIndexBar({ sections, onPress }: RegionIndexBarProps) {
  // With `box-none` the bar itself takes no touches, so rows beneath stay pressable beside the
  // labels.
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="region.index">
      {sections.map((section, index) => (
        <Pressable
          key={`${index}:${section.indicator}`}
          testID={`region.index.${section.indicator}`}
          onPress={() => onPress(index)}
        >
          <Text style={styles.label}>{section.indicator}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 70, right: 0, alignItems: 'center' },
  label: {
    paddingHorizontal: 10,
    fontSize: 12,
    lineHeight: 20,
    color: themeTokens.black_color,
    textAlign: 'center',
  },
});
