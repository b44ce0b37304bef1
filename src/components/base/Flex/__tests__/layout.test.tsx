/*
 * Checks the layout components through the styles they end up with, and the pure helpers by
 * calling them directly. Layout never runs in these tests, so the `Inline` cases fire the text and
 * view layout events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import {
  Align,
  alignSettings,
  Center,
  Flex,
  flexStyle,
  GapFlex,
  gapLayout,
  Inline,
  mergeTransform,
} from '..';

/**
 * Flattening merges a style array with later entries winning, so the tests compare the effective
 * style and not the way it was put together.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('Flex settings', () => {
  // The last row uses names outside the lists, `left` among them, which is a placement for `Align`
  // and not an `align` value. Each is dropped, leaving an empty style.
  it.each([
    [
      { direction: 'row', justify: 'between' },
      { flexDirection: 'row', justifyContent: 'space-between' },
    ],
    [
      { justify: 'evenly', align: 'baseline', wrap: 'wrap-reverse' },
      { justifyContent: 'space-evenly', alignItems: 'baseline', flexWrap: 'wrap-reverse' },
    ],
    [{ direction: 'diagonal', justify: 'middle', align: 'left' }, {}],
  ])('%j sets %j', (settings, expected) => {
    expect(flexStyle(settings as never)).toEqual(expected);
  });

  // `justify` gives `center` first, then the caller's `flex-end` replaces it because `style` is
  // last in the array.
  it('lays out in a column by default, with the caller style winning', () => {
    render(<Flex testID="f" justify="center" style={{ justifyContent: 'flex-end' }} />);
    expect(flat('f')).toEqual({ flexDirection: 'column', justifyContent: 'flex-end' });
  });

  it('centres in a row when Center is told so', () => {
    render(<Center testID="c" direction="row" />);
    expect(flat('c')).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  // The second item also shows that a given `flex` replaces the default share, and that a basis is
  // added beside it.
  it('gives a Flex.Item a share of 1 unless told a number', () => {
    render(
      <View>
        <Flex.Item testID="a" />
        <Flex.Item testID="b" flex={2} flexBasis={10} />
      </View>,
    );
    expect(flat('a')).toEqual({ flex: 1 });
    expect(flat('b')).toEqual({ flex: 2, flexBasis: 10 });
  });
});

describe('Align placements', () => {
  // Short names are aliases: `bottom` and `bottomCenter` give the same pair. In a column `justify`
  // is the vertical place and `align` the horizontal one.
  it.each([
    ['bottomCenter', { justify: 'end', align: 'center' }],
    ['bottom', { justify: 'end', align: 'center' }],
    ['topRight', { justify: 'start', align: 'end' }],
    ['centerLeft', { justify: 'center', align: 'start' }],
  ])('%s places the column as %j', (name, placement) => {
    expect(alignSettings(name)).toEqual({ direction: 'column', ...placement });
  });

  // The `row` passed here is overridden, because `Align` spreads the placement's settings after
  // the caller's properties. Swapping that order would turn the vertical and horizontal places
  // around.
  it('sits at the left, vertically centred, by default, and fills its parent', () => {
    render(<Align testID="a" direction="row" />);
    expect(flat('a')).toEqual({
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'flex-start',
    });
  });

  // An unknown name yields undefined, and spreading undefined adds nothing, so the caller's
  // settings survive. The name itself is not passed on, hence no `alignItems`.
  it('leaves the caller direction and justify for a name outside the table', () => {
    render(<Align testID="a" align={'middle' as never} direction="row" justify="end" />);
    expect(flat('a')).toEqual({ flex: 1, flexDirection: 'row', justifyContent: 'flex-end' });
  });
});

describe('GapFlex geometry', () => {
  // A single gap applies to the main axis, while a pair sets both. The zeros are written `-0`
  // because negating zero gives `-0`, which `toEqual` tells apart from `0`. The string `8` is
  // converted to a number before being halved to 4.
  it.each([
    [
      'row',
      10,
      { paddingHorizontal: 5, paddingVertical: 0 },
      { marginHorizontal: -5, marginVertical: -0 },
    ],
    [
      'column',
      10,
      { paddingHorizontal: 0, paddingVertical: 5 },
      { marginHorizontal: -0, marginVertical: -5 },
    ],
    [
      'row',
      [10, 12],
      { paddingHorizontal: 5, paddingVertical: 6 },
      { marginHorizontal: -5, marginVertical: -6 },
    ],
    [
      'row-reverse',
      '8',
      { paddingHorizontal: 4, paddingVertical: 0 },
      { marginHorizontal: -4, marginVertical: -0 },
    ],
  ] as const)(
    '%s with gap %j pads items by half the gap and cancels the outer halves',
    (direction, gap, item, container) => {
      const layout = gapLayout(direction, gap);
      expect(layout.item).toEqual(item);
      expect(layout.container).toEqual(container);
    },
  );

  // The full size is on the cross axis: height for a row, width for a column.
  it('stretches items across with contain', () => {
    expect(gapLayout('row', 4, true).item).toMatchObject({ height: '100%' });
    expect(gapLayout('column', 4, true).item).toMatchObject({ width: '100%' });
  });

  it('centres a row and stretches a column on the cross axis by default', () => {
    render(
      <View>
        <GapFlex testID="row" />
        <GapFlex testID="column" direction="column" />
      </View>,
    );
    expect(flat('row').alignItems).toBe('center');
    expect(flat('column').alignItems).toBe('stretch');
  });

  // Of the four kinds of child here, only the two elements remain: text is not an element, and
  // null is dropped when the children are listed.
  it('wraps elements in padded items, keeps its own items and drops bare text', () => {
    render(
      <GapFlex testID="g" gap={10}>
        plain text
        <Text>first</Text>
        <GapFlex.Item testID="own" flex={1} style={{ opacity: 0.5 }}>
          <Text>second</Text>
        </GapFlex.Item>
        {null}
      </GapFlex>,
    );
    expect(screen.queryByText('plain text')).toBeNull();
    expect(screen.getByTestId('g').props.children).toHaveLength(2);
    // The item's own style is merged after the gap padding, so a caller setting the same padding
    // would break the even spacing.
    expect(flat('own')).toEqual({
      paddingHorizontal: 5,
      paddingVertical: 0,
      flex: 1,
      opacity: 0.5,
    });
    // The wrapper made for a plain child is reached by climbing from the text. It has padding but
    // no `flex`, since gap items get no default share.
    expect(StyleSheet.flatten(screen.getByText('first').parent?.parent?.props.style)).toEqual({
      paddingHorizontal: 5,
      paddingVertical: 0,
    });
  });
});

describe('Inline', () => {
  const layoutEvent = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 16, height } },
  });
  const textLayout = (capHeight: number) => ({ nativeEvent: { lines: [{ capHeight }] } });

  // With a font size of 14 and a height of 16, the estimate takes the cap height as a fixed ratio
  // of the font size, giving about 2.89. Once both sizes are reported, the shift is (16 - 10) / 2
  // = 3.
  it('shifts a block by the font-size estimate, then centres it on the cap height', () => {
    const onLayout = jest.fn();
    render(
      <Inline testID="text">
        a <Inline.Block testID="block" style={{ height: 16 }} onLayout={onLayout} />
      </Inline>,
    );
    expect(flat('block').transform).toEqual([{ translateY: expect.closeTo(2.89, 2) }]);

    fireEvent(screen.getByTestId('text'), 'textLayout', textLayout(10));
    fireEvent(screen.getByTestId('block'), 'layout', layoutEvent(16));
    expect(flat('block').transform).toEqual([{ translateY: 3 }]);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  // Without a height in its style, the block takes the 20 of the surrounding text.
  // `defaultTranslateY` replaces the estimate, and the shift is added after the caller's rotation
  // instead of replacing it.
  it('takes the font size as the block height and passes text layouts on once each', () => {
    const onTextLayout = jest.fn();
    render(
      <Inline testID="text" style={{ fontSize: 20 }} onTextLayout={onTextLayout}>
        <Inline.Block
          testID="block"
          defaultTranslateY={1}
          style={{ transform: [{ rotate: '5deg' }] }}
        />
      </Inline>,
    );
    expect(flat('block')).toMatchObject({
      height: 20,
      transform: [{ rotate: '5deg' }, { translateY: 1 }],
    });
    fireEvent(screen.getByTestId('text'), 'textLayout', textLayout(14));
    expect(onTextLayout).toHaveBeenCalledTimes(1);
  });
});

describe('mergeTransform', () => {
  // The second list's `translateY` replaces the value 5 with 3 but keeps its place after `rotate`.
  // Order matters because transforms are applied in sequence.
  it('keeps one entry per kind, the later winning, in first-seen order', () => {
    expect(mergeTransform([{ rotate: '90deg' }, { translateY: 5 }], [{ translateY: 3 }])).toEqual([
      { rotate: '90deg' },
      { translateY: 3 },
    ]);
  });

  it('takes missing lists as empty', () => {
    expect(mergeTransform(undefined, [{ scale: 2 }])).toEqual([{ scale: 2 }]);
    expect(mergeTransform()).toEqual([]);
  });
});
