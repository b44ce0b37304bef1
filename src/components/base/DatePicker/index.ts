export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker.types';
export {
  dayToLocalDate,
  isCalendarDay,
  isDayWithin,
  localDateToDay,
  type CalendarDay,
} from './calendarDay';
export { DateDialog } from './DateDialog';
export type { DateDialogProps } from './DateDialog.types';
