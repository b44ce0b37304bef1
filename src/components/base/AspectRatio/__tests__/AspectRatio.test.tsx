/*
 * Checks the height formula on its own, then the three components that apply it. Jest performs no
 * real layout, so `layOut` sends the layout event by hand, and `heightOf` reads the height that
 * results. Most cases switch animation off to see the final height at once; the animated case uses
 * a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AspectRatio, AspectRatioContext, aspectRatioHeight } from '..';

const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
/**
 * The reported height of 0 does not matter, since the hook reads only the width.
 */
const layOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });

describe('aspectRatioHeight', () => {
  // With a maximum width of 200, a box 300 wide counts as 200, so ratio 1 gives 200. NaN, 0 and -1
  // fail the `> 0` check; Infinity passes it and is stopped by the finite check.
  it.each([
    [300, 0.75, undefined, 400],
    [320, 4, undefined, 80],
    [300, 1, 200, 200],
    [300, 0 / 0, undefined, undefined],
    [300, 0, undefined, undefined],
    [300, -1, undefined, undefined],
    [300, Infinity, undefined, undefined],
    [undefined, 1, undefined, undefined],
  ])('a box %p wide of ratio %p (max width %p) is %p high', (width, ratio, maxWidth, expected) => {
    expect(aspectRatioHeight(width, ratio, maxWidth)).toBe(expected);
  });
});

describe('AspectRatio', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['box', AspectRatio],
    ['image', AspectRatio.Image],
    ['image background', AspectRatio.ImageBackground],
  ])('lays a %s out at its width by the ratio, at once without animation', (_name, Box) => {
    const source = { uri: 'https://example.test/a.png' };
    render(<Box testID="box" aspectRatio={0.75} animate={false} source={source} />);
    // No width is known before the first layout, so no height is set.
    expect(heightOf('box')).toBeUndefined();
    layOut('box', 300);
    expect(heightOf('box')).toBe(400);
  });

  it('assumes the default width before its first layout and animates later changes', () => {
    jest.useFakeTimers();
    const { rerender } = render(
      <AspectRatio testID="box" aspectRatio={4} defaultLayout={{ width: 320 }} />,
    );
    // 320 / 4 = 80 from the assumed width. The real layout reports the same 320, so nothing
    // changes.
    expect(heightOf('box')).toBe(80);
    layOut('box', 320);
    expect(heightOf('box')).toBe(80);
    rerender(<AspectRatio testID="box" aspectRatio={2} defaultLayout={{ width: 320 }} />);
    // The new ratio calls for 320 / 2 = 160. After 50 ms of the 200 ms resize the height lies
    // between the two values, and the next 500 ms carry it past the end.
    act(() => jest.advanceTimersByTime(50));
    const midway = heightOf('box');
    expect(midway).toBeGreaterThan(80);
    expect(midway).toBeLessThan(160);
    act(() => jest.advanceTimersByTime(500));
    expect(heightOf('box')).toBe(160);
  });

  it('gives no height while the ratio is not a number, and caps the width at maxWidth', () => {
    const { rerender } = render(<AspectRatio testID="box" aspectRatio={0 / 0} animate={false} />);
    layOut('box', 300);
    expect(heightOf('box')).toBeUndefined();
    // No second layout is sent: the width of 300 was kept while the ratio was unusable, and is now
    // capped to 200.
    rerender(<AspectRatio testID="box" aspectRatio={1} maxWidth={200} animate={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      maxWidth: 200,
      height: 200,
    });
  });

  it('tells what it holds the size it took', () => {
    function Size() {
      const { width, height } = useContext(AspectRatioContext);
      return <Text>{`${width}x${height}`}</Text>;
    }
    render(
      <AspectRatio testID="box" aspectRatio={0.75} animate={false}>
        <Size />
      </AspectRatio>,
    );
    layOut('box', 300);
    expect(screen.getByText('300x400')).toBeTruthy();
  });
});
