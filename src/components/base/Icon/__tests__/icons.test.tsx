/*
 * Checks how each icon variant turns its size and colour props into what is finally drawn. A probe
 * drawing stands where a vector icon would and exposes the props it receives, while images and
 * touch areas are checked through their flattened style. The inline icon is rendered inside an
 * Inline text, which supplies its font size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { drawing, Icon, LoadingIcon, type DrawingProps } from '..';
import { Inline } from '../../Flex';

/** A drawing that shows what the icon handed it. */
const probe = drawing(function Probe(props: DrawingProps) {
  // The props travel as one object, so the View doesn't act on the width, fill or style meant for
  // the drawing.
  return <View testID="drawing" {...({ drawn: props } as object)} />;
});
const drawn = () => screen.getByTestId('drawing').props.drawn as DrawingProps;
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('Icon', () => {
  it('draws a drawing at [width, height] filled with the colour', () => {
    render(<Icon source={probe} size={[9, 10]} color="#f00" />);
    expect(drawn()).toMatchObject({ width: 9, height: 10, fill: '#f00' });
  });

  it('lets a drawing keep its own size and colours when given none', () => {
    render(<Icon source={probe} />);
    // Without a size or colour the keys are not passed at all, so a drawing's own defaults apply.
    expect(drawn().width).toBeUndefined();
    expect(drawn().fill).toBeUndefined();
  });

  it('fits an image in the box and tints it', () => {
    // A number is the form a bundled image takes in React Native, so this goes down the image
    // path.
    render(<Icon testID="image" source={7} size={[9, 10]} color="#0f0" />);
    expect(screen.getByTestId('image').props.resizeMode).toBe('contain');
    expect(flat('image')).toMatchObject({ width: 9, height: 10, tintColor: '#0f0' });
  });
});

describe('Icon.Circle', () => {
  it('with one size and one colour is a filled circle with the icon at that size', () => {
    render(<Icon.Circle testID="circle" source={probe} size={40} color="#fff" />);
    expect(flat('circle')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 40,
      backgroundColor: '#fff',
    });
    expect(drawn()).toMatchObject({ width: 40, height: 40 });
    // A single colour is the background only; the icon gets no fill from it.
    expect(drawn().fill).toBeUndefined();
  });

  it('with pairs takes the second values for the icon, and iconColor over them', () => {
    const { rerender } = render(
      <Icon.Circle source={probe} size={[40, 20]} color={['#111', '#222']} />,
    );
    expect(drawn()).toMatchObject({ width: 20, height: 20, fill: '#222' });
    rerender(
      <Icon.Circle
        source={probe}
        size={[40, 20]}
        color={['#111', '#222']}
        iconColor="#333"
        iconSize={12}
      />,
    );
    // iconSize 12 wins over the pair's 20, and iconColor over the pair's #222.
    expect(drawn()).toMatchObject({ width: 12, fill: '#333' });
  });
});

describe('Icon.Pressable', () => {
  it.each([
    [undefined, 32, 16],
    [30, 30, 15],
  ])('with size %p has a touch circle of %p and a ripple radius of %p', (size, circle, radius) => {
    render(<Icon.Pressable testID="p" source={probe} size={size} />);
    expect(flat('p')).toMatchObject({ width: circle, height: circle });
    // The default ripple is filled in inside the icon component, so the first node carrying the
    // prop is the Pressable. Its radius is half the circle, 32 / 2 = 16, in place of the default's
    // own.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.android_ripple != null)[0].props
        .android_ripple,
    ).toEqual({
      color: 'rgba(0,0,0,0.15)',
      borderless: true,
      radius,
    });
    // A single number sizes the touch circle alone, so the drawing keeps its own size.
    expect(drawn().width).toBeUndefined();
  });

  it('sizes the icon by the second value of a size pair', () => {
    render(<Icon.Pressable source={probe} size={[30, 18]} />);
    expect(drawn()).toMatchObject({ width: 18, height: 18 });
  });
});

describe('Icon.Inline', () => {
  it('is the font size times the scale, shifted by the estimate before layout', () => {
    render(
      <Inline>
        text <Icon.Inline source={probe} scale={1.2} />
      </Inline>,
    );
    // The surrounding font size is 14, so 14 * 1.2 = 16.8.
    expect(drawn().width).toBeCloseTo(16.8);
    const style = StyleSheet.flatten(drawn().style) as { transform: unknown };
    // No layout event arrives here, so the shift is the estimate: (16.8 - 0.73 * 14) / 2 = 3.29.
    expect(style.transform).toEqual([{ translateY: expect.closeTo(3.29, 2) }]);
  });

  it('takes a scale that is not a number as 1', () => {
    render(
      <Inline style={{ fontSize: 20 }}>
        <Icon.Inline source={probe} scale="big" />
      </Inline>,
    );
    // "big" converts to NaN and the factor falls back to 1, leaving the font size of 20.
    expect(drawn().width).toBe(20);
  });
});

describe('LoadingIcon', () => {
  it('draws a 16-point image tinted in the base text colour, starting upright', () => {
    render(<LoadingIcon testID="spin" />);
    expect(flat('spin')).toMatchObject({ width: 16, height: 16, tintColor: '#161616' });
    // The animated value starts at 0, which maps to 0deg.
    expect(flat('spin').transform).toEqual([{ rotate: '0deg' }]);
  });

  it('lays the caller style over the size and tint', () => {
    render(<LoadingIcon testID="spin" size={24} color="#fff" style={{ width: 30 }} />);
    // Only the width is overridden, so the height stays at the 24 given as size.
    expect(flat('spin')).toMatchObject({ width: 30, height: 24, tintColor: '#fff' });
  });
});
