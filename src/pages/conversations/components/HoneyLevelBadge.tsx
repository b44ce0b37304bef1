/*
 * Draws a small pill showing a level beside a heart. It shows whatever level it is given, a
 * missing one as "Lv.0", so hiding it for levels of 0 or less is left to the caller.
 */
import Heart from 'lucide-react-native/icons/heart';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, lucideDrawing } from '../../../components/base/Icon';
import { FontWeight, Text } from '../../../components/base/theme';

export interface HoneyLevelBadgeProps {
  level?: number | null;
}

const PINK = '#FF4F8B';
/**
 * Built once at module load and shared by all badges; the fill matches the stroke colour passed to
 * the icon, giving a solid heart.
 */
const heartDrawing = lucideDrawing(Heart, { fill: PINK });

/** The bond level beside a hosted profile's name: a pink pill with a heart and "Lv.N". */
export const HoneyLevelBadge = memo(function HoneyLevelBadge({ level }: HoneyLevelBadgeProps) {
  return (
    <View style={styles.pill} testID="conversation.honeyLevel">
      <Icon source={heartDrawing} size={10} color={PINK} />
      <Text style={styles.text}>{`Lv.${level ?? 0}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FFE4EE',
  },
  text: { fontSize: 10, lineHeight: 14, fontWeight: FontWeight.SemiBold, color: PINK },
});
