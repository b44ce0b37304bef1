/*
 * Checks the date field through the properties of its dialog and the text of its trigger. The
 * tests press the trigger or use the handle, then call the dialog's own handlers as the platform
 * would. The dialog works with `Date` objects and the field with day strings, so the helpers
 * convert between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { dayToLocalDate, localDateToDay } from '../../../../components/base/DatePicker';
import { DatePicker, type DatePickerHandle } from '../DatePicker';

/** The platform dialog's properties, as the stand-in holds them. */
const dialog = () => screen.getByTestId('datePicker.dialog').props;

describe('DatePicker', () => {
  it('opens the dialog on the held day; OK takes the day, Cancel keeps the value', () => {
    const onChange = jest.fn();
    render(
      <DatePicker
        defaultValue="2000-01-01"
        minimumDate="1900-01-01"
        maximumDate="2006-05-31"
        onChange={onChange}
      />,
    );
    // The dialog is in the tree even while closed. `dialog()` looks it up again on each call, so
    // it reads the properties of the latest render.
    expect(dialog()).toMatchObject({ modal: true, open: false, mode: 'date', theme: 'light' });
    expect(localDateToDay(dialog().maximumDate)).toBe('2006-05-31');
    fireEvent.press(screen.getByTestId('datePicker'));
    expect(dialog().open).toBe(true);
    expect(localDateToDay(dialog().date)).toBe('2000-01-01');

    // The handler is called directly rather than through `fireEvent`, so `act` is needed to apply
    // its state change before the next check.
    act(() => dialog().onCancel());
    expect(dialog().open).toBe(false);
    expect(screen.getByText('2000-01-01')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('datePicker'));
    act(() => dialog().onConfirm(dayToLocalDate('1990-07-04')));
    expect(dialog().open).toBe(false);
    expect(screen.getByText('1990-07-04')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith('1990-07-04');
  });

  it('shows a given value and only reports picks; a handle and a custom trigger open it', () => {
    const onChange = jest.fn();
    const handle = createRef<DatePickerHandle>();
    render(
      <DatePicker
        ref={handle}
        value="1985-02-03"
        onChange={onChange}
        renderTrigger={({ value, open }) => (
          <Text testID="trigger" onPress={open}>
            Born {value}
          </Text>
        )}
      />,
    );
    act(() => handle.current?.open());
    expect(dialog().open).toBe(true);
    act(() => dialog().onConfirm(dayToLocalDate('1986-01-01')));
    expect(onChange).toHaveBeenCalledWith('1986-01-01');
    // The parent still passes the old day, so the pick is reported but not shown.
    expect(screen.getByText('Born 1985-02-03')).toBeTruthy();
    // Confirming closed the dialog; it is opened again so that `close()` has something to close.
    fireEvent.press(screen.getByTestId('trigger'));
    act(() => handle.current?.close());
    expect(dialog().open).toBe(false);
  });

  it('holds today when given neither a value nor a default', () => {
    render(<DatePicker />);
    expect(screen.getByText(localDateToDay(new Date()))).toBeTruthy();
  });
});
