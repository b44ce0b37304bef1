/*
 * Stacks two texts, a divider and a primary button, and hands the caller's `onPress` to that
 * button. The component is memoised, so a parent that passes a new function on each render makes
 * it render again too.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../Button';
import { GapV } from '../Gap';
import { formatKitMessage, kitMessages } from '../kitMessages';
import { Text, themeTokens as t } from '../theme';

export interface ActionCardProps {
  /**
   * Without a title or description its text element is still rendered, only empty, so the gaps
   * around it remain.
   */
  title?: string;
  desc?: string;
  onPress?: () => void;
}

/** A tinted panel with a title, a description and a "Go" button. */
export const ActionCard = memo(function ActionCard({ title, desc, onPress }: ActionCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <GapV size={4} />
      <Text style={styles.desc}>{desc}</Text>
      <GapV size={4} />
      {/* A divider line drawn here until the kit's Divider arrives (1 wide, 8 above and below). */}
      <View style={styles.divider} />
      <GapV size={4} />
      <Button
        type="primary"
        title={formatKitMessage(kitMessages.go)}
        textStyle={styles.buttonText}
        onPress={onPress}
      />
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render time.
 */
const styles = StyleSheet.create({
  card: {
    padding: 12,
    width: '100%',
    backgroundColor: '#faf1fa',
    borderRadius: t.border_radius_base,
  },
  title: { fontSize: 16, lineHeight: 18, fontWeight: '400' },
  desc: { fontSize: 12, lineHeight: 16, color: '#666' },
  divider: {
    borderTopWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    borderStyle: 'solid',
    borderRadius: 0.1,
    marginVertical: 8,
  },
  buttonText: { fontSize: 13 },
});
