/*
 * Splits its props by `type` and passes what is left to the field it draws, so a caller sets up a
 * row much as it would the field itself. `style` goes to the outer row and `textInputStyle` to the
 * field inside. The order of spread and fixed props decides what a caller may override. The select
 * and the picker lay the same arrow element over the field's right edge.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, lucideDrawing } from '../../components/base/Icon';
import { Select, type SelectProps } from '../../components/base/Select';
import {
  component_border_radius,
  TextInput,
  themeTokens,
  TouchableOpacity,
} from '../../components/base/theme';

const GREY = '#999';
const arrowDrawing = lucideDrawing(ChevronRight, { strokeWidth: 2 });

interface CommonProps {
  /** The row's style. */
  style?: StyleProp<ViewStyle>;
  /** The style of the field inside. */
  textInputStyle?: StyleProp<TextStyle>;
}

/**
 * A picker leaves out `editable`, since its field only displays a value, and swaps the field's own
 * `onPress` for one without arguments that the whole row runs.
 */
export type UserProfileFormItemProps =
  | (CommonProps & { type: 'input' } & Omit<TextInputProps, 'style'>)
  | (CommonProps & { type: 'select' } & Omit<SelectProps, 'style'>)
  | (CommonProps & { type: 'picker'; onPress?: () => void } & Omit<
        TextInputProps,
        'style' | 'editable' | 'onPress'
      >);

const arrow = <Icon source={arrowDrawing} size={16} color={GREY} />;

/** A bordered row of the profile forms: a text field, a select, or a press that opens a picker. */
export function UserProfileFormItem(props: UserProfileFormItemProps) {
  if (props.type === 'select') {
    // `type` is taken out so that it does not reach the field as a prop. The placeholder colour
    // and arrow stand before the spread, so a caller's values win over them.
    const { type: _type, style, textInputStyle, ...selectProps } = props;
    return (
      <View style={[styles.row, style]}>
        <Select
          placeholderTextColor={GREY}
          arrow={<View style={styles.arrow}>{arrow}</View>}
          {...selectProps}
          style={[
            styles.field,
            styles.selectField,
            textInputStyle as StyleProp<ViewStyle & TextStyle>,
          ]}
        />
      </View>
    );
  }
  if (props.type === 'picker') {
    // `testID` and `onPress` are taken out for the touchable, so a test presses the row itself.
    // Here the spread comes first, so the fixed props after it win; `pointerEvents="none"` lets a
    // touch on the field reach the row.
    const { type: _type, style, textInputStyle, onPress, testID, ...inputProps } = props;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, styles.centred, style]}
      >
        <TextInput
          {...inputProps}
          editable={false}
          pointerEvents="none"
          selectionColor={GREY}
          cursorColor={GREY}
          placeholderTextColor={GREY}
          style={[styles.field, textInputStyle]}
        />
        <View style={styles.arrow}>{arrow}</View>
      </TouchableOpacity>
    );
  }
  const { type: _type, style, textInputStyle, ...inputProps } = props;
  return (
    <View style={[styles.row, style]}>
      <TextInput
        selectionColor={GREY}
        cursorColor={GREY}
        placeholderTextColor={GREY}
        {...inputProps}
        style={[styles.field, textInputStyle]}
      />
    </View>
  );
}

/**
 * The arrow is 16 wide and 20 from the right edge, so it ends 36 in; the select's right padding of
 * 40 keeps its text clear of it.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    borderWidth: 1,
    borderColor: themeTokens.primary_color,
    borderRadius: component_border_radius,
    justifyContent: 'center',
  },
  centred: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: '100%',
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingHorizontal: 20,
    paddingVertical: 0,
    fontSize: 15,
  },
  selectField: { paddingRight: 40 },
  arrow: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
});
