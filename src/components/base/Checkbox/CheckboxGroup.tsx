import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GapFlex, type GapFlexProps } from '../Flex';
import type { Gap } from '../Flex';
import { themeTokens } from '../theme';
import { useControllableValue } from '../useControllableValue';
import { Checkbox, type CheckboxProps } from './Checkbox';

export interface CheckboxOption<V = unknown> {
  value: V;
  /** Shown beside the mark; the value itself when absent. */
  label?: ReactNode;
  disabled?: boolean;
}

export interface CheckboxGroupProps<V = unknown> extends Omit<
  GapFlexProps,
  'children' | 'gap' | 'style'
> {
  options: readonly CheckboxOption<V>[];
  /** When given, the chosen value; the caller owns it. */
  value?: V;
  defaultValue?: V;
  /** Given the value of the option pressed. */
  onChange?: (value: V) => void;
  /** Given to every box; its `style` is added to the box's own. */
  checkboxProps?: Partial<CheckboxProps>;
  /** Between boxes: one number, or [along the row, between rows]. */
  gap?: Gap;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One choice among check boxes. Pressing the marked box keeps it marked, so
 * once chosen the group cannot be emptied.
 */
export function CheckboxGroup<V = unknown>({
  options,
  value,
  defaultValue,
  onChange,
  checkboxProps,
  gap = [10, 13],
  wrap = 'wrap',
  style,
  testID,
  ...layout
}: CheckboxGroupProps<V>) {
  const [chosen, setChosen] = useControllableValue<V>({ value, defaultValue, onChange });
  const { style: boxStyle, ...boxProps } = checkboxProps ?? {};
  return (
    <GapFlex testID={testID} gap={gap} wrap={wrap} style={style} {...layout}>
      {options.map((option, index) => {
        const label = option.label ?? String(option.value);
        return (
          <GapFlex.Item key={index} style={styles.box}>
            <Checkbox
              testID={testID ? `${testID}.${String(option.value)}` : undefined}
              color={themeTokens.primary_color}
              {...boxProps}
              style={boxStyle}
              checked={chosen === option.value}
              disabled={option.disabled}
              onChange={() => setChosen(option.value)}
            >
              {label}
            </Checkbox>
          </GapFlex.Item>
        );
      })}
    </GapFlex>
  );
}

const styles = StyleSheet.create({ box: { minWidth: '50%' } });
