/*
 * Draws one of two marks beside a label and turns a press into the opposite value. The value comes
 * from the caller when `checked` is given and from local state otherwise; both cases share the
 * same toggle, which reports the change and leaves a controlled value for the caller to update.
 * Layout props go to the inner row, while dimming and press handling belong to the wrapper around
 * it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { GapFlex, type GapFlexProps } from '../Flex';
import { Icon, type DrawingSource } from '../Icon';
import { makeHitSlop } from '../styleHelpers';
import { Text, themeTokens } from '../theme';
import { checkboxDrawings } from './checkboxDrawings';

export interface CheckboxProps extends Omit<GapFlexProps, 'children' | 'color'> {
  /** When given, the value shown; the caller owns it. */
  checked?: boolean;
  /**
   * Read once at mount; later changes to it have no effect.
   */
  defaultChecked?: boolean;
  /**
   * Called with the opposite of the value shown, whether or not the caller owns it.
   */
  onChange?: (checked: boolean) => void;
  /** False draws a plain view that takes no presses (default true). */
  pressable?: boolean;
  size?: number;
  /** One colour for both states, or [checked, unchecked]; anything else leaves the marks untinted. */
  color?: ColorValue | readonly ColorValue[] | null;
  iconSources?: readonly [checked: DrawingSource, unchecked: DrawingSource];
  disabled?: boolean;
  /**
   * Called after onChange at the same press.
   */
  onPress?: () => void;
  /** A text label, or an element placed after the mark. */
  children?: ReactNode;
}

const defaultIcons = [checkboxDrawings.checked, checkboxDrawings.unchecked] as const;

/**
 * A missing second colour falls back to the first, so ['#000'] tints both states. Null gives an
 * empty pair and leaves the icon colour undefined.
 */
function markColours(color: CheckboxProps['color']): [ColorValue?, ColorValue?] {
  if (typeof color === 'string') return [color, color];
  if (Array.isArray(color)) return [color[0], color[1] ?? color[0]];
  return [];
}

/** A check mark with an optional label. */
export function Checkbox({
  checked,
  defaultChecked = false,
  onChange,
  pressable = true,
  size = 15,
  color = themeTokens.primary_color,
  iconSources = defaultIcons,
  disabled,
  onPress,
  children,
  ...rowProps
}: CheckboxProps) {
  const [own, setOwn] = useState(defaultChecked);
  // Only undefined means uncontrolled; an explicit false is a value owned by the caller.
  const controlled = checked !== undefined;
  const shown = controlled ? checked : own;
  const [checkedColour, uncheckedColour] = markColours(color);

  const toggle = () => {
    const next = !shown;
    if (!controlled) setOwn(next);
    onChange?.(next);
    onPress?.();
  };

  // The caller's row props are spread last, so they can override the gap and alignment. Strings
  // and numbers are wrapped because React Native allows raw text only inside a Text.
  const row = (
    <GapFlex gap={7} align="center" {...rowProps}>
      <Icon
        source={shown ? iconSources[0] : iconSources[1]}
        size={size}
        color={shown ? checkedColour : uncheckedColour}
      />
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text>{children}</Text>
      ) : (
        children
      )}
    </GapFlex>
  );
  const look = disabled ? styles.disabled : undefined;
  // The plain view has no checkbox role and no press handler, so neither onChange nor onPress is
  // called.
  if (!pressable) return <View style={look}>{row}</View>;
  return (
    <Pressable
      hitSlop={makeHitSlop(10)}
      disabled={disabled}
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown, disabled: !!disabled }}
      style={look}
    >
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });
