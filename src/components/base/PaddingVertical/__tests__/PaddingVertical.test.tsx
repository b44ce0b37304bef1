/*
 * Checks that PaddingVertical takes a number as it is, a known name from its table and an unknown
 * name as no padding. Here "default" equals the middle step, 17, whereas the horizontal table's
 * default is its largest.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaddingVertical, type PaddingVerticalProps } from '..';

describe('PaddingVertical', () => {
  it.each<[string, PaddingVerticalProps, number | undefined]>([
    ['no size', {}, 17],
    ['"default"', { size: 'default' }, 17],
    ['"sm"', { size: 'sm' }, 9],
    ['"lg"', { size: 'lg' }, 25],
    ['a number', { size: 4 }, 4],
    ['a name outside the table', { size: 'huge' }, undefined],
  ])('%s', (_case, props, expected) => {
    render(<PaddingVertical testID="box" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)?.paddingVertical).toBe(
      expected,
    );
  });
});
