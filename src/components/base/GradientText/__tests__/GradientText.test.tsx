/*
 * Checks what the gradient text hands to the SVG elements: the drawing's size, the position and
 * fill of each line, and the gradient's stops. Elements are found by component type and read
 * through their props, so no pixels are compared.
 */
import { render, screen } from '@testing-library/react-native';
import { Stop, Svg, Text as SvgText, LinearGradient } from 'react-native-svg';
import { GradientText, type GradientTextProps } from '..';

describe('GradientText', () => {
  it.each<[string, GradientTextProps, number, number]>([
    ['the defaults', {}, 96, 48],
    ['two lines at size 40, the longer of 10', { text: 'Hello\nabcdefghij' }, 240, 96],
    ['a size and line height of its own', { text: 'ab', fontSize: 10, lineHeight: 2 }, 12, 20],
  ])('sizes %s', (_case, props, width, height) => {
    // The width is the longest line's length times 0.6 of the font size, the height one line
    // height per line: "Text" at 40 gives 4 * 40 * 0.6 = 96 by 40 * 1.2 = 48.
    render(<GradientText {...props} />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect([svg.width, svg.height]).toEqual([width, height]);
    expect(svg.viewBox).toBe(`0 0 ${width} ${height}`);
    expect(svg.preserveAspectRatio).toBe('xMinYMin meet');
  });

  it('puts each line a line height below the last, filled with its own gradient', () => {
    render(<GradientText text={'one\ntwo'} gradientColors={['#f00', '#0f0', '#00f']} />);
    // The first baseline sits one font size down, at 40; the second adds 40 * 1.2, giving 88.
    const lines = screen.UNSAFE_getAllByType(SvgText).map((node) => node.props);
    expect(lines.map((line) => [line.children, line.x, line.y])).toEqual([
      ['one', 0, 40],
      ['two', 0, 88],
    ]);
    const stops = screen.UNSAFE_getAllByType(Stop).map((node) => node.props);
    expect(stops.map((stop) => [stop.offset, stop.stopColor])).toEqual([
      ['0%', '#f00'],
      ['50%', '#0f0'],
      ['100%', '#00f'],
    ]);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient).toMatchObject({ x1: '0', y1: '0', x2: '100%', y2: '100%' });
    expect(lines[0].fill).toBe(`url(#${gradient.id})`);
    expect(lines[0].fontWeight).toBe('bold');
  });

  it('gives two texts on one page gradients of their own', () => {
    render(
      <>
        <GradientText text="a" />
        <GradientText text="b" gradientColors={['#000', '#fff']} />
      </>,
    );
    // Both texts are in one tree, where useId gives each component its own value.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id);
    expect(new Set(ids).size).toBe(2);
    expect(ids.every((id: string) => id.startsWith('grad'))).toBe(true);
  });
});
