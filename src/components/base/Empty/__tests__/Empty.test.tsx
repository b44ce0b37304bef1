/*
 * Renders the placeholder and checks its defaults, its error wording, the ways to hide its parts,
 * and its buttons. Pictures are recognised by component type, since a drawing has no text to
 * query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Empty } from '..';

/**
 * Finds the first component given a width of 160, the default size; a test that passes another
 * `size` would find nothing here.
 */
const drawingOf = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'function' && node.props.width === 160,
  )[0];

describe('Empty', () => {
  it('shows the empty picture at 160 and "No data" by default', () => {
    render(<Empty />);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(drawingOf().type).toBe(Empty.Images.Empty.default);
  });

  it('says "Something went wrong" under the error picture', () => {
    render(<Empty image={Empty.Images.Error} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  // The pattern matches any non-empty text, so this also catches a default message slipping in.
  it('shows no message for an empty text and no picture for an empty image', () => {
    render(<Empty testID="e" text="" image={null} />);
    expect(screen.queryByText(/.+/)).toBeNull();
    expect(drawingOf()).toBeUndefined();
  });

  it('draws one button per action, 10 apart and at least 88 wide, titled by label when it has no title', () => {
    const onRetry = jest.fn();
    render(
      <Empty
        actions={[
          { title: 'Retry', onPress: onRetry, testID: 'retry' },
          { label: 'Go back', testID: 'back' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalled();
    expect(screen.getByText('Go back')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('back').props.style).minWidth).toBe(88);
    // A gap of 10 becomes 5 of padding on each side of an item. Keeping only host nodes, whose
    // type is a string, avoids counting the component around each one too.
    const gapItems = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.paddingHorizontal === 5,
    );
    expect(gapItems).toHaveLength(2);
  });
});
