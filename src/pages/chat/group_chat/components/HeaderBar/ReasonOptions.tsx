/*
 * Draws a list of reasons as radio rows and hands the key of a pressed row to the parent. It holds
 * no state: the parent keeps the selected key and passes it back in, which lets the block and
 * report popups share it with their own lists. Keys must be unique within a list, as they serve as
 * React key, test id and selection.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text, themeTokens as t } from '../../../../../components/base';
import { groupChatDrawings } from '../../assets/groupChatDrawings';
import type { Reason } from './reasons';

export interface ReasonOptionsProps {
  reasons: readonly Reason[];
  /**
   * When undefined, or a key that is not in the list, no row is drawn as chosen.
   */
  selected?: string;
  onSelect: (key: string) => void;
}

/** One row per reason; the chosen one drawn inverted. */
export function ReasonOptions({ reasons, selected, onSelect }: ReasonOptionsProps) {
  return (
    <View style={styles.list}>
      {reasons.map((reason) => {
        // Pressing the chosen row just sends its key again; there is no way to clear a choice
        // here.
        const chosen = reason.key === selected;
        return (
          <Pressable
            key={reason.key}
            onPress={() => onSelect(reason.key)}
            style={[styles.row, chosen && styles.chosen]}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            testID={`chat.reason.${reason.key}`}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{reason.label}</Text>
            <Icon
              source={chosen ? groupChatDrawings.selected : groupChatDrawings.unselected}
              size={16}
              color={chosen ? '#fff' : t.grey_color}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#f5f5f7',
  },
  chosen: { backgroundColor: t.black_color },
  label: { flexShrink: 1, fontSize: 13, color: t.black_color },
  chosenLabel: { color: '#fff' },
});
