/*
 * Checks the portal pieces from the bare registry up to the rendered tree. The first group drives
 * a guard directly and reads its entries back; the second renders portals inside a host and looks
 * at where their text lands; the last follows the focus state through a small probe component.
 * Each test makes its own guard, so neither keys nor stacking order carry over between them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import Portal, { PortalGuard, PortalHost, useGuardFocused, type PortalHandle } from '..';

type Step = ['add', string] | ['remove', string] | ['promote', string];

describe('PortalGuard stacking', () => {
  it.each<[string, Step[], string[]]>([
    [
      'entries in the order added',
      [
        ['add', 'a'],
        ['add', 'b'],
        ['add', 'c'],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'a promoted entry on top',
      [
        ['add', 'a'],
        ['add', 'b'],
        ['promote', 'a'],
      ],
      ['b', 'a'],
    ],
    [
      'an entry added after a promotion above it',
      [
        ['add', 'a'],
        ['add', 'b'],
        ['promote', 'a'],
        ['add', 'c'],
      ],
      ['b', 'a', 'c'],
    ],
    [
      'removed entries gone, unknown removals ignored',
      [
        ['add', 'a'],
        ['add', 'b'],
        ['remove', 'a'],
        ['remove', 'a'],
        ['remove', 'zz'],
      ],
      ['b'],
    ],
  ])('keeps %s', (_case, steps, expected) => {
    const guard = new PortalGuard('test');
    const keys = new Map<string, string>();
    for (const [op, name] of steps) {
      // Steps speak in names while the guard hands out its own keys, so the map translates. In the
      // last case 'a' still maps to "test-1" at its second removal, when that key is already gone,
      // and 'zz' was never added, so the name itself goes in as an unknown key.
      if (op === 'add') keys.set(name, guard.add(name));
      else guard[op](keys.get(name) ?? name);
    }
    expect(guard.getEntries().map((entry) => entry.element)).toEqual(expected);
  });

  it('never hands out a key twice', () => {
    const guard = new PortalGuard('test');
    const first = guard.add('a');
    guard.remove(first);
    // The counter goes on after a removal: the first key is "test-1" and the next "test-2", so a
    // late removal with an old key can't hit a newer entry.
    expect(guard.add('b')).not.toBe(first);
  });

  it('is focused until its first blur, and again after focus', () => {
    const guard = new PortalGuard('page');
    expect(guard.isFocused).toBe(true);
    guard.blur();
    expect(guard.isFocused).toBe(false);
    guard.focus();
    expect(guard.isFocused).toBe(true);
  });
});

describe('Portal and PortalHost', () => {
  it('draws a bound portal in its host above the children, and an unbound one in place', () => {
    const guard = new PortalGuard('test');
    render(
      <PortalHost guard={guard}>
        <View testID="spot">
          <Portal guard={guard}>
            <Text>floating</Text>
          </Portal>
          <Portal>
            <Text>in place</Text>
          </Portal>
        </View>
      </PortalHost>,
    );
    const spot = screen.getByTestId('spot');
    expect(spot).toContainElement(screen.getByText('in place'));
    // The floating text is in the tree but outside the view its portal was written in, since the
    // host draws it as a sibling after its children.
    expect(spot).not.toContainElement(screen.getByText('floating'));
  });

  it('moves a promoted portal above entries added after it', () => {
    const guard = new PortalGuard('test');
    const first = createRef<PortalHandle>();
    render(
      <PortalHost guard={guard}>
        <Portal guard={guard} ref={first}>
          <Text>first</Text>
        </Portal>
        <Portal guard={guard}>
          <Text>second</Text>
        </Portal>
      </PortalHost>,
    );
    // Matches come back in tree order, and the host draws entries from bottom to top, so the last
    // text is the one in front.
    const order = () => screen.getAllByText(/first|second/).map((node) => node.props.children);
    expect(order()).toEqual(['first', 'second']);
    // Promoting notifies the host's store subscription, so it runs inside act to have the redraw
    // done before the order is read.
    act(() => first.current!.promote());
    expect(order()).toEqual(['second', 'first']);
  });

  it('takes its entry away when it unmounts', () => {
    const guard = new PortalGuard('test');
    const { rerender } = render(
      <PortalHost guard={guard}>
        <Portal guard={guard}>
          <Text>floating</Text>
        </Portal>
      </PortalHost>,
    );
    // The host stays mounted with the same guard; only the portal goes, and its layout effect
    // cleanup is what removes the entry.
    rerender(<PortalHost guard={guard} />);
    expect(guard.getEntries()).toHaveLength(0);
  });
});

describe('useGuardFocused', () => {
  function Probe({ guard }: { guard?: PortalGuard }) {
    return <Text>{String(useGuardFocused(guard))}</Text>;
  }

  it('answers false only while the guard is blurred', () => {
    const guard = new PortalGuard('page');
    render(<Probe guard={guard} />);
    expect(screen.getByText('true')).toBeTruthy();
    act(() => guard.blur());
    expect(screen.getByText('false')).toBeTruthy();
    act(() => guard.focus());
    expect(screen.getByText('true')).toBeTruthy();
  });

  it('never answers false without a guard', () => {
    render(<Probe />);
    expect(screen.getByText('true')).toBeTruthy();
  });
});
