/*
 * Draws the options of a select as a scrollable column of pressable rows. It holds no selection of
 * its own: isSelected tells which options are chosen, and a press hands the whole option back
 * through onPress, so what a press does to the selection and whether the list closes is up to the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from '../Checkbox';
import { ScrollView, themeTokens, TouchableHighlight } from '../theme';
import { drawLabel, type SelectLabelInfo } from './SelectLabel';
import type { SelectOption } from './selectSelection';

export interface SelectOptionsListProps<V> {
  options: readonly SelectOption<V>[];
  isSelected: (option: SelectOption<V>) => boolean;
  /**
   * Only turns on the mark beside chosen rows here; in single mode a chosen row looks like the
   * others unless renderLabel uses info.selected.
   */
  multiple: boolean;
  /** The list is never narrower than the field. */
  minWidth: number;
  /**
   * Its result is drawn as it stands, without drawLabel, so it has to apply info.style and cut
   * long text itself. No key is passed in info here.
   */
  renderLabel?: (option: SelectOption<V>, info: SelectLabelInfo) => ReactNode;
  onPress: (option: SelectOption<V>) => void;
}

/** The options of a select, at most 300 high; in multiple mode a mark on the chosen ones. */
export function SelectOptionsList<V>({
  options,
  isSelected,
  multiple,
  minWidth,
  renderLabel,
  onPress,
}: SelectOptionsListProps<V>) {
  return (
    <ScrollView
      style={[styles.list, { minWidth }]}
      contentContainerStyle={styles.content}
      testID="select.options"
    >
      {options.map((option, index) => {
        const selected = isSelected(option);
        // The key is the value as a string, so values must differ in that form: 1 and "1" would
        // collide.
        return (
          <TouchableHighlight
            key={String(option.value)}
            testID={`select.option.${index}`}
            onPress={() => onPress(option)}
          >
            <View style={styles.row}>
              <View style={styles.label}>
                {renderLabel
                  ? renderLabel(option, { selected, multiple, style: styles.labelText })
                  : drawLabel((option.label ?? option.value) as ReactNode, styles.labelText)}
              </View>
              {multiple && selected && (
                <Checkbox checked pressable={false} testID="select.checked" />
              )}
            </View>
          </TouchableHighlight>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 300 },
  content: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    width: '100%',
  },
  label: { flex: 1, flexShrink: 1 },
  labelText: {
    fontSize: themeTokens.input_font_size,
    lineHeight: 20,
    color: themeTokens.text_color_base,
    textAlign: 'left',
    includeFontPadding: false,
  },
});
