/*
 * Draws one answer as a pressable pill and holds no state of its own: the caller decides `active`
 * and answers `onPress` with a changed selection.
 */
import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { Image, Text, themeTokens, TouchableOpacity } from '../../../components/base/theme';

export interface OptionChipProps {
  /** The option's picture. */
  url: ImageSourcePropType;
  /**
   * Also part of the testID, so an answer "Gym" is found as `profile.option.Gym`.
   */
  title: string;
  /**
   * Left out, it counts as not picked: `!!active` turns undefined into a plain false for
   * `aria-selected`.
   */
  active?: boolean;
  onPress?: () => void;
}

/** A pill of an answer's picture and text; black when picked. */
export const OptionChip = memo(function OptionChip({
  url,
  title,
  active,
  onPress,
}: OptionChipProps) {
  return (
    <TouchableOpacity
      testID={`profile.option.${title}`}
      aria-selected={!!active}
      style={[styles.chip, active && styles.active]}
      onPress={onPress}
    >
      <Image source={url} style={styles.picture} />
      <Text style={[styles.title, active && styles.activeTitle]}>{title}</Text>
    </TouchableOpacity>
  );
});

/**
 * `active` and `activeTitle` stand last in their style arrays, so their colours win. The border
 * width stays the same, so picking a chip does not shift its neighbours.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderWidth: 1,
    borderColor: '#EBEBEB',
    borderRadius: themeTokens.border_radius_large,
    backgroundColor: themeTokens.white_color,
  },
  active: { backgroundColor: themeTokens.black_color, borderColor: themeTokens.primary_color },
  picture: { width: 24, height: 24 },
  title: { fontSize: 14, color: themeTokens.black_color },
  activeTitle: { color: themeTokens.white_color },
});
