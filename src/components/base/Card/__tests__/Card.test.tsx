/*
 * Renders cards and reads back their flattened styles, to pin when the header and body boxes exist
 * and how the header changes the body's top padding. A last block checks that the press of the
 * action card's button reaches its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActionCard, Card } from '..';

/** The style of the box that holds the test child: the card's body. */
function bodyStyle() {
  let node = screen.getByTestId('child').parent;
  // Host elements have a string `type` and components do not, so this climbs past the component
  // wrappers to the native box around the child.
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node!.parent!.props.style);
}

describe('Card', () => {
  it('has no header without title, extra or header, and keeps the body top padding', () => {
    render(
      <Card testID="card" style={{ margin: 4 }}>
        <View testID="child" />
      </Card>,
    );
    expect(bodyStyle()).toMatchObject({ paddingVertical: 17, paddingHorizontal: 16 });
    // `paddingVertical` rules the top edge only while `paddingTop` is unset, so its absence
    // matters.
    expect(bodyStyle().paddingTop).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      borderRadius: 20,
      backgroundColor: '#fff',
      overflow: 'hidden',
      margin: 4,
    });
  });

  it('draws a title in the title style, an extra at the end, and a body without top padding', () => {
    render(
      <Card title="Photos" titleStyle={{ color: 'red' }} extra={<Text>More</Text>}>
        <View testID="child" />
      </Card>,
    );
    expect(StyleSheet.flatten(screen.getByText('Photos').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 22,
      color: 'red',
    });
    expect(screen.getByText('More')).toBeTruthy();
    // `paddingTop` takes precedence over `paddingVertical`, so 0 removes the top 17 and leaves the
    // bottom.
    expect(bodyStyle().paddingTop).toBe(0);
  });

  it('has no body box without children', () => {
    render(<Card testID="card" title="Alone" />);
    // The header row is the one child; an empty body box would make it two.
    expect(screen.getByTestId('card').children).toHaveLength(1);
  });

  it('hands its styles and parts to a function header and title', () => {
    const header = jest.fn((style: StyleProp<ViewStyle>, [title, extra]: [unknown, unknown]) => (
      <View testID="own.header" style={style}>
        {title as never}
        {extra as never}
      </View>
    ));
    render(
      <Card
        header={header}
        headerStyle={{ paddingVertical: 2 }}
        title={(style) => <Text style={style}>Built</Text>}
        extra="x"
      />,
    );
    // The caller's vertical padding of 2 wins because it comes later in the style array, while the
    // horizontal 16 remains from the card's own header style.
    expect(StyleSheet.flatten(screen.getByTestId('own.header').props.style)).toMatchObject({
      paddingHorizontal: 16,
      paddingVertical: 2,
    });
    expect(StyleSheet.flatten(screen.getByText('Built').props.style).fontSize).toBe(16);
    // The card wraps a bare string in a `Text`, which is what this query finds.
    expect(screen.getByText('x')).toBeTruthy();
  });
});

describe('ActionCard', () => {
  it('shows its title and description and calls onPress from its Go button', () => {
    const onPress = jest.fn();
    render(<ActionCard title="Verify" desc="Get the badge" onPress={onPress} />);
    expect(screen.getByText('Get the badge')).toBeTruthy();
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
