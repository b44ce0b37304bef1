/*
 * Checks how PaddingHorizontal turns its size into a side padding, and that caller styles and
 * props reach the box. The expected 21, 16 and 11 are the theme's values, so a change of those
 * tokens has to be matched here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaddingHorizontal, type PaddingHorizontalProps } from '..';

const paddingOf = (props: PaddingHorizontalProps) => {
  render(<PaddingHorizontal testID="box" {...props} />);
  const style = StyleSheet.flatten(screen.getByTestId('box').props.style) ?? {};
  return style.paddingHorizontal;
};

describe('PaddingHorizontal', () => {
  // Numbers are recognised by type, so 0 stays a real padding. The default replaces only
  // undefined, so null goes on to the name lookup and finds nothing. "toString" exists on every
  // plain object, hence the lookup of own entries.
  it.each<[string, PaddingHorizontalProps, number | undefined]>([
    ['no size', {}, 21],
    ['size 0', { size: 0 }, 0],
    ['size 30', { size: 30 }, 30],
    ['"md"', { size: 'md' }, 16],
    ['"sm"', { size: 'sm' }, 11],
    ['a name outside the table', { size: 'huge' }, undefined],
    ['an inherited name', { size: 'toString' }, undefined],
    ['an empty name', { size: '' }, undefined],
    ['null', { size: null }, undefined],
  ])('%s', (_case, props, expected) => {
    expect(paddingOf(props)).toBe(expected);
  });

  it('applies the caller style last and passes the rest to the box', () => {
    render(<PaddingHorizontal testID="box" accessibilityLabel="side" style={{ paddingLeft: 2 }} />);
    const box = screen.getByTestId('box');
    expect(box.props.accessibilityLabel).toBe('side');
    expect(StyleSheet.flatten(box.props.style)).toEqual({ paddingHorizontal: 21, paddingLeft: 2 });
  });

  it('shares one entry for "default" and "lg"', () => {
    expect(PaddingHorizontal.styles.default).toEqual(PaddingHorizontal.styles.lg);
    expect(StyleSheet.flatten(PaddingHorizontal.styles.lg)).toEqual({ paddingHorizontal: 21 });
  });
});
