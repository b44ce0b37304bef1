import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GapFlex } from '../Flex';
import { FontWeight, Text, themeTokens } from '../theme';

/** Stands in for slow work behind the kit's buttons. */
export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A titled block of the kit screen. */
export function KitSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <GapFlex direction="column" gap={12}>
        {children}
      </GapFlex>
    </View>
  );
}

/** A row of examples that wraps on narrow screens. */
export function KitRow({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <View>
      {label != null && <Text style={styles.label}>{label}</Text>}
      <GapFlex gap={[8, 8]} wrap="wrap">
        {children}
      </GapFlex>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: themeTokens.h_spacing_md,
    paddingVertical: themeTokens.v_spacing_md,
    borderBottomWidth: 8,
    borderBottomColor: themeTokens.background_color_base,
  },
  title: { fontSize: 18, fontWeight: FontWeight.Bold, marginBottom: 12 },
  label: { fontSize: 12, color: themeTokens.text_color_grey, marginBottom: 6 },
});
