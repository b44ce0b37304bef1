import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { DateDialog, localDateToDay, type CalendarDay } from '../../../components/base/DatePicker';
import { Icon, lucideDrawing } from '../../../components/base/Icon';
import { Text, themeTokens, TouchableOpacity } from '../../../components/base/theme';
import { useControllableValue } from '../../../components/base/useControllableValue';

export interface DatePickerHandle {
  open(): void;
  close(): void;
}

export interface DatePickerTrigger {
  style?: StyleProp<ViewStyle>;
  value: CalendarDay;
  open(): void;
}

export interface DatePickerProps {
  /** When given, the day shown; the caller owns it. */
  value?: CalendarDay;
  /** The first day held when no `value` is given; today when neither is. */
  defaultValue?: CalendarDay;
  /** Given the day confirmed in the dialog. */
  onChange?: (day: CalendarDay) => void;
  minimumDate?: CalendarDay;
  maximumDate?: CalendarDay;
  /** Draws the field; by default a bordered box with the day and an arrow. */
  renderTrigger?: (trigger: DatePickerTrigger) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<DatePickerHandle>;
}

const arrow = lucideDrawing(ChevronRight);

function DefaultTrigger({ style, value, open, testID }: DatePickerTrigger & { testID?: string }) {
  return (
    <TouchableOpacity testID={testID} style={[styles.field, style]} onPress={open}>
      <Text style={styles.value}>{value}</Text>
      <Icon source={arrow} size={18} color={themeTokens.text_color_grey} />
    </TouchableOpacity>
  );
}

/**
 * A date field that opens the platform's date dialog. Only OK takes the day
 * picked; Cancel, or the dialog closed otherwise, keeps the value.
 */
export function DatePicker({
  value,
  defaultValue,
  onChange,
  minimumDate,
  maximumDate,
  renderTrigger,
  style,
  testID = 'datePicker',
  ref,
}: DatePickerProps) {
  const [today] = useState(() => localDateToDay(new Date()));
  const [held, setHeld] = useControllableValue<CalendarDay>({
    value,
    defaultValue: defaultValue ?? (value === undefined ? today : undefined),
    onChange,
  });
  const day = held ?? today;
  const [open, setOpen] = useState(false);
  const handle: DatePickerHandle = { open: () => setOpen(true), close: () => setOpen(false) };
  useImperativeHandle(ref, () => handle);
  const trigger = { style, value: day, open: handle.open };
  return (
    <>
      {renderTrigger ? renderTrigger(trigger) : <DefaultTrigger {...trigger} testID={testID} />}
      <DateDialog
        testID={`${testID}.dialog`}
        visible={open}
        value={day}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(picked) => {
          setOpen(false);
          setHeld(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: themeTokens.border_color_component,
    borderRadius: 12,
    backgroundColor: themeTokens.white_color,
  },
  value: { fontSize: 16, color: themeTokens.black_color },
});
