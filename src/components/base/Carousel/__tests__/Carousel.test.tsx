/*
 * Checks the carousel through the scrollTo calls it makes and the opacity of its dots, with fake
 * timers standing in for auto-play and loop delays. The helper lays the pages out 100 wide, so an
 * offset divided by 100 is the scroll page, and with a loop the real page i sits at 100 × (i + 1).
 * Scroll events are fired by hand, since nothing really moves. The spy is shared by the whole file
 * and cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Carousel, type CarouselController, IndicatorDots, type CarouselProps } from '..';

const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
const scrolls = () => scrollTo.mock.calls.map(([options]) => options as object);
/**
 * Undefined when nothing has scrolled since the last clear.
 */
const lastScroll = () => scrolls().at(-1);

/** A carousel of `count` text pages laid out 100 wide; its controller comes back. */
function renderCarousel(props: CarouselProps = {}, count = 3) {
  // The layout event replaces the window width by 100, which rebuilds the controller and places it
  // again.
  const ref = createRef<CarouselController>();
  render(
    <Carousel ref={ref} testID="carousel" {...props}>
      {Array.from({ length: count }, (_, index) => (
        <Text key={index}>{`page ${index}`}</Text>
      ))}
    </Carousel>,
  );
  const scrollView = () => screen.UNSAFE_getByType(ScrollView);
  fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { width: 100, height: 50 } } });
  const swipe = (event: string, x = 0) =>
    fireEvent(scrollView(), event, { nativeEvent: { contentOffset: { x, y: 0 } } });
  // The controller is read at call time, because the one made at first render has been replaced
  // after the layout event.
  return { controller: () => ref.current!, swipe };
}

type Node = ReturnType<typeof screen.UNSAFE_getByType>;
/**
 * Animated views are wrapped in components, so this follows first children down to the host
 * element, whose type is a string.
 */
const hostOf = (node: Node): Node =>
  typeof node.type === 'string' ? node : hostOf(node.children[0] as Node);

