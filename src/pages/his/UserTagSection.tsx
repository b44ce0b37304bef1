/*
 * Shows a member's answers as chips, keeping those the option table knows and marking those the
 * viewer gave too. Both lists go through listOr first, then into a memo that filters and orders
 * them; the render step looks up the icons and picks the styles. The memo compares by reference,
 * so callers should pass arrays that stay the same between renders.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { FontWeight, Text, themeTokens } from '../../components/base';
import { shuffleStringList } from '../../core/utils';
import type { ProfileOptionTable } from '../choose/ProfileOption';

export interface UserTagSectionProps {
  title: string;
  /** The member's values. */
  value?: readonly string[] | null;
  /** The option table the values come from. */
  data?: ProfileOptionTable;
  /** The viewer's own values: those the two share come first, highlighted. */
  current?: readonly string[] | null;
}

/**
 * Shared constants rather than fresh literals: a new [] on each render would change the memo's
 * inputs and order the chips again.
 */
const EMPTY: readonly string[] = [];
const NO_OPTIONS: ProfileOptionTable = [];
/**
 * null, undefined, a non-array and an empty array all come out as the one EMPTY.
 */
const listOr = (list: unknown): readonly string[] =>
  Array.isArray(list) && list.length > 0 ? (list as string[]) : EMPTY;

/** A titled panel of the member's answers to one profile question; nothing when none is known. */
export const UserTagSection = memo(function UserTagSection({
  title,
  value,
  data = NO_OPTIONS,
  current,
}: UserTagSectionProps) {
  const shared = listOr(current);
  const values = listOr(value);
  const shown = useMemo(() => {
    // With values Dancing, Old and Technology, a table without Old, and Technology shared, `known`
    // is Dancing and Technology, and the chips then start with Technology.
    const known = values.filter((entry) => data.some((option) => option.value === entry));
    return shuffleStringList(known, shared);
  }, [values, data, shared]);
  // Also reached when the member has answers but none of them is in the table.
  if (shown.length === 0) return null;
  return (
    <View style={styles.panel} testID="userTagSection">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chips}>
        {shown.map((entry) => {
          const option = data.find((row) => row.value === entry);
          const highlighted = shared.includes(entry);
          return (
            <View
              key={entry}
              testID={highlighted ? 'userTagSection.chip.shared' : 'userTagSection.chip'}
              style={[styles.chip, highlighted ? styles.chipShared : styles.chipOther]}
            >
              {option && <Image source={option.image} style={styles.icon} />}
              <Text style={[styles.chipText, highlighted && styles.chipTextShared]}>{entry}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { marginTop: 24 },
  title: { fontSize: 16, fontWeight: FontWeight.Bold, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
  },
  chipShared: {
    backgroundColor: themeTokens.primary_color,
    borderColor: themeTokens.primary_color,
  },
  chipOther: { backgroundColor: '#fff', borderColor: '#DADADA' },
  icon: { width: 16, height: 16 },
  chipText: { fontSize: 13, color: themeTokens.text_color_base },
  chipTextShared: { color: '#fff' },
});
