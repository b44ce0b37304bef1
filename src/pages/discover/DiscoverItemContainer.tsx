/*
 * Nests two views with the same corner radius: the outer one carries the shadow, the inner one
 * cuts the children off at the rounded edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeTokens } from '../../components/base/theme';

/** The shell of a deck card: rounded, clipped, softly shadowed, white inside. */
export function DiscoverItemContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.shadow} testID="discover.item">
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * On iOS, `overflow: 'hidden'` on the view that casts the shadow would clip the shadow too, so
 * clipping stays on `content`.
 */
const styles = StyleSheet.create({
  shadow: {
    flex: 1,
    borderRadius: themeTokens.border_radius_large,
    shadowColor: '#F5E4F5',
    shadowOpacity: 0.5,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 5 },
    elevation: 4,
    backgroundColor: '#fff',
  },
  content: {
    flex: 1,
    borderRadius: themeTokens.border_radius_large,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
