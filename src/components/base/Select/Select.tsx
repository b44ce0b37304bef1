/*
 * Draws the current selection in a read-only field and opens the options in a `Dropdown`. Each
 * render matches the current value against `options`, and the field, the list's marks and the
 * render callbacks all work from that match. A tap measures the trigger, picks the side to open on
 * and then shows the list; a pressed option goes through `press`, which updates the value and
 * decides whether the list closes. The value may be held by the caller or by the component,
 * through `useControllableValue`.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dropdown, type DropdownProps } from '../Dropdown';
import { Icon, lucideDrawing } from '../Icon';
import { separateTextStyle } from '../styleHelpers';
import { styles as baseStyles, TextInput, themeTokens, TouchableOpacity } from '../theme';
import { Toast } from '../Toast';
import type { TooltipHandle } from '../Tooltip';
import { bubbleShadow } from '../Tooltip/tooltipStyles';
import { useControllableValue } from '../useControllableValue';
import { drawLabel, type SelectLabelInfo } from './SelectLabel';
import { SelectOptionsList } from './SelectOptionsList';
import {
  correctSelection,
  joinedLabels,
  limitText,
  pressInMultiple,
  selectedOptions,
  selectPlacement,
  type SelectOption,
  type SelectValue,
} from './selectSelection';

const arrowDrawing = lucideDrawing(ChevronDown, { strokeWidth: 2 });

/** The selected option, or in multiple mode the list of them. */
export type SelectSelection<V> = SelectOption<V> | undefined | SelectOption<V>[];

/**
 * What is left of the dropdown's props is passed through, but `showPointer`, `noPadding` and
 * `dropdownStyle` are set after that spread, so a caller's values for them have no effect.
 */
export interface SelectProps<V = unknown> extends Omit<
  DropdownProps,
  'children' | 'style' | 'dropdownContent' | 'onChange'
> {
  options?: readonly SelectOption<V>[];
  value?: SelectValue<V>;
  defaultValue?: SelectValue<V>;
  onChange?: (value: SelectValue<V>) => void;
  multiple?: boolean;
  /** Multiple mode, above 0: the most values allowed. */
  limit?: number;
  /** Drops values that leave the options, when the options change after mount. */
  autoCorrect?: boolean;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  /**
   * Draws the rows of the list and, without `renderSelected`, the field too. In multiple mode the
   * field hands it an array, while a row hands it a single option.
   */
  renderLabel?: (option: SelectSelection<V>, info: SelectLabelInfo) => ReactNode;
  /**
   * Draws the field only, and only while something is selected; it goes before `renderLabel`.
   */
  renderSelected?: (selection: SelectSelection<V>, info: SelectLabelInfo) => ReactNode;
  /** The field's box and text. */
  style?: StyleProp<ViewStyle & TextStyle>;
  triggerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default arrow whole, so `arrowStyle` is not applied to it.
   */
  arrow?: ReactElement;
  arrowStyle?: StyleProp<ViewStyle>;
  /**
   * An element takes the place of the whole field, arrow included; a function receives the arrow
   * and places it itself. `width` is 0 until the first layout.
   */
  children?:
    | ReactElement
    | ((
        selection: SelectSelection<V>,
        arrow: ReactElement,
        info: { multiple: boolean; width: number },
      ) => ReactNode);
}

/**
 * One shared array, so that a missing `options` keeps its identity between renders. A new `[]`
 * each time would run the correction effect after every render.
 */
const NO_OPTIONS: readonly SelectOption<never>[] = [];

