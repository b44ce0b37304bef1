/*
 * Tests the list row by rendering it and reading back the styles and properties of what was drawn.
 * The groups cover the text slots, the frame with its separator and padding, the right-hand side,
 * and how often rows are drawn. Helpers flatten the styles first, so a test compares final values
 * however a component splits its style arrays. No layout is computed, so sizes are style values
 * and not measurements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { ExtraLink, ListItem, type ListItemProps } from '..';
import { themeTokens } from '../../theme';

/**
 * Flattening merges nested style arrays, with later entries winning, and drops the falsy ones that
 * unmet conditions leave behind.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/** The inner column: it carries the separator and the vertical padding. */
const innerOf = (testID: string) =>
  StyleSheet.flatten(
    (screen.getByTestId(testID).children[0] as ReactTestInstance).props.style as ViewStyle,
  );

/** The nearest touchable around a text: the element with a hit area. */
function touchableAbove(text: string) {
  // Climbs from the text and stops at the first element with a `hitSlop`. The link sets one and
  // the row doesn't, so this finds the link and not the row around it.
  let node = screen.getByText(text).parent;
  while (node && node.props.hitSlop === undefined) node = node.parent;
  // If no element above has a hit area the climb ends at null, and the caller fails when it reads
  // `props`.
  return node!;
}

