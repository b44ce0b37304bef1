/*
 * Embeds the native spinner in a plain view, giving it `Date` objects made from day texts and
 * reporting changes as day texts. It holds no day itself: the caller must feed the new `value`
 * back.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import NativeDatePicker from 'react-native-date-picker';
import { dayToLocalDate, isDayWithin, localDateToDay } from './calendarDay';
import type { DatePickerProps } from './DatePicker.types';

/** A day picker drawn in the page itself (no dialog), in the light theme. */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  style,
  testID,
}: DatePickerProps) {
  const date = useMemo(() => dayToLocalDate(value), [value]);
  const earliest = useMemo(() => dayToLocalDate(minimumDate), [minimumDate]);
  const latest = useMemo(() => dayToLocalDate(maximumDate), [maximumDate]);
  return (
    <View style={style}>
      <NativeDatePicker
        testID={testID}
        mode="date"
        theme="light"
        date={date}
        minimumDate={earliest}
        maximumDate={latest}
        onDateChange={(picked) => {
          // Comparing days rather than times accepts 23:00 on the latest day, although that bound
          // is held as noon.
          const day = localDateToDay(picked);
          if (isDayWithin(day, minimumDate, maximumDate)) onChange(day);
        }}
      />
    </View>
  );
}
