/*
 * Draws one bond level as a fixed-width cell, its points laid over a heart that is pink once the
 * level is reached and grey before. It holds no state and leaves the decision about `active` to
 * its caller; as its props are plain values, memo skips the redraw when they are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, themeTokens as t } from '../../base';
import { intimacyDrawings } from './intimacyDrawings';
import { formatPoints } from './honeyProgress';

export interface IntimacyLevelItemProps {
  /**
   * Undefined counts as 0 points.
   */
  point?: number;
  level?: number;
  desc?: string;
  /**
   * Also picks the test ID, 'intimacy.level.active' or 'intimacy.level'.
   */
  active?: boolean;
}

/** One level of the strip: a heart with its points, the level and its text. */
export const IntimacyLevelItem = memo(function IntimacyLevelItem({
  point = 0,
  level,
  desc,
  active = false,
}: IntimacyLevelItemProps) {
  return (
    <View style={styles.cell} testID={active ? 'intimacy.level.active' : 'intimacy.level'}>
      <View style={styles.heart}>
        <Icon source={intimacyDrawings.heart} size={50} color={active ? '#ff4d8d' : '#d5d5dc'} />
        <View style={styles.points}>
          <Text style={styles.pointText}>{formatPoints(point)}</Text>
          <Text style={styles.pointLabel}>Points</Text>
        </View>
      </View>
      <Text style={styles.level}>{`Lv. ${level ?? 0}`}</Text>
      <Text style={styles.desc}>{desc ?? ''}</Text>
    </View>
  );
});

/**
 * The points layer is stretched over the 50 by 50 heart, so its text stays centred on it.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', width: 50 },
  heart: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  points: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointText: { fontSize: 11, fontWeight: '600', color: '#fff' },
  pointLabel: { fontSize: 8, color: '#fff' },
  level: { marginTop: 4, fontSize: 12, color: t.black_color },
  desc: { fontSize: 10, color: t.grey_color, textAlign: 'center' },
});