describe('ListItem slots', () => {
  it('draws the three texts in their styles on one line each, ending a cut text with an ellipsis', () => {
    render(<ListItem title="Country" subtitle="Where you live" description="Shown on your card" />);
    expect(textStyle('Country')).toMatchObject({
      fontSize: 15,
      lineHeight: 20,
      fontFamily: 'Inter-SemiBold',
    });
    expect(textStyle('Where you live')).toMatchObject({
      fontSize: 11,
      lineHeight: 16,
      fontFamily: 'Inter-Regular',
    });
    expect(textStyle('Shown on your card')).toMatchObject({
      fontSize: 12,
      lineHeight: 14,
      color: themeTokens.text_color_grey,
    });
    // The title stands for all three text slots here, as `textSlot` makes each of them with the
    // same line limit and cut.
    expect(screen.getByText('Country').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('calls a slot function with the slot text style, wraps an element, and skips what is not shown', () => {
    const extra = jest.fn((style: TextStyle) => <Text style={style}>+1</Text>);
    // Each slot gets a different kind of content: an element, the number 0, null and a function.
    // `ListItem.Description` is also used as a child, which is how a caller sets its own line
    // limit.
    render(
      <ListItem title={<View testID="own.title" />} subtitle={0} description={null} extra={extra}>
        <ListItem.Description numberOfLines={2}>Two lines</ListItem.Description>
      </ListItem>,
    );
    expect(screen.getByTestId('own.title')).toBeTruthy();
    // `ListItem` tests the subtitle with `!!` before drawing it, so 0 counts as nothing to show,
    // although `renderSlot` alone would draw a number.
    expect(screen.queryByText('0')).toBeNull();
    expect(extra).toHaveBeenCalledWith(
      expect.objectContaining({ fontSize: 12, color: themeTokens.text_color_grey }),
    );
    expect(screen.getByText('Two lines').props.numberOfLines).toBe(2);
  });

  it('shows an element prefix and footer, calls a footer function with the footer style, and ignores a text prefix', () => {
    const footer = jest.fn((style: ViewStyle) => <View testID="own.footer" style={style} />);
    const { rerender } = render(
      <ListItem title="Row" prefix={<View testID="own.prefix" />} footer={<Text>Below</Text>} />,
    );
    expect(screen.getByTestId('own.prefix')).toBeTruthy();
    expect(screen.getByText('Below')).toBeTruthy();
    // A string prefix fails the `isValidElement` check and disappears. A function footer is
    // called, and its result stands without the wrapping view that an element gets.
    rerender(<ListItem title="Row" prefix="Flag" footer={footer} />);
    expect(screen.queryByText('Flag')).toBeNull();
    // An exact match: the function must be handed the footer style with nothing added.
    expect(flat('own.footer')).toEqual({ paddingTop: themeTokens.v_spacing_sm });
  });
});

describe('ListItem frame', () => {
  // The second case sets `last` and `border` together to pin which one wins: `last || !border` is
  // true, so the width is 0.
  it.each<[string, number, ListItemProps]>([
    ['a row', 1, {}],
    ['the last row, even with border,', 0, { last: true, border: true }],
    ['a row with border false', 0, { border: false }],
  ])('%s has a separator %p wide', (_case, width, props) => {
    render(<ListItem testID="row" title="Row" {...props} />);
    // The colour is expected in each case, even at width 0, so hiding the separator must leave it
    // alone.
    expect(innerOf('row')).toMatchObject({
      borderBottomWidth: width,
      borderBottomColor: themeTokens.border_color_base,
    });
  });

  it('puts the side padding on the row and the vertical padding inside the separator', () => {
    render(
      <ListItem
        testID="row"
        title="Row"
        style={{ paddingVertical: 12, paddingRight: 34, backgroundColor: 'pink' }}
      />,
    );
    // The given right padding of 34 replaces the row's own, while the left keeps its 21. Because
    // `toEqual` is exact, this also shows that no vertical padding stays on the outside, where it
    // would move the content but not the separator.
    expect(flat('row')).toEqual({ backgroundColor: 'pink', paddingLeft: 21, paddingRight: 34 });
    expect(innerOf('row')).toMatchObject({ paddingTop: 12, paddingBottom: 12 });
  });

  // `pressable` decides whenever it is set; the presence of `onPress` counts only when it is
  // undefined. The third case pins that order with a handler that must be ignored.
  it.each<[string, boolean, Partial<ListItemProps>]>([
    ['onPress', true, { onPress: () => {} }],
    ['pressable without onPress', true, { pressable: true }],
    ['pressable false with onPress', false, { pressable: false, onPress: () => {} }],
    ['neither', false, {}],
  ])('with %s it is touchable: %p', (_case, touchable, props) => {
    render(<ListItem testID="row" title="Row" {...props} />);
    // A touchable marks its view `accessible` and a plain view leaves that unset, so comparing
    // with true turns the missing value into false.
    expect(screen.getByTestId('row').props.accessible === true).toBe(touchable);
  });

  it('answers a press with onPress', () => {
    const onPress = jest.fn();
    render(<ListItem title="Row" onPress={onPress} />);
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListItem right side', () => {
  // `sideways` stands for a truthy type that is neither `up` nor `down`: the arrow is drawn
  // without a turn, just as for `true`.
  it.each([
    ['arrow true', undefined, true],
    ['"up"', '-90deg', 'up'],
    ['"down"', '90deg', 'down'],
    ['another text', undefined, 'sideways'],
  ])('%s shows an arrow turned by %p', (_case, turn, arrow) => {
    render(<ListItem title="Row" arrow={arrow} />);
    const style = flat('listItem.arrow');
    expect(style).toMatchObject({ width: 15, height: 15, marginRight: -5, marginTop: 2 });
    // Without a turn the style must have no `transform` at all, not a rotation by zero.
    expect(style.transform).toEqual(turn ? [{ rotate: turn }] : undefined);
  });

  it('shows nothing on the right without extra or arrow', () => {
    render(<ListItem title="Row" arrow={false} extra="" />);
    expect(screen.queryByTestId('listItem.arrow')).toBeNull();
  });

  it('shows the extra text on one line, clipped, in grey', () => {
    render(<ListItem title="Row" extra="United States" />);
    expect(screen.getByText('United States').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'clip',
    });
    expect(textStyle('United States')).toMatchObject({
      fontSize: 12,
      color: themeTokens.text_color_grey,
    });
  });

  it('uses a ready ExtraLink as given: its press is its own, with a hit area 5 beyond each edge', () => {
    const row = jest.fn();
    const link = jest.fn();
    render(
      <ListItem
        title="Row"
        onPress={row}
        arrow
        extra={<ExtraLink text="Edit" textStyle={{ color: 'red' }} onPress={link} />}
      />,
    );
    // The row's own `arrow` has no effect here, because `rightSide` returns a ready `ExtraLink`
    // untouched and this one asks for no arrow.
    expect(screen.queryByTestId('listItem.arrow')).toBeNull();
    expect(textStyle('Edit').color).toBe('red');
    fireEvent.press(screen.getByText('Edit'));
    expect(link).toHaveBeenCalledTimes(1);
    // A press goes to the nearest enabled handler above the text, which is the link's, and ends
    // there.
    expect(row).not.toHaveBeenCalled();
    expect(touchableAbove('Edit').props.hitSlop).toEqual({ top: 5, right: 5, bottom: 5, left: 5 });
  });

  it('leaves a press on an ExtraLink without onPress to the row', () => {
    const row = jest.fn();
    render(<ListItem title="Row" onPress={row} extra="More" arrow />);
    // Without `onPress` the link is disabled, so the press fired below passes over it and reaches
    // the row's handler.
    expect(touchableAbove('More').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('More'));
    expect(row).toHaveBeenCalledTimes(1);
  });
});

describe('ListItem drawing', () => {
  it('in a list of 200 rows, a new title draws that row again and no other', () => {
    // Counts calls by row number. A title function runs while its row is being drawn, so one call
    // means one drawing.
    const drawn = new Map<number, number>();
    // Each call returns a new function. A renamed row therefore gets a changed `title` property,
    // while the others keep the function they had.
    const titleFor = (row: number, text: string) =>
      function RowTitle(style: TextStyle) {
        drawn.set(row, (drawn.get(row) ?? 0) + 1);
        return <Text style={style}>{text}</Text>;
      };
    const firstTitles = Array.from({ length: 200 }, (_, row) => titleFor(row, `Row ${row}`));
    // Defined once outside `List`: an inline handler would be new at each render, and `memo` would
    // then let all 200 rows draw again.
    const onPress = () => {};
    // `List` replaces this while rendering, which lets the test change the list's state from
    // outside.
    let rename: (row: number, text: string) => void = () => {};

    function List() {
      const [titles, setTitles] = useState(firstTitles);
      rename = (row, text) =>
        setTitles((current) =>
          current.map((title, i) => (i === row ? titleFor(row, text) : title)),
        );
      return (
        <>
          {titles.map((title, row) => (
            <ListItem key={row} title={title} onPress={onPress} arrow extra="Open" />
          ))}
        </>
      );
    }

    render(<List />);
    expect([...drawn.values()].every((count) => count === 1)).toBe(true);
    // Forgets the first drawing, so the counts that follow belong to the rename alone.
    drawn.clear();
    // `act` applies the state update and the renders it causes before the checks run.
    act(() => rename(42, 'Renamed'));
    expect(screen.getByText('Renamed')).toBeTruthy();
    // Row 42 must be the sole entry, with a count of 1. Another entry would mean that some
    // property of an unchanged row had a new identity.
    expect([...drawn.entries()]).toEqual([[42, 1]]);
  });
});
