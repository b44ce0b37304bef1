/*
 * Drives Select through its drawn output inside a ModalHost, with fake timers and a mocked
 * measureInWindow standing for the native layout. showSelect renders the field and sends the
 * layout event, open presses the trigger, and pressOption picks from the open list; tests that
 * open the list go in that order. The cases cover the side and width of the list, choosing in both
 * modes, the limit, and how a selection fares when the options change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ModalHost } from '../../Modal';
import { textOf } from '@test/kitTestHelpers';
import { Tooltip } from '../../Tooltip';
import { Select, selectPlacement, type SelectOption, type SelectProps } from '..';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const FIELD_HEIGHT = 40;
/**
 * The mock reads this at the moment of measuring, so a test must set it before it opens the list;
 * beforeEach puts it back to 100.
 */
let fieldTop = 100;

const colours: SelectOption<string>[] = [
  { value: 'r', label: 'Red' },
  { value: 'g', label: 'Green' },
  { value: 'b', label: 'Blue' },
];

beforeEach(() => {
  jest.useFakeTimers();
  fieldTop = 100;
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: () => void }, 'measureInWindow')
    .mockImplementation(function (
      this: { props: { testID?: string } },
      answer: (...frame: number[]) => void,
    ) {
      // A plain function and not an arrow, since the view measured arrives as this. Only the
      // trigger gets an answer; for other views the callback is never called.
      if (this.props.testID === 'select.trigger') answer(16, fieldTop, 300, FIELD_HEIGHT);
    } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The props are spread last, so a test can replace the placeholder or the options too.
 */
function showSelect(props: SelectProps<string>) {
  const view = render(
    <ModalHost>
      <Select placeholder="Pick a colour" options={colours} {...props} />
    </ModalHost>,
  );
  // No native layout runs under the test renderer, so the event is sent by hand. Its width of 300
  // is what the list is later expected to have as minWidth.
  fireEvent(screen.getByTestId('select.trigger'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: FIELD_HEIGHT } },
  });
  return view;
}

const open = () => fireEvent.press(screen.getByTestId('select.trigger'));
/**
 * Searches inside the list only, because the label of a chosen option can stand in the field as
 * well.
 */
const pressOption = (label: string) =>
  fireEvent.press(within(screen.getByTestId('select.options')).getByText(label));
const isOpen = () => screen.queryByTestId('select.options') !== null;
const fieldText = () => screen.getByTestId('select.field');

describe('where the list opens', () => {
  // The top at which the field's centre falls exactly on the window's middle: adding half of 40
  // gives WINDOW_HEIGHT / 2. selectPlacement compares with a strict "greater than", so this tie
  // opens below, and one unit more opens above.
  const middle = WINDOW_HEIGHT / 2 - FIELD_HEIGHT / 2;
  it.each([
    ['centred exactly on the middle: below', middle, 'bottom'],
    ['one unit lower: above', middle + 1, 'top'],
    ['in the top half: below', 10, 'bottom'],
  ])('a field %s', (_case, top, placement) => {
    // Checks the bare rule first, then that the drawn Tooltip receives the same side from the
    // measured frame.
    expect(selectPlacement(top, FIELD_HEIGHT, WINDOW_HEIGHT)).toBe(placement);
    fieldTop = top;
    showSelect({});
    open();
    expect(screen.UNSAFE_getByType(Tooltip).props.placement).toBe(placement);
  });

  it('is at least as wide as the field', () => {
    showSelect({});
    open();
    expect(StyleSheet.flatten(screen.getByTestId('select.options').props.style)).toMatchObject({
      minWidth: 300,
      maxHeight: 300,
    });
  });
});

