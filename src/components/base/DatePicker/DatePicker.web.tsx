import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import { themeTokens } from '../theme';
import { isDayWithin } from './calendarDay';
import type { DatePickerProps } from './DatePicker.types';

const fieldStyle: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  height: 56,
  padding: '0 16px',
  fontSize: 18,
  fontFamily: 'inherit',
  color: themeTokens.black_color,
  background: themeTokens.white_color,
  border: `1px solid ${themeTokens.border_color_component}`,
  borderRadius: 16,
};

/**
 * The browser's date field, bounded by `min` and `max`. A day typed outside
 * the bounds is not taken, and the field shows the held day again when left.
 * It is left uncontrolled while typed in, so a half-typed year is not undone.
 */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  style,
  testID,
}: DatePickerProps) {
  const field = useRef<HTMLInputElement>(null);
  const held = useRef(value);
  held.current = value;

  useEffect(() => {
    if (field.current && field.current.value !== value) field.current.value = value;
  }, [value]);

  return (
    <View style={style}>
      <input
        ref={field}
        type="date"
        data-testid={testID}
        defaultValue={value}
        min={minimumDate}
        max={maximumDate}
        style={fieldStyle}
        onChange={(event) => {
          const day = event.currentTarget.value;
          if (isDayWithin(day, minimumDate, maximumDate)) onChange(day);
        }}
        onBlur={(event) => {
          if (event.currentTarget.value !== held.current) event.currentTarget.value = held.current;
        }}
      />
    </View>
  );
}
