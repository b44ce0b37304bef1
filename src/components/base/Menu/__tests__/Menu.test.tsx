/*
 * Checks the menu by itself, then inside the dropdown that opens it. The shared items mix one with
 * a key and two without, so both ways of naming a choice are covered by the same list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { DropdownMenu } from '../../Dropdown';
import type { TooltipHandle } from '../../Tooltip';
import { Menu, type MenuItem } from '..';

const items: MenuItem[] = [
  { label: 'Copy' },
  { key: 'report', label: 'Report' },
  { label: 'Hide' },
];

describe('Menu', () => {
  // Lines stand between rows only: three items need two, a single one none.
  it.each([
    [3, 2],
    [1, 0],
  ])('of %i items draws %i lines', (count, lines) => {
    render(<Menu menu={items.slice(0, count)} />);
    expect(screen.queryAllByTestId('menu.divider')).toHaveLength(lines);
  });

  it('draws nothing for no items', () => {
    render(<Menu menu={[]} />);
    expect(screen.queryByTestId('menu')).toBeNull();
  });

  it('reports an item by its key, else by its position', () => {
    const onPressItem = jest.fn();
    render(<Menu menu={items} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByText('Copy'));
    fireEvent.press(screen.getByText('Report'));
    // 'Copy' has no key and reports its position 0; 'Report' stands at position 1 but reports its
    // own key.
    expect(onPressItem.mock.calls).toEqual([
      [0, items[0]],
      ['report', items[1]],
    ]);
  });

  it('writes white on dark whatever colour the item style gives', () => {
    render(<Menu menu={items} dark itemStyle={{ color: 'red', fontSize: 20 }} />);
    // The given size of 20 replaces the default 13, while the red gives way to the dark menu's
    // white.
    expect(StyleSheet.flatten(screen.getByText('Copy').props.style)).toMatchObject({
      color: '#fff',
      fontSize: 20,
    });
  });
});

describe('DropdownMenu', () => {
  it('tells the caller of a choice, then closes', () => {
    const ref = createRef<TooltipHandle>();
    const calls: string[] = [];
    render(
      <DropdownMenu
        ref={ref}
        menu={items}
        onPressItem={(key) => calls.push(`item ${key}`)}
        onVisibleChange={(visible) => calls.push(`visible ${visible}`)}
      >
        <Text>more</Text>
      </DropdownMenu>,
    );
    // Opened through the handle, which must already report `visible true`.
    act(() => ref.current!.show());
    fireEvent.press(screen.getByText('Hide'));
    // One shared list records both callbacks, so their order is tested too: the choice, 'Hide' at
    // position 2, arrives before the closing.
    expect(calls).toEqual(['visible true', 'item 2', 'visible false']);
    expect(screen.queryByText('Hide')).toBeNull();
  });
});
