/*
 * Checks the space MyFooter keeps around its buttons and the bare band it draws as a fallback, by
 * flattening the style arrays of the rendered boxes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { MyFooter } from '..';

describe('MyFooter', () => {
  it('pads its buttons 12 above, 24 below and 21 at the sides, with the caller style last', () => {
    render(
      <MyFooter testID="footer" style={{ paddingTop: 6 }}>
        <Text>Save</Text>
      </MyFooter>,
    );
    expect(screen.getByText('Save')).toBeTruthy();
    // The caller's paddingTop of 6 replaces the footer's 12 because flattening lets the later
    // style win key by key.
    expect(StyleSheet.flatten(screen.getByTestId('footer').props.style)).toEqual({
      paddingHorizontal: 21,
      paddingTop: 6,
      paddingBottom: 24,
    });
  });

  it.each([
    [
      'with fallback, an empty 24-high band even when it has children',
      <MyFooter fallback>
        <Text>Save</Text>
      </MyFooter>,
    ],
    ['MyFooter.Fallback', <MyFooter.Fallback />],
  ])('%s', (_case, element) => {
    const { UNSAFE_getAllByType } = render(element);
    expect(screen.queryByText('Save')).toBeNull();
    const views = UNSAFE_getAllByType(View);
    // A single View proves that the padded box is skipped too, not just its children.
    expect(views).toHaveLength(1);
    expect(StyleSheet.flatten(views[0].props.style)).toEqual({ height: 24 });
  });
});
