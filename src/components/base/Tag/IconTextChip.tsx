import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GapH } from '../Gap';
import { Icon, type IconSize, type IconSource } from '../Icon';
import { FontWeight, Text, themeTokens } from '../theme';

export interface IconTextChipProps {
  icon: IconSource;
  text?: string;
  iconSize?: IconSize;
  /** The chip has no background of its own: give one here. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A rounded chip of an icon and a text, as the member cards show answers. */
export const IconTextChip = memo(function IconTextChip({
  icon,
  text,
  iconSize,
  style,
  textStyle,
}: IconTextChipProps) {
  return (
    <View style={[styles.chip, style]}>
      <Icon source={icon} size={iconSize} />
      <GapH size={4} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 7,
    borderRadius: themeTokens.border_radius_base,
    overflow: 'hidden',
  },
  text: {
    fontSize: 12,
    lineHeight: 14,
    fontWeight: FontWeight.Regular,
    color: themeTokens.black_color,
  },
});