/** A form field that opens its options in a dropdown, above or below itself. */
export function Select<V = unknown>({
  options = NO_OPTIONS,
  value,
  defaultValue,
  onChange,
  multiple = false,
  limit,
  autoCorrect,
  placeholder,
  placeholderTextColor = themeTokens.input_placeholder_color,
  renderLabel,
  renderSelected,
  style,
  triggerStyle,
  arrow,
  arrowStyle,
  children,
  placement,
  maskStyle,
  wrapperStyle,
  ...dropdownProps
}: SelectProps<V>) {
  const [current, select] = useControllableValue<SelectValue<V>>({ value, defaultValue, onChange });
  const [openPlacement, setOpenPlacement] = useState<'top' | 'bottom'>('bottom');
  const [width, setWidth] = useState(0);
  const dropdown = useRef<TooltipHandle>(null);
  const trigger = useRef<View>(null);

  // Holds the option objects themselves: the list marks a row by `chosen.includes(option)`, which
  // compares by identity.
  const chosen = selectedOptions(options, current, multiple);
  const selection: SelectSelection<V> = multiple ? chosen : chosen[0];

  // Corrected when the options change after mount, never at mount.
  const mounted = useRef(false);
  // The first run only sets the mark. Later runs follow a new `options` array or a change of
  // `autoCorrect`, so a caller that builds the array inline triggers the check on each render.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!autoCorrect) return;
    const corrected = correctSelection(options, current, multiple);
    // The new value comes wrapped in an object, so a correction to `undefined` still passes the
    // test and is applied.
    if (corrected) select(corrected.value);
    // The selection is read as it is when the options change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options, autoCorrect]);

  const open = () => {
    const view = trigger.current;
    if (!view) return;
    // The position is measured at each tap, since scrolling may have moved the field. It arrives
    // in a callback, so the list is shown from there, after the side has been chosen.
    view.measureInWindow((_x, y, _w, height) => {
      setOpenPlacement(selectPlacement(y, height, Dimensions.get('window').height));
      dropdown.current?.show();
    });
  };

  // Single mode selects and closes. Multiple mode leaves the list open for further choices, except
  // at the limit, where the selection stays as it was, the list closes and a toast tells the
  // limit.
  const press = (option: SelectOption<V>) => {
    if (!multiple) {
      select(option.value);
      dropdown.current?.close();
      return;
    }
    const outcome = pressInMultiple(current, option.value, limit);
    if (outcome.kind === 'limit') {
      dropdown.current?.close();
      Toast.show(limitText(outcome.limit));
      return;
    }
    select(outcome.value);
  };

  // Later styles win, so the caller's `style` overrides the defaults. The text part goes to the
  // label or placeholder, the box part to the row around it.
  const [textStyle, boxStyle] = separateTextStyle([baseStyles.textInput, styles.field, style]);
  const arrowElement = arrow ?? (
    <View testID="select.arrow" style={[styles.arrow, arrowStyle]} pointerEvents="none">
      <Icon source={arrowDrawing} size={14} color={themeTokens.text_color_grey} />
    </View>
  );
  // Built anew for each draw, so `key` is the time of that draw and not a stable identity.
  const info = (): SelectLabelInfo => ({
    selected: chosen.length > 0,
    multiple,
    style: textStyle,
    key: Date.now(),
  });

  // Called only when `chosen` is not empty, which is why `chosen[0]` can be read here. The value
  // stands in for a null or undefined label; an empty label is kept.
  const drawSelection = (): ReactNode => {
    if (renderSelected) return renderSelected(selection, info());
    if (renderLabel) return renderLabel(selection, info());
    const label = multiple ? joinedLabels(chosen) : (chosen[0].label ?? chosen[0].value);
    return drawLabel(label as ReactNode, textStyle);
  };

  // The placeholder is a `TextInput` that takes neither edits nor touches, so a tap on it reaches
  // the trigger around the field.
  const field = (
    <View style={[styles.row, boxStyle]} testID="select.field">
      <View style={styles.cell}>
        {chosen.length === 0 ? (
          <TextInput
            editable={false}
            pointerEvents="none"
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            style={[textStyle, styles.placeholder]}
          />
        ) : (
          drawSelection()
        )}
      </View>
      {arrowElement}
    </View>
  );

  let shown: ReactNode = field;
  if (typeof children === 'function')
    shown = children(selection, arrowElement, { multiple, width });
  else if (children) shown = children;

  // A `placement` given by the caller wins over the measured side.
  return (
    <Dropdown
      {...dropdownProps}
      ref={dropdown}
      placement={placement ?? openPlacement}
      showPointer={false}
      noPadding
      dropdownStyle={styles.bubble}
      maskStyle={[styles.clear, maskStyle]}
      wrapperStyle={[styles.wrapper, wrapperStyle]}
      dropdownContent={
        <SelectOptionsList
          options={options}
          isSelected={(option) => chosen.includes(option)}
          multiple={multiple}
          minWidth={width}
          renderLabel={renderLabel as (option: SelectOption<V>, info: SelectLabelInfo) => ReactNode}
          onPress={press}
        />
      }
    >
      <TouchableOpacity
        ref={trigger}
        style={triggerStyle}
        onPress={open}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="select.trigger"
      >
        {shown}
      </TouchableOpacity>
    </Dropdown>
  );
}

/**
 * `arrow` is positioned absolutely, so it lies over the right end of the cell and takes no width
 * from it; a long label can run beneath it. The zeros in `placeholder` keep the inner input from
 * adding a border and padding inside those of the row.
 */
const styles = StyleSheet.create({
  field: {
    color: themeTokens.text_color_base,
    fontSize: themeTokens.input_font_size,
    includeFontPadding: false,
    borderRadius: themeTokens.border_radius_small,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cell: { flex: 1 },
  placeholder: { borderWidth: 0, padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
  arrow: { position: 'absolute', right: 12 },
  bubble: { backgroundColor: '#fff', ...bubbleShadow },
  clear: { backgroundColor: 'transparent' },
  wrapper: { paddingTop: 4, paddingBottom: 4 },
});