/** The drawn style of each dot of the indicator row. */
function dotStyles() {
  // The component and its host element both carry the prop; keeping string types leaves the host
  // row.
  const [row] = screen
    .UNSAFE_getAllByProps({ pointerEvents: 'none' })
    .filter((node) => typeof node.type === 'string');
  return row.children.map((dot) => StyleSheet.flatten(hostOf(dot as Node).props.style));
}
const dotOpacities = () => dotStyles().map((style) => style.opacity);

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks run inside act so that the React updates they cause are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Carousel', () => {
  // Steps fall at 3500, 7000 and 10500 ms. The third goes to index 3, the copy of the first page
  // at 400, and current stays 3 until the delayed jump puts it at index 0, offset 100.
  it('loops three pages on auto-play, wrapping to the real first page 300 ms after the step', () => {
    const { controller } = renderCarousel({ loop: true, autoPlay: true });
    expect(lastScroll()).toEqual({ x: 100, y: 0, animated: false, duration: 0 });
    advance(3500);
    expect(lastScroll()).toEqual({ x: 200, y: 0, animated: true, duration: 300 });
    advance(7000);
    expect(lastScroll()).toMatchObject({ x: 400, animated: true });
    expect(controller().current).toBe(3);
    scrollTo.mockClear();
    advance(299);
    expect(scrolls()).toEqual([]);
    advance(1);
    expect(scrolls()).toEqual([{ x: 100, y: 0, animated: false, duration: 0 }]);
    expect(controller().current).toBe(0);
  });

  // From index 0 the step goes to −1, the leading copy at offset 0. After the 200 ms given as
  // duration, the jump lands on index 2 at 300.
  it('steps back through the copy of the last page when reversed', () => {
    renderCarousel({ loop: true, autoPlay: { reverse: true, duration: 200 } });
    advance(3500);
    expect(lastScroll()).toMatchObject({ x: 0, animated: true, duration: 200 });
    advance(200);
    expect(lastScroll()).toMatchObject({ x: 300, animated: false });
  });

  // The target 3 % 3 is 0, so the carousel scrolls back over the pages to offset 0 with no copy
  // involved.
  it('without a loop, steps from the last page back to the first', () => {
    renderCarousel({ defaultIndex: 2, autoPlay: true });
    expect(lastScroll()).toMatchObject({ x: 200, animated: false });
    advance(3500);
    expect(lastScroll()).toMatchObject({ x: 0, animated: true });
  });

  // The 1000 ms already waited before the drag do not count: the first step comes 3500 ms after
  // the release.
  it('stops auto-play during a drag and steps a full interval after the release', () => {
    const { swipe } = renderCarousel({ loop: true, autoPlay: true });
    advance(1000);
    swipe('scrollBeginDrag', 100);
    scrollTo.mockClear();
    advance(10_000);
    expect(scrolls()).toEqual([]);
    swipe('scrollEndDrag', 150);
    advance(3499);
    expect(scrolls()).toEqual([]);
    advance(1);
    expect(scrolls()).toHaveLength(1);
  });

  // The columns are the settled offset, the offset scrolled to and the resulting index. Offset 0
  // is page 0, index −1, which becomes 2 and scrolls to 300.
  it.each([
    ['the copy of the last page settles on the last page', 0, 300, 2],
    ['the copy of the first page settles on the first page', 400, 100, 0],
    ['a real page stays where it is', 200, 200, 1],
  ])('in a loop, a swipe onto %s', (_case, offset, x, current) => {
    const { controller, swipe } = renderCarousel({ loop: true });
    swipe('momentumScrollEnd', offset);
    expect(lastScroll()).toMatchObject({ x, animated: false });
    expect(controller().current).toBe(current);
  });

  // Timers are counted against a baseline taken after rendering, so those not started by auto-play
  // do not affect the result.
  it('keeps one timer when auto-play is started twice, and none after destroy', () => {
    const { controller } = renderCarousel();
    const before = jest.getTimerCount();
    controller().startAutoPlay({ interval: 1000, animated: false });
    const first = controller().intervalID;
    controller().startAutoPlay({ interval: 1000, animated: false });
    expect(controller().intervalID).not.toBe(first);
    expect(jest.getTimerCount()).toBe(before + 1);
    scrollTo.mockClear();
    advance(1000);
    expect(scrolls()).toEqual([expect.objectContaining({ x: 100, animated: false })]);
    controller().destroy();
    advance(5000);
    expect(scrolls()).toHaveLength(1);
  });

  // With one page, each point of the dot's range maps to index 0, as (point + 1) % 1 is 0, so the
  // dot is lit at rest and on both copies.
  it('draws three copies of a single looped page and lights its one dot', () => {
    renderCarousel({ loop: true }, 1);
    expect(screen.getAllByText('page 0')).toHaveLength(3);
    expect(dotOpacities()).toEqual([1]);
  });

  // The dot row is recognised by its pointerEvents value, so its absence shows that no default
  // indicator was drawn either.
  it('hands a custom indicator the count, position and style, and draws none for false', () => {
    const renderIndicator = jest.fn(() => <View testID="own.indicator" />);
    renderCarousel({ renderIndicator, indicatorStyle: { bottom: 3 } });
    expect(screen.getByTestId('own.indicator')).toBeTruthy();
    expect(renderIndicator).toHaveBeenLastCalledWith(
      expect.objectContaining({ count: 3, style: { bottom: 3 }, position: expect.anything() }),
    );
    screen.unmount();
    renderCarousel({ renderIndicator: false });
    expect(screen.UNSAFE_queryAllByProps({ pointerEvents: 'none' })).toHaveLength(0);
  });

  // No scroll view is mounted, so the placing effect finds no scroller, and both the manual steps
  // and the timer's steps return early on a total of 0.
  it('with no pages draws an empty outer view, and its controller does nothing', () => {
    const ref = createRef<CarouselController>();
    render(<Carousel ref={ref} testID="carousel" loop autoPlay />);
    expect(screen.getByTestId('carousel').children).toHaveLength(0);
    ref.current!.gotoNext(true, 300);
    ref.current!.gotoPrev();
    advance(10_000);
    expect(scrolls()).toEqual([]);
  });

  // An equal width causes no rebuild, so the first layout must repeat the scroll itself. With a
  // loop, index 1 lies at twice the width. The second layout adds no scroll.
  it('places a carousel as wide as the window again at its first layout', () => {
    const width = Dimensions.get('window').width;
    render(
      <Carousel loop defaultIndex={1}>
        <Text>one</Text>
        <Text>two</Text>
      </Carousel>,
    );
    expect(lastScroll()).toMatchObject({ x: width * 2, animated: false });
    scrollTo.mockClear();
    const layout = { nativeEvent: { layout: { width, height: 50 } } };
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', layout);
    expect(scrolls()).toEqual([{ x: width * 2, y: 0, animated: false, duration: 0 }]);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', layout);
    expect(scrolls()).toHaveLength(1);
  });

  // One step is taken first to show that the timer was running before the unmount.
  it('clears its timers when it unmounts', () => {
    renderCarousel({ loop: true, autoPlay: true });
    advance(3500);
    screen.unmount();
    scrollTo.mockClear();
    advance(20_000);
    expect(scrolls()).toEqual([]);
  });
});

describe('IndicatorDots', () => {
  // Opacity is interpolated between whole positions: at 0.5 the first two dots are halfway between
  // 1 and 0.5, giving 0.75. At 2.5 the last dot fades while the first lights up for the trailing
  // copy.
  it.each<[number, number[]]>([
    [0.5, [0.75, 0.75, 0.5]],
    [2, [0.5, 0.5, 1]],
    [-1, [0.5, 0.5, 1]],
    [2.5, [0.75, 0.5, 0.75]],
  ])('at position %s lights the dots %j', (at, opacities) => {
    render(<IndicatorDots count={3} position={new Animated.Value(at)} />);
    expect(dotOpacities()).toEqual(opacities);
  });

  // The margin is half the size, 6 / 2 = 3, and the caller's red replaces the built-in dot colour
  // because it is flattened last.
  it('sizes the dots and lays the caller styles over them', () => {
    render(
      <IndicatorDots
        count={2}
        size={6}
        position={new Animated.Value(0)}
        dotStyle={{ backgroundColor: 'red' }}
        getAnimatedDotStyle={({ index }) => ({ opacity: index ? 0.2 : 0.9 })}
      />,
    );
    expect(dotStyles()[0]).toEqual({
      width: 6,
      height: 6,
      marginHorizontal: 3,
      borderRadius: 6,
      backgroundColor: 'red',
      opacity: 0.9,
    });
    expect(dotOpacities()).toEqual([0.9, 0.2]);
  });
});
