/*
 * Lays the children side by side in a paging scroll view and keeps a controller in step with it.
 * The scroll offset feeds an animated value, from which the fractional page position for the
 * indicator is derived, while settled scrolls are rounded to a page and written back to the
 * controller. The controller depends on page count, loop flag and measured width, so a change in
 * one of them builds a new one, and effects place it on the start page, start its timer and
 * destroy the old one.
 */
import {
  Children,
  useImperativeHandle,
  useLayoutEffect,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  type ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useScrollRest } from '../MediaViewer/useScrollRest';
import { nativeDriverEnabled } from '../platform/nativeDriver';
import { CarouselController } from './CarouselController';
import {
  autoPlayOptions,
  type CarouselAutoPlayOptions,
  type CarouselPosition,
} from './carouselTypes';
import {
  defaultCarouselRenderIndicator,
  type CarouselIndicatorProps,
} from './defaultCarouselRenderIndicator';

/** The page width until the scroll view is first measured. */
const windowWidth = Dimensions.get('window').width;

/**
 * The two responder props are left out of ViewProps so that they can be declared again below as
 * unknown.
 */
export interface CarouselProps extends Omit<
  ViewProps,
  'children' | 'onResponderGrant' | 'onResponderRelease'
> {
  /** The page shown first, and again whenever the controller is rebuilt. */
  defaultIndex?: number;
  /** A copy of the last page before the first and of the first after the last. */
  loop?: boolean;
  /**
   * True takes the default timing; a record replaces single settings.
   */
  autoPlay?: boolean | CarouselAutoPlayOptions;
  /**
   * False blocks swipes, while scrolls asked for by the controller still happen.
   */
  scrollEnabled?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Draws the indicator; anything but a function draws none. */
  renderIndicator?: ((props: CarouselIndicatorProps) => ReactNode) | false | null;
  /** The pages, one child each. */
  children?: ReactNode;
  /**
   * Receives the current controller, which is replaced on a rebuild, so read the ref at each use.
   */
  ref?: Ref<CarouselController>;
  /**
   * Together with the two responder props below, this is taken out of the rest props and does not
   * reach the outer view.
   */
  innerStyle?: unknown;
  onResponderGrant?: unknown;
  onResponderRelease?: unknown;
}

/** A horizontal pager of pages as wide as itself, with looping, auto-play and a following indicator. */
export function Carousel({
  defaultIndex = 0,
  loop = false,
  autoPlay = false,
  scrollEnabled = true,
  style,
  itemStyle,
  indicatorStyle,
  renderIndicator = defaultCarouselRenderIndicator,
  children,
  ref,
  innerStyle: _innerStyle,
  onResponderGrant: _onResponderGrant,
  onResponderRelease: _onResponderRelease,
  ...rest
}: CarouselProps) {
  // toArray drops null, undefined and booleans, so a conditional child that is absent does not
  // count as a page.
  const pages = Children.toArray(children) as ReactElement[];
  const total = pages.length;
  const [width, setWidth] = useState(windowWidth);
  const scrollRef = useRef<ScrollView>(null);
  const laidOut = useRef(false);
  // The lazy initialiser keeps one animated value for the component's whole life.
  const [scrollX] = useState(() => new Animated.Value(0));

  // With a loop, the leading copy shifts the pages by one: at width 100, offset 200 gives 200 /
  // 100 − 1 = 1, the second page.
  const position = useMemo<CarouselPosition>(
    () => Animated.add(Animated.divide(scrollX, width), loop ? -1 : 0),
    [scrollX, width, loop],
  );
  const controller = useMemo(
    () => new CarouselController(total, loop, width, position, () => scrollRef.current),
    [total, loop, width, position],
  );
  useImperativeHandle(ref, () => controller, [controller]);

  // A layout effect runs before the passive effects below, so the start page is set before
  // auto-play takes its first step from it.
  useLayoutEffect(() => {
    controller.gotoIndex(defaultIndex);
  }, [controller, defaultIndex]);

  // An inline options record is new at each render: restart only when its settings change.
  const autoPlayKey = autoPlay ? JSON.stringify(autoPlayOptions(autoPlay)) : '';
  useEffect(() => {
    if (!autoPlayKey) return;
    controller.startAutoPlay(JSON.parse(autoPlayKey) as CarouselAutoPlayOptions);
    return () => controller.stopAutoPlay();
  }, [controller, autoPlayKey]);
  // Destroying also cancels a pending jump from a loop copy, which would otherwise scroll by the
  // old width and page count.
  useEffect(() => () => controller.destroy(), [controller]);

  // Without a loop the rounded page is the index itself. With one, correctLoop overwrites it: for
  // three pages 100 wide, offset 400 is page 4, index 3, which wraps to 0 and scrolls to 100.
  const restProps = useScrollRest((offsetX) => {
    const page = Math.round(offsetX / width);
    controller.current = page;
    if (loop) controller.correctLoop(page);
  });
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: nativeDriverEnabled,
        listener: restProps.onScroll,
      }),
    [scrollX, restProps.onScroll],
  );

  // This return has to stay below the hooks, whose order must not change between renders.
  if (total === 0) return <View {...rest} style={[styles.outer, style]} />;

  const pageStyle = [styles.page, { width }, itemStyle];
  // Three looped pages are drawn as 2, 0, 1, 2, 0. The copies are separate instances with their
  // own state, and the views are keyed by place because a page can appear twice.
  const drawn = loop ? [pages[total - 1], ...pages, pages[0]] : pages;
  return (
    <View {...rest} style={[styles.outer, style]}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => {
          // A new width rebuilds the controller, whose layout effect then scrolls to the start
          // page, so that branch asks for no scroll itself.
          const measured = event.nativeEvent.layout.width;
          if (measured !== width) setWidth(measured);
          // A scroll asked for before the first layout can be dropped by the platform: ask again.
          else if (!laidOut.current) controller.gotoIndex(controller.current);
          laidOut.current = true;
        }}
        onScroll={onScroll}
        onMomentumScrollEnd={restProps.onMomentumScrollEnd}
        onScrollBeginDrag={() => controller.stopAutoPlay()}
        onScrollEndDrag={() => {
          // The timer starts afresh, so the next step comes a full interval after the finger
          // lifts.
          if (autoPlay) controller.startAutoPlay(autoPlay);
        }}
      >
        {drawn.map((page, index) => (
          <View key={index} style={pageStyle}>
            {page}
          </View>
        ))}
      </Animated.ScrollView>
      {typeof renderIndicator === 'function' &&
        renderIndicator({ count: total, position, style: indicatorStyle })}
    </View>
  );
}

/**
 * The outer view is the box in which the absolutely placed row of dots is positioned.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center', position: 'relative' },
  page: { height: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
