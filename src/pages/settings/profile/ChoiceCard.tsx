import { StyleSheet, View } from 'react-native';
import { ListItem } from '../../../components/base/ListItem';
import { FontWeight, Text, themeTokens, TouchableOpacity } from '../../../components/base/theme';
import { getIntl } from '../../../core/i18n';
import { OptionChip } from '../../choose/options/OptionChip';
import {
  findProfileOption,
  knownProfileValues,
  type ProfileOption,
  type ProfileOptionTable,
} from '../../choose/ProfileOption';
import { editProfileMessages } from './editProfileMessages';

/** Most entries a counted list holds. */
export const CHOICE_LIST_LIMIT = 10;

export interface ChoiceCardProps {
  testID: string;
  title: string;
  table: ProfileOptionTable;
  /** The stored field: one value, or a list of values. */
  stored: unknown;
  /** The field holds one value, not a list. */
  single?: boolean;
  /** Shows "(n/10)" after the title. */
  counted?: boolean;
  /** Opens the field's choice page. */
  onOpen(): void;
}

/**
 * What the card shows under its row: "+ Add" for a field not answered yet,
 * otherwise the chips of the stored values its table holds, in stored order.
 */
export function choiceChipsOf(
  table: ProfileOptionTable,
  stored: unknown,
  single = false,
): 'add' | ProfileOption[] {
  if (single) {
    if (stored == null || stored === '') return 'add';
    const option = findProfileOption(table, stored);
    return option ? [option] : [];
  }
  if (!Array.isArray(stored) || stored.length === 0) return 'add';
  return knownProfileValues(table, stored).map((value) => findProfileOption(table, value)!);
}

/** One choice field of the profile: its row, which opens the choice page, and its chips. */
export function ChoiceCard({
  testID,
  title,
  table,
  stored,
  single,
  counted,
  onOpen,
}: ChoiceCardProps) {
  const chips = choiceChipsOf(table, stored, single);
  const count = Array.isArray(stored) ? stored.length : 0;
  const heading = counted ? (
    <Text style={styles.title} numberOfLines={1}>
      {title}
      <Text testID={`${testID}.count`} style={styles.count}>
        {` (${count}/${CHOICE_LIST_LIMIT})`}
      </Text>
    </Text>
  ) : (
    title
  );
  return (
    <View testID={testID} style={styles.card}>
      <ListItem
        testID={`${testID}.row`}
        border={false}
        style={styles.row}
        title={heading}
        arrow="right"
        onPress={onOpen}
      />
      <View style={styles.chips} testID={`${testID}.chips`}>
        {chips === 'add' ? (
          <TouchableOpacity testID={`${testID}.add`} style={styles.add} onPress={onOpen}>
            <Text style={styles.addText}>
              {getIntl().formatMessage(editProfileMessages.text.add)}
            </Text>
          </TouchableOpacity>
        ) : (
          chips.map((option) => (
            <OptionChip key={option.value} url={option.image} title={option.value} active />
          ))
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: themeTokens.white_color,
    paddingBottom: 4,
  },
  row: { backgroundColor: 'transparent' },
  title: { fontSize: 16, fontWeight: FontWeight.Medium, color: themeTokens.black_color },
  count: { fontSize: 13, fontWeight: FontWeight.Regular, color: themeTokens.text_color_grey },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  add: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: themeTokens.border_radius_large,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: themeTokens.text_color_grey,
  },
  addText: { fontSize: 14, color: themeTokens.black_color },
});
