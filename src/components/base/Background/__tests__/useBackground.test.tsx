/*
 * Checks what `useBackground` makes of each kind of source: an element, a vector drawing, an image
 * address, an image source or nothing. `Backdrop` calls the hook and puts its result in a parent
 * view, where the tests look for it.
 */
import { render, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useBackground, type BackgroundSource } from '..';
import { SVGBackground } from '../../Button/SVGBackground';
import { drawing } from '../../Icon';

function Backdrop({ source }: { source: BackgroundSource }) {
  return <View testID="parent">{useBackground(source)}</View>;
}

const fill = StyleSheet.flatten(StyleSheet.absoluteFill);
/**
 * Stands in for a vector drawing; what it draws does not matter, only that `drawing` has wrapped
 * it.
 */
const Stripes = () => null;

describe('useBackground', () => {
  // The fill comes last, so the element keeps its opacity of 0.4 but loses its own `top: 3`.
  it('gives an element its own style followed by the absolute fill', () => {
    render(<Backdrop source={<View testID="own" style={{ opacity: 0.4, top: 3 }} />} />);
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style)).toEqual({
      opacity: 0.4,
      ...fill,
    });
  });

  it('stretches a vector drawing over the parent', () => {
    const source = drawing(Stripes);
    render(<Backdrop source={source} />);
    const background = screen.UNSAFE_getByType(SVGBackground);
    expect(background.props.source).toBe(source);
    expect(StyleSheet.flatten(background.props.style)).toEqual(fill);
  });

  // A string is wrapped as `{ uri }`, whereas the number 7 reaches the image unchanged.
  it.each<[string, BackgroundSource, unknown]>([
    [
      'a text as the image address',
      'https://example.test/bg.png',
      { uri: 'https://example.test/bg.png' },
    ],
    ['an image source as it is', 7, 7],
  ])('draws %s', (_case, source, expected) => {
    render(<Backdrop source={source} />);
    const image = screen.UNSAFE_getByType(ImageBackground);
    expect(image.props.source).toEqual(expected);
    expect(StyleSheet.flatten(image.props.style)).toEqual(fill);
  });

  it.each<BackgroundSource>(['', null, undefined, false])('draws nothing for %p', (source) => {
    render(<Backdrop source={source} />);
    expect(screen.getByTestId('parent').children).toHaveLength(0);
  });
});
