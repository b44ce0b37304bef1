/*
 * Draws one answer as a full-width pressable row, with a radio mark after the text when `isSingle`
 * is set. It keeps no state: the caller passes `active` and changes it in answer to `onPress`. The
 * multiple-choice chooser leaves the mark out, the relationship chooser asks for it.
 */
import CircleIcon from 'lucide-react-native/icons/circle';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { Icon, lucideDrawing } from '../../../components/base/Icon';
import { Image, Text, themeTokens, TouchableOpacity } from '../../../components/base/theme';

/**
 * Both drawings are made once, when the module loads, and shared by the rows rather than built
 * again on a render.
 */
const selectedMark = lucideDrawing(CircleDot);
const unselectedMark = lucideDrawing(CircleIcon);

export interface OptionRowProps {
  /** The option's picture. */
  url: ImageSourcePropType;
  /**
   * Also part of the testID, so titles must differ within one list for a test to find a single
   * row.
   */
  title: string;
  active?: boolean;
  /** Shows the radio mark of a one-answer question. */
  isSingle?: boolean;
  onPress?: () => void;
}

/** A full-width row of an answer's picture and text; black when picked. */
export const OptionRow = memo(function OptionRow({
  url,
  title,
  active,
  isSingle,
  onPress,
}: OptionRowProps) {
  // The text and the mark share one colour, the opposite of the background: white on the black of
  // a picked row, else black on white.
  const colour = active ? themeTokens.white_color : themeTokens.black_color;
  return (
    <TouchableOpacity
      testID={`profile.option.${title}`}
      aria-selected={!!active}
      style={[styles.row, active && styles.active]}
      onPress={onPress}
    >
      <Image source={url} style={styles.picture} />
      <Text style={[styles.title, { color: colour }]}>{title}</Text>
      {isSingle && (
        <Icon
          testID={active ? 'profile.option.mark.on' : 'profile.option.mark.off'}
          source={active ? selectedMark : unselectedMark}
          size={16}
          color={colour}
        />
      )}
    </TouchableOpacity>
  );
});

/**
 * `flex: 1` lets the title take the width left over, which pushes the mark to the end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: '#EBEBEB',
    borderRadius: 16,
    backgroundColor: themeTokens.white_color,
  },
  active: { backgroundColor: themeTokens.black_color, borderColor: themeTokens.black_color },
  picture: { width: 24, height: 24 },
  title: { flex: 1, fontSize: 14 },
});
