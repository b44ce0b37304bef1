/*
 * Checks where the strip scrolls and what it reports when a tab is pressed or the caller changes
 * the value. The test renderer measures nothing, so renderStrip returns layOut, which sends
 * made-up layout events; a test that expects a scroll has to call it first. Targets are then read
 * from a spy on ScrollView's scrollTo, which is cleared after the first layout when only later
 * scrolls matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { ScrollableTabs, type ScrollableTabsProps } from '..';

/**
 * One spy serves all the tests, so its calls are cleared before each one; otherwise scrolls of an
 * earlier test would be counted.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
beforeEach(() => scrollTo.mockClear());

const tabs = [
  { value: 'a', label: 'All' },
  { value: 'b', label: 'Boys' },
  { value: 'c', label: 'Girls' },
];

type Props = Partial<ScrollableTabsProps<(typeof tabs)[number]>>;

/** Lays the three tabs out 80 wide and 30 high, 10 apart, in a 100 by 200 strip. */
function renderStrip(props: Props = {}) {
  const view = render(
    <ScrollableTabs
      tabs={tabs}
      renderLabel={({ item, active }) => <Text>{`${item.label}${active ? ' *' : ''}`}</Text>}
      {...props}
    />,
  );
  // Without the prop the made-up layout runs along x, in a row.
  const horizontal = props.horizontal ?? true;
  const layOut = () => {
    tabs.forEach((tab, index) => {
      // The label is matched by its start because the active one ends in " *". The layout event is
      // fired three parents up, at the cell around the label.
      const cell = screen.getByText(new RegExp(`^${tab.label}`)).parent!.parent!.parent!;
      // A tab of 80 and a gap of 10 give a step of 90, so the three start at 0, 90 and 180.
      const at = index * 90;
      fireEvent(cell, 'layout', {
        nativeEvent: {
          layout: horizontal
            ? { x: at, y: 0, width: 80, height: 30 }
            : { x: 0, y: at, width: 80, height: 30 },
        },
      });
    });
    // Sent last, so every tab has been measured by the time the strip's own size arrives.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 200 } },
    });
  };
  return { ...view, layOut };
}

const press = (label: string) => fireEvent.press(screen.getByText(new RegExp(`^${label}`)));

describe('ScrollableTabs', () => {
  it('centres the selected tab without animation on its first layout', () => {
    const { layOut } = renderStrip({ defaultValue: 'c' });
    layOut();
    // Tab at 180, 80 wide, in a strip 100 wide: 180 + 40 - 50.
    expect(scrollTo.mock.calls).toEqual([[{ x: 170, y: 0, animated: false }]]);
  });

  // "Boys" starts at 90. In the row, 'start' gives x 90; in the column, centring gives 90 + 15 -
  // 100 = 5. The unknown rule 'end' expects no call at all.
  it.each<[string, Props, object | null]>([
    ['a horizontal strip to its start', { scrollTo: 'start' }, { x: 90, y: 0, animated: true }],
    ['a vertical strip to its middle', { horizontal: false }, { x: 0, y: 5, animated: true }],
    ['nowhere for another rule', { scrollTo: 'end' }, null],
  ])('brings a pressed tab in %s', (_case, props, call) => {
    const onChange = jest.fn();
    const { layOut } = renderStrip({ ...props, defaultValue: 'a', onChange });
    layOut();
    // Drops the scroll made by the first layout, leaving those that the press causes.
    scrollTo.mockClear();
    press('Boys');
    expect(onChange).toHaveBeenCalledWith('b');
    expect(screen.getByText('Boys *')).toBeTruthy();
    const targets = scrollTo.mock.calls.map(([options]) => options);
    // Every scroll, from the press and from the new value, goes to the same place.
    expect(targets.length > 0).toBe(call !== null);
    // With a null target the list is empty, so this loop checks nothing and the length check above
    // carries the case.
    targets.forEach((target) => expect(target).toEqual(call));
  });

  it('cannot press the selected tab', () => {
    const onChange = jest.fn();
    // With `value` given the caller owns the selection, so "Boys" is selected from the start and
    // its press must report nothing.
    renderStrip({ value: 'b', onChange });
    press('Boys');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('scrolls with animation to a new value from the caller after the first layout', () => {
    const { layOut, rerender } = renderStrip({ value: 'a' });
    layOut();
    scrollTo.mockClear();
    // The copied array holds the very same tab objects, so the scroll must come from the new value
    // and not from the list.
    rerender(
      <ScrollableTabs
        tabs={[...tabs]}
        value="c"
        renderLabel={({ item }) => <Text>{item.label}</Text>}
      />,
    );
    // The same centring sum as on first layout, 180 + 40 - 50 = 170, but animated now that the
    // strip has already been placed.
    expect(scrollTo.mock.calls).toEqual([[{ x: 170, y: 0, animated: true }]]);
  });

  it('does not count an inline copy of the same tabs as a new list', () => {
    const { layOut, rerender } = renderStrip({ value: 'a' });
    layOut();
    scrollTo.mockClear();
    // Both the array and its objects are new, while every field is equal. Comparing by identity
    // would see a changed list here and could scroll again under the user's finger.
    rerender(
      <ScrollableTabs tabs={tabs.map((tab) => ({ ...tab }))} value="a" renderLabel={() => null} />,
    );
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('hands renderTab its press action and a children function the strip state', () => {
    // Returns null because only the arguments it receives are of interest.
    const children = jest.fn(() => null);
    render(
      <ScrollableTabs
        tabs={tabs}
        defaultValue="b"
        renderTab={({ item, onPressItem }) => (
          <Text onPress={() => onPressItem(item)}>{item.label}</Text>
        )}
      >
        {children}
      </ScrollableTabs>,
    );
    expect(children).toHaveBeenLastCalledWith(expect.objectContaining({ index: 1, tabs }));
    // The custom tab has no press handling but its own onPress, so the move to index 2 proves that
    // onPressItem selects.
    fireEvent.press(screen.getByText('Girls'));
    expect(children).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2 }));
  });
});
