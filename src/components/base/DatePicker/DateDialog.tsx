/*
 * Shows the native date picker as a modal and translates at its edges: day texts become local
 * `Date` objects on the way in, and the picked `Date` becomes a day text again before `onConfirm`
 * gets it. The caller owns `visible`, so the dialog stays open until the caller changes it.
 */
import { useMemo } from 'react';
import NativeDatePicker from 'react-native-date-picker';
import { getIntl, messages } from '../../../core/i18n';
import { themeTokens } from '../theme';
import { dayToLocalDate, localDateToDay } from './calendarDay';
import type { DateDialogProps } from './DateDialog.types';

/** The platform's date dialog: a light day spinner with OK and Cancel. */
export function DateDialog({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DateDialogProps) {
  // Keyed on the text, so a re-render with the same day hands the picker the same `Date` object.
  const date = useMemo(() => dayToLocalDate(value), [value]);
  // A bound that is not given stays undefined, leaving that side open.
  const earliest = useMemo(
    () => (minimumDate ? dayToLocalDate(minimumDate) : undefined),
    [minimumDate],
  );
  const latest = useMemo(
    () => (maximumDate ? dayToLocalDate(maximumDate) : undefined),
    [maximumDate],
  );
  const { formatMessage } = getIntl();
  return (
    <NativeDatePicker
      testID={testID}
      modal
      open={visible}
      mode="date"
      theme="light"
      is24hourSource="locale"
      title={null}
      date={date}
      minimumDate={earliest}
      maximumDate={latest}
      confirmText={formatMessage(messages.label.common.ok)}
      cancelText={formatMessage(messages.label.common.cancel)}
      buttonColor={themeTokens.primary_color}
      onConfirm={(picked) => onConfirm(localDateToDay(picked))}
      onCancel={onCancel}
    />
  );
}