describe('choosing', () => {
  it('in single mode sets the value and closes, also for the value already chosen', () => {
    const onChange = jest.fn();
    showSelect({ defaultValue: 'g', onChange });
    open();
    // Green is already the value, yet the press must still report it and close the list.
    pressOption('Green');
    expect(onChange).toHaveBeenLastCalledWith('g');
    expect(isOpen()).toBe(false);
    open();
    pressOption('Blue');
    expect(onChange).toHaveBeenLastCalledWith('b');
    expect(within(fieldText()).getByText('Blue')).toBeOnTheScreen();
  });

  it('in multiple mode adds from nothing, removes a chosen one, and stays open', () => {
    const onChange = jest.fn();
    showSelect({ multiple: true, onChange });
    open();
    // No value is given, so the list starts empty. New values join at the end in the order of the
    // presses, giving b then r, not the order of the options.
    pressOption('Blue');
    expect(onChange).toHaveBeenLastCalledWith(['b']);
    pressOption('Red');
    expect(onChange).toHaveBeenLastCalledWith(['b', 'r']);
    pressOption('Blue');
    expect(onChange).toHaveBeenLastCalledWith(['r']);
    expect(isOpen()).toBe(true);
  });

  it('at the limit closes, keeps the selection and toasts the limit', () => {
    const onChange = jest.fn();
    showSelect({ multiple: true, limit: 2, defaultValue: ['r', 'g'], onChange });
    open();
    pressOption('Blue');
    expect(onChange).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
    // The toast is looked for only after fake time has moved on; act lets the state updates it
    // causes finish before the check.
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText('At most 2 options can be selected.')).toBeOnTheScreen();
    expect(textOf(screen.getByText('Red,Green'))).toBe('Red,Green');
  });

  // pressInMultiple heeds a limit only when it is a number above 0, so 0 and undefined both leave
  // the selection open-ended.
  it.each([[0], [undefined]])('with limit %s takes any number', (limit) => {
    const onChange = jest.fn();
    showSelect({ multiple: true, limit, defaultValue: ['r', 'g'], onChange });
    open();
    pressOption('Blue');
    expect(onChange).toHaveBeenLastCalledWith(['r', 'g', 'b']);
  });

  it('shows the labels of a multiple selection joined by a comma, in the order of the options', () => {
    // The value lists b before r, but selectedOptions filters the options themselves, so Red comes
    // first.
    showSelect({ multiple: true, value: ['b', 'r'] });
    expect(screen.getByText('Red,Blue')).toBeOnTheScreen();
  });

  it('shows the placeholder for a value no option has', () => {
    showSelect({ value: 'purple' });
    expect(screen.getByPlaceholderText('Pick a colour')).toBeOnTheScreen();
    expect(fieldText()).toBeOnTheScreen();
  });
});

describe('autoCorrect', () => {
  const withoutGreen = colours.filter((option) => option.value !== 'g');

  // The last column lists the values onChange must receive, one per call: [['r']] is one call with
  // the list ['r'], [null] one call with null, and [] no call at all.
  it.each<[string, Partial<SelectProps<string>>, unknown[]]>([
    [
      'a multiple selection loses the values that left',
      { multiple: true, defaultValue: ['r', 'g'] },
      [['r']],
    ],
    ['a single value that left becomes none', { defaultValue: 'g' }, [null]],
    ['a value still offered stays', { defaultValue: 'b' }, []],
  ])('when the options change after mount: %s', (_case, props, calls) => {
    const onChange = jest.fn();
    const tree = (options: SelectOption<string>[]) => (
      <ModalHost>
        <Select options={options} autoCorrect onChange={onChange} {...props} />
      </ModalHost>
    );
    // The first drawing offers all three colours, so the correction can come only from the second,
    // where Green is gone.
    const { rerender } = render(tree(colours));
    rerender(tree(withoutGreen));
    expect(onChange.mock.calls).toEqual(calls.map((value) => [value]));
  });

  it('is not applied at mount, nor without the flag', () => {
    const onChange = jest.fn();
    const tree = (options: SelectOption<string>[]) => (
      <ModalHost>
        <Select options={options} defaultValue="g" placeholder="none" onChange={onChange} />
      </ModalHost>
    );
    // The value "g" is missing from the start and stays missing at the next drawing. Without
    // autoCorrect it is held, not dropped: the field shows the placeholder meanwhile, and Green
    // appears again once its option is back.
    const { rerender } = render(tree(withoutGreen));
    rerender(tree(colours.slice(0, 1)));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('none')).toBeOnTheScreen();
    rerender(tree(colours));
    expect(screen.getByText('Green')).toBeOnTheScreen();
  });
});
