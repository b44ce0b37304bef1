/*
 * Renders badges and reads back what reaches the tree: the label texts, the gradient's properties
 * and the flattened styles. The helpers find the parts by component type, since the badge gives
 * its inner views no test ids. The groups check in turn what is shown, which colour source wins,
 * and the sizes and position of the badge. The expected sizes are plain numbers, so a change to
 * the badge's size tokens has to be matched here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { Badge, type BadgeProps } from '..';
import { themeTokens } from '../../theme';

const gradients = () => screen.UNSAFE_queryAllByType(LinearGradient);
/**
 * Gives the children of each text in the tree, so an empty list means that no label was drawn.
 */
const shownText = () => screen.UNSAFE_queryAllByType(RNText).map((node) => node.props.children);
/**
 * Throws when there is no gradient, so use it only where a fill is expected.
 */
const fill = () => gradients()[0].props;
/** The box around the fill layer: the nearest holder with a height of its own. */
function countBox() {
  // The fill layer is placed by its edges and has no height, so the climb passes it and stops at
  // the dot or count box.
  let node = gradients()[0].parent;
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}

describe('Badge content', () => {
  it.each<[string, BadgeProps, string]>([
    ['a count', { count: 5 }, '5'],
    ['a count at the cap', { count: 99 }, '99'],
    ['a count above the cap', { count: 100 }, '99+'],
    ['a count above its own cap', { count: 11, overflowCount: 10 }, '10+'],
    ['no cap for 0', { count: 150, overflowCount: 0 }, '150'],
    ['no cap for a negative cap', { count: 150, overflowCount: -3 }, '150'],
    ['the whole part of the count', { count: 3.7 }, '3'],
    ['the whole part of the cap', { count: 20, overflowCount: 9.5 }, '9+'],
    ['zero with showZero', { count: 0, showZero: true }, '0'],
    ['a prefix', { count: 3, prefix: '+' }, '+3'],
    ['a prefix before the cap', { count: 120, prefix: '+' }, '+99+'],
    ['a text, without the prefix', { count: 1, text: 'New', prefix: '+' }, 'New'],
  ])('shows %s', (_case, props, text) => {
    render(<Badge {...props} />);
    expect(shownText()).toEqual([text]);
  });

  // A dot or a text does not show by itself: both depend on the count, and 0 needs `showZero`.
  it.each<[string, Record<string, unknown>]>([
    ['a count of 0', { count: 0 }],
    ['a negative count', { count: -1 }],
    ['a count given as a text', { count: '5' }],
    ['no count', {}],
    ['a count that is not a number', { count: NaN }],
    ['a dot without a count', { dot: true }],
    ['a dot of a negative count', { dot: true, count: -1 }],
    ['a text with count 0', { text: 'New', count: 0 }],
  ])('shows nothing for %s', (_case, props) => {
    // The child is there to prove that hiding the badge leaves it in place.
    render(
      <Badge {...(props as BadgeProps)}>
        <View testID="child" />
      </Badge>,
    );
    expect(shownText()).toEqual([]);
    // Checked besides the text, because a dot would draw a gradient and no label.
    expect(gradients()).toHaveLength(0);
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  it('shows only the dot when dot and text are both given', () => {
    render(<Badge dot text="New" count={1} borderColor="#fff" />);
    expect(shownText()).toEqual([]);
    const dot = countBox();
    // The 12 is the dot's token plus 4, for a border of 2 on each side.
    expect(dot).toMatchObject({ width: 12, height: 12, borderRadius: 12, borderWidth: 2 });
    expect(dot.borderColor).toBe('#fff');
  });

  it('squares the bottom-left corner of a text box', () => {
    render(<Badge count={1} text="Hot" />);
    expect(countBox()).toMatchObject({ borderRadius: 14, borderBottomLeftRadius: 0 });
    // The layer is checked as well as the box, because the box does not clip a rounder or squarer
    // fill.
    expect(StyleSheet.flatten(fill().style).borderBottomLeftRadius).toBe(0);
  });
});

describe('Badge colours', () => {
  const red = themeTokens.badge_gradient_colors_1;
  // The last entry is the gradient's end point; null skips that check for flat colours, which look
  // alike in any direction. The status 'toString' is a name that plain objects inherit, and it
  // must not pass for an entry of the status table.
  it.each<[string, BadgeProps, unknown[], object | null]>([
    [
      'plain red from the default theme',
      {},
      [...themeTokens.badge_gradient_colors],
      { x: 0, y: 1 },
    ],
    ['the red theme, left to right', { bgTheme: 'red' }, [...red], { x: 1, y: 0 }],
    [
      'the status colour over the theme',
      { status: 'success', bgTheme: 'red', color: '#123456' },
      [themeTokens.success_color, themeTokens.success_color],
      null,
    ],
    [
      'the colour when the status names none',
      { status: 'toString', bgTheme: 'blue', color: '#123456' },
      ['#123456', '#123456'],
      null,
    ],
    [
      'the theme when neither names a colour',
      { status: 'nope', bgTheme: 'blue' },
      [...themeTokens.badge_gradient_colors_2],
      { x: 1, y: 0 },
    ],
  ])('takes %s', (_case, props, colors, end) => {
    render(<Badge count={1} {...props} />);
    expect(fill().colors).toEqual(colors);
    if (end) expect(fill().end).toEqual(end);
  });

  it('colours the text with the second colour of a pair, over textStyle', () => {
    // The pair's second colour replaces the red, while the font size from `textStyle` stays.
    render(<Badge count={1} color={['#000', '#ff0']} textStyle={{ color: 'red', fontSize: 9 }} />);
    const text = StyleSheet.flatten(screen.getByText('1').props.style);
    expect(text).toMatchObject({ color: '#ff0', fontSize: 9, fontFamily: 'Inter-SemiBold' });
  });

  it('draws no fill for a theme outside the table', () => {
    // The number must survive a missing fill: the layer becomes a plain view and the label is
    // drawn over it.
    render(<Badge count={1} bgTheme="green" />);
    expect(gradients()).toHaveLength(0);
    expect(shownText()).toEqual(['1']);
  });
});

describe('Badge sizes and placement', () => {
  // A border adds 2 to height and least width, so 14 becomes 16 and 10 becomes 12. A height of 18
  // leaves the least width at 14.
  it.each<[string, BadgeProps, object]>([
    ['base', {}, { height: 14, minWidth: 14, borderRadius: 14, paddingHorizontal: 4.5 }],
    ['small', { small: true }, { height: 10, minWidth: 10, paddingHorizontal: 3 }],
    ['bordered', { borderColor: '#fff' }, { height: 16, minWidth: 16, borderRadius: 16 }],
    ['small and bordered', { small: true, borderColor: '#fff' }, { height: 12, minWidth: 12 }],
    ['of its own height', { height: 18 }, { height: 18, minWidth: 14 }],
  ])('sizes a %s count box', (_case, props, box) => {
    render(<Badge count={8} {...props} />);
    expect(countBox()).toMatchObject(box);
  });

  it('puts the border on the fill layer', () => {
    render(<Badge count={8} borderColor="#eee" />);
    // The border belongs to the layer, not to the box that `countBox` finds.
    expect(StyleSheet.flatten(fill().style)).toMatchObject({ borderWidth: 1, borderColor: '#eee' });
  });

  /** The layer over the child, and the anchor inside it. */
  function placement() {
    // The search by property matches component and native nodes alike; keeping those with a string
    // type leaves the native view.
    const [layer] = screen
      .UNSAFE_getAllByProps({ pointerEvents: 'none' })
      .filter((node) => typeof node.type === 'string');
    const anchor = StyleSheet.flatten((layer.children[0] as typeof layer).props.style);
    return { layer, anchor: { top: anchor.top, right: anchor.right } };
  }

  // The shifted small dot starts at top -3.5 and right 3.5. Moving it by [4, 6] gives -3.5 + 6 =
  // 2.5 and 3.5 - 4 = -0.5. Entries that are not numbers shift nothing.
  it.each<[string, BadgeProps, { top: number; right: number }]>([
    ['a count', {}, { top: -8, right: -8 }],
    ['a small count', { small: true }, { top: -6, right: -6 }],
    ['a dot', { dot: true }, { top: -6, right: 6 }],
    ['a small dot', { dot: true, small: true }, { top: -3.5, right: 3.5 }],
    ['a reversed count', { reverse: true }, { top: -8, right: 8 }],
    ['a small reversed count', { reverse: true, small: true }, { top: -6, right: 6 }],
    ['a shifted small dot', { dot: true, small: true, offset: [4, 6] }, { top: 2.5, right: -0.5 }],
    ['an offset that is not numbers', { offset: ['4', null] }, { top: -8, right: -8 }],
  ])('hangs %s from the child corner', (_case, props, anchor) => {
    render(
      <Badge count={3} {...props}>
        <View />
      </Badge>,
    );
    expect(placement().anchor).toEqual(anchor);
  });

  it('lets the child take every touch under the badge', () => {
    const onPress = jest.fn();
    render(
      <Badge count={3} testID="badge" style={{ margin: 2 }}>
        <Pressable testID="child" onPress={onPress} />
      </Badge>,
    );
    // A fired press goes straight to the child without regard to what covers it, so the overlay's
    // own setting is checked too.
    expect(placement().layer.props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('child'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's style goes to the outer view unchanged, with no centring added when there is a
    // child.
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toEqual({ margin: 2 });
  });

  it('stands alone, centred, without the anchor offsets', () => {
    // The offset is given on purpose: the exact style match below fails if any of it gets through.
    render(<Badge count={3} testID="badge" offset={[10, 10]} />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.UNSAFE_queryAllByProps({ pointerEvents: 'none' })).toHaveLength(0);
  });
});
