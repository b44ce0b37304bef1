/*
 * Checks single choice in a group of boxes by reading the checked state of all of them in option
 * order. Boxes are pressed through test IDs joined from the group's ID and the option value, such
 * as fruit.a.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckboxGroup } from '..';

const checkedValues = () =>
  screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked as boolean);

describe('CheckboxGroup', () => {
  // The second option has no label, so its value b is shown as text.
  const options = [
    { value: 'a', label: 'Apple' },
    { value: 'b' },
    { value: 'c', label: 'Cherry', disabled: true },
  ];

  // Pressing the marked box still reports 'a', although nothing changes; the disabled box adds no
  // call.
  it('holds one value from defaultValue; the marked box stays marked, a disabled one takes no press', () => {
    const onChange = jest.fn();
    render(<CheckboxGroup testID="fruit" options={options} defaultValue="a" onChange={onChange} />);
    expect(screen.getByText('b')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fruit.a'));
    expect(checkedValues()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('fruit.c'));
    expect(checkedValues()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('fruit.b'));
    expect(checkedValues()).toEqual([false, true, false]);
    expect(onChange.mock.calls).toEqual([['a'], ['b']]);
  });

  // The value prop stays 'b', so the marks do not move even though 'a' is reported.
  it('shows a given value as it is and only reports presses', () => {
    const onChange = jest.fn();
    render(<CheckboxGroup testID="fruit" options={options} value="b" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('fruit.a'));
    expect(checkedValues()).toEqual([false, true, false]);
    expect(onChange).toHaveBeenCalledWith('a');
  });
});
