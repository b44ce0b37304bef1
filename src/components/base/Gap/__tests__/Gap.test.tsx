/*
 * Renders each spacer alone and checks the margin its View ends up with. The table pairs an
 * element with its whole flattened style, covering the defaults, scale names, plain numbers, null,
 * unknown values and the caller's own style. A last test checks that children passed in are left
 * out.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Gap, GapH, GapV, type GapProps } from '..';

function styleOf(element: React.ReactElement) {
  // Flattening merges the gap's style with the caller's, later keys winning, so a case can compare
  // one plain object.
  const { UNSAFE_getByType } = render(element);
  return StyleSheet.flatten(UNSAFE_getByType(View).props.style) ?? {};
}

describe('gaps', () => {
  it.each<[string, React.ReactElement, object]>([
    ['GapV without size puts 16 below', <GapV />, { marginBottom: 16 }],
    ['Gap without props puts 16 below', <Gap />, { marginBottom: 16 }],
    ['GapH of 4 puts 4 to the right', <GapH size={4} />, { marginRight: 4 }],
    ['GapH of "xl" puts 36 to the right', <GapH size="xl" />, { marginRight: 36 }],
    [
      'GapH given direction "vertical" still spaces horizontally',
      <GapH {...({ direction: 'vertical' } as GapProps)} size="xs" />,
      { marginRight: 4 },
    ],
    ['a size name outside the scale adds no space', <Gap size="huge" />, {}],
    ['size null keeps null and adds no space', <Gap size={null} />, {}],
    ['size 0 is a space of 0', <GapV size={0} />, { marginBottom: 0 }],
    ['direction null spaces neither way', <Gap direction={null} />, {}],
    ['an unknown direction spaces neither way', <Gap direction="diagonal" size={8} />, {}],
    [
      'the caller style follows',
      <GapV size="sm" style={{ marginBottom: 2, width: 10 }} />,
      { marginBottom: 2, width: 10 },
    ],
    [
      'the caller style stays without a space',
      <Gap size="none" style={{ height: 3 }} />,
      { height: 3 },
    ],
  ])('%s', (_case, element, expected) => {
    // The comparison covers the whole style, so a margin on the wrong side fails too.
    expect(styleOf(element)).toEqual(expected);
  });

  it('draws no children', () => {
    // The cast gets children past the prop types.
    const { toJSON } = render(<Gap {...({ children: 'text' } as GapProps)} />);
    expect(toJSON()).toMatchObject({ children: null });
  });
});
