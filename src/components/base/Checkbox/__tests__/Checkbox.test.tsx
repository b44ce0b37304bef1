/*
 * Presses the rendered checkbox and checks which mark is drawn, its tint and the callbacks made.
 * The mark is identified by the drawing component found in the tree, so the checks cover what is
 * shown as well as the accessibility state. Controlled cases rerender with a new `checked` to play
 * the part of the owning caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Checkbox, checkboxDrawings, type CheckboxProps } from '..';
import { makeHitSlop } from '../../styleHelpers';
import { themeTokens } from '../../theme';

const Checked = checkboxDrawings.checked.default;
const Unchecked = checkboxDrawings.unchecked.default;

/** Which mark shows, and in what colour. */
function mark() {
  // When the checked drawing is absent the unchecked one must be there, as getByType throws if it
  // finds nothing.
  const checked = screen.UNSAFE_queryByType(Checked);
  const shown = checked ?? screen.UNSAFE_getByType(Unchecked);
  return { checked: !!checked, fill: shown.props.fill, width: shown.props.width };
}

const box = () => screen.getByRole('checkbox');

describe('Checkbox', () => {
  // Both callbacks push to one list, so their order within a press is tested too. The first press
  // lands on the label and reaches the surrounding Pressable.
  it('keeps its own value from defaultChecked, reporting each change before onPress', () => {
    const calls: string[] = [];
    render(
      <Checkbox
        defaultChecked
        onChange={(value) => calls.push(`change ${value}`)}
        onPress={() => calls.push('press')}
      >
        Remember me
      </Checkbox>,
    );
    expect(mark().checked).toBe(true);
    fireEvent.press(screen.getByText('Remember me'));
    expect(mark().checked).toBe(false);
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box());
    expect(mark().checked).toBe(true);
    expect(calls).toEqual(['change false', 'press', 'change true', 'press']);
  });

  // The shown value never changes here, so the second press works from the same state as the
  // first.
  it('given checked without onChange, calls onPress at each press and keeps the caller value', () => {
    const onPress = jest.fn();
    render(<Checkbox checked onPress={onPress} />);
    fireEvent.press(box());
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(mark().checked).toBe(true);
  });

  // The mark stays unchecked after the press until the rerender passes the new value.
  it('given checked with onChange, reports the opposite and shows what the caller passes next', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox checked={false} onChange={onChange} />);
    fireEvent.press(box());
    expect(onChange).toHaveBeenCalledWith(true);
    expect(mark().checked).toBe(false);
    rerender(<Checkbox checked onChange={onChange} />);
    expect(mark().checked).toBe(true);
  });

  // The columns are the colour given, then the fill expected when checked and when unchecked.
  // Undefined triggers the default parameter, whereas null does not, and so leaves both marks
  // without a tint.
  it.each<[string, CheckboxProps['color'], unknown, unknown]>([
    [
      'the primary colour by default',
      undefined,
      themeTokens.primary_color,
      themeTokens.primary_color,
    ],
    ['one text for both states', '#f00', '#f00', '#f00'],
    ['a list of one for both states', ['#000'], '#000', '#000'],
    ['a pair for checked and unchecked', ['#0a0', '#aaa'], '#0a0', '#aaa'],
    ['no tint for anything else', null, undefined, undefined],
  ])('colours the marks with %s', (_case, color, checkedFill, uncheckedFill) => {
    const { rerender } = render(<Checkbox checked color={color} />);
    expect(mark().fill).toBe(checkedFill);
    rerender(<Checkbox checked={false} color={color} />);
    expect(mark().fill).toBe(uncheckedFill);
  });

  // toBe compares by identity, so makeHitSlop has to give the identical result for the same number
  // at both calls.
  it('answers presses 10 beyond each edge and draws the mark at its size', () => {
    render(<Checkbox size={20} />);
    expect(box().props.hitSlop).toBe(makeHitSlop(10));
    expect(mark().width).toBe(20);
  });

  // The test ID sits on the inner row, which exists in both forms, so the press can be aimed the
  // same way with or without a Pressable.
  it.each<[string, CheckboxProps]>([
    ['disabled', { disabled: true }],
    ['not pressable', { pressable: false }],
  ])('when %s, takes no presses', (_case, props) => {
    const onChange = jest.fn();
    render(<Checkbox {...props} onChange={onChange} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onChange).not.toHaveBeenCalled();
    expect(mark().checked).toBe(false);
  });

  // The opacity is on the outer Pressable and the margin on the row inside it, so the two styles
  // do not mix.
  it('dims a disabled box, and hands its other props to the inner row', () => {
    render(
      <Checkbox disabled testID="row" style={{ marginTop: 3 }}>
        <View testID="own.label" />
      </Checkbox>,
    );
    expect(StyleSheet.flatten(box().props.style)).toEqual({ opacity: 0.5 });
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      marginTop: 3,
    });
    expect(screen.getByTestId('own.label')).toBeTruthy();
  });
});
