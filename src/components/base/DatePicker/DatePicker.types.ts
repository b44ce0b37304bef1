import type { StyleProp, ViewStyle } from 'react-native';
import type { CalendarDay } from './calendarDay';

export interface DatePickerProps {
  /** The day shown. */
  value: CalendarDay;
  /** The earliest and latest days that can be picked, themselves included. */
  minimumDate: CalendarDay;
  maximumDate: CalendarDay;
  /** Called with each day picked within the bounds. */
  onChange(day: CalendarDay): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
