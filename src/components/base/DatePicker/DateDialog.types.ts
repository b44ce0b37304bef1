import type { CalendarDay } from './calendarDay';

export interface DateDialogProps {
  /** Whether the dialog shows. */
  visible: boolean;
  /** The day it opens on. */
  value: CalendarDay;
  /** The earliest and latest days that can be picked, themselves included. */
  minimumDate?: CalendarDay;
  maximumDate?: CalendarDay;
  /** OK, with the day picked. */
  onConfirm(day: CalendarDay): void;
  /** Cancel, or the dialog closed any other way: the day is not taken. */
  onCancel(): void;
  testID?: string;
}
