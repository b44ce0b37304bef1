import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  canShift,
  centreOf,
  findTarget,
  GAP_ACROSS,
  GAP_DOWN,
  itemsInOrder,
  SETTLE_MS,
  shiftOrder,
  SLIDE_MS,
  slotOffset,
  slotStep,
  type Rect,
} from './dragGeometry';

/** What `renderItem` is given for a cell. */
export interface DragCell<T> {
  item: T;
  /** The cell's position: for an item cell the one it holds at this draw. */
  index: number;
  /** Item cells only: the position the cell was built at. */
  originalIndex?: number;
  /** Item cells only: when the list was built. */
  timestamp?: number;
}

export interface DragableGuideProps<T, E = unknown> {
  /** The list shown, owned by the caller: a new order is only reported. */
  data?: readonly T[];
  /** The first list shown when `data` is not given; a new order then replaces it. */
  defaultData?: readonly T[];
  /** Called once per completed reorder with the items in their new order. */
  mutate?: (items: T[]) => void;
  renderItem: (cell: DragCell<T | E>) => ReactNode;
  /** Cells after the items, never dragged and never a drop target. */
  extraData?: readonly E[];
  testID?: string;
}

interface Shared {
  order: SharedValue<number[]>;
  slots: SharedValue<(Rect | undefined)[]>;
  dragging: SharedValue<number>;
  slideStart: SharedValue<number>;
}

function DragItemCell({
  home,
  shared,
  onReport,
  children,
  testID,
}: {
  home: number;
  shared: Shared;
  onReport: (order: number[]) => void;
  children: ReactNode;
  testID?: string;
}) {
  const { order, slots, dragging, slideStart } = shared;
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  // Displaced cells slide to the slot of their new position.
  useAnimatedReaction(
    () => order.value[home],
    (position, previous) => {
      if (previous == null || position == null || position === previous) return;
      if (dragging.value === home) return;
      const rect = slots.value[home];
      if (!rect) return;
      const target = slotOffset(home, position, slotStep(rect));
      x.value = withTiming(target.x, { duration: SLIDE_MS });
      y.value = withTiming(target.y, { duration: SLIDE_MS });
    },
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID ?? `cell.${home}`)
        .onStart(() => {
          if (dragging.value === -1) dragging.value = home;
        })
        .onUpdate((event) => {
          if (dragging.value !== home) return;
          x.value = event.translationX;
          y.value = event.translationY;
          const rect = slots.value[home];
          if (!rect) return;
          const centre = centreOf(rect, { x: x.value, y: y.value });
          const target = findTarget(centre, order.value, slots.value, home);
          if (target < 0) return;
          const now = Date.now();
          if (!canShift(now, slideStart.value)) return;
          slideStart.value = now;
          order.value = shiftOrder(order.value, home, target);
        })
        // A release and a gesture taken over by another handler end alike.
        .onFinalize(() => {
          if (dragging.value !== home) return;
          const position = order.value[home];
          const changed = position !== home;
          const rect = slots.value[home];
          const settle = rect ? slotOffset(home, position, slotStep(rect)) : { x: 0, y: 0 };
          x.value = withTiming(settle.x, { duration: SETTLE_MS });
          y.value = withTiming(settle.y, { duration: SETTLE_MS }, () => {
            if (!changed || dragging.value !== home) return;
            dragging.value = -1;
            scheduleOnRN(onReport, order.value);
          });
          if (!changed) dragging.value = -1;
        }),
    [home, dragging, order, slots, slideStart, x, y, onReport, testID],
  );

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
    zIndex: dragging.value === home ? 1 : 0,
  }));

  // The cell's content, inside the half gaps around it.
  const measure = (event: LayoutChangeEvent) => {
    const { x: left, y: top, width, height } = event.nativeEvent.layout;
    const next = [...slots.value];
    next[home] = {
      x: left + GAP_ACROSS / 2,
      y: top + GAP_DOWN / 2,
      width: width - GAP_ACROSS,
      height: height - GAP_DOWN,
    };
    slots.value = next;
  };

  return (
    <Animated.View testID={testID} style={[styles.cell, moved]} onLayout={measure}>
      <GestureDetector gesture={pan}>
        <View style={styles.fill}>{children}</View>
      </GestureDetector>
    </Animated.View>
  );
}

let builds = 0;

/**
 * A grid of three cells a row whose item cells are reordered by dragging
 * one over another; the new order is reported once the dragged cell has
 * settled. The gesture and the slides run on the UI thread.
 */
export function DragableGuide<T, E = unknown>({
  data,
  defaultData,
  mutate,
  renderItem,
  extraData = [],
  testID = 'dragGrid',
}: DragableGuideProps<T, E>) {
  const [own, setOwn] = useState<readonly T[]>(defaultData ?? []);
  const items = data ?? own;
  // Every new list is a new build: new cells, whatever the clock says.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const build = useMemo(() => ({ id: ++builds, timestamp: Date.now() }), [items]);
  const { timestamp } = build;
  const shared: Shared = {
    order: useSharedValue<number[]>([]),
    slots: useSharedValue<(Rect | undefined)[]>([]),
    dragging: useSharedValue(-1),
    slideStart: useSharedValue(-SLIDE_MS),
  };
  const { order, slots, dragging } = shared;

  // Every new list rebuilds every cell, home again.
  useLayoutEffect(() => {
    order.value = items.map((_, home) => home);
    slots.value = [];
    dragging.value = -1;
  }, [items, order, slots, dragging]);

  const report = useMemo(
    () => (positions: number[]) => {
      if (positions.length !== items.length) return;
      const next = itemsInOrder(items, positions);
      if (data === undefined) setOwn(next);
      mutate?.(next);
    },
    [items, data, mutate],
  );

  return (
    <View testID={testID} style={styles.grid}>
      {items.map((item, home) => (
        <DragItemCell
          key={`${build.id}:${home}`}
          home={home}
          shared={shared}
          onReport={report}
          testID={`${testID}.cell.${home}`}
        >
          {renderItem({ item, index: home, originalIndex: home, timestamp })}
        </DragItemCell>
      ))}
      {extraData.map((extra, place) => (
        <View key={`extra:${place}`} style={styles.cell} testID={`${testID}.extra.${place}`}>
          {renderItem({ item: extra, index: items.length + place })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Half a gap on every side of each cell; the grid takes the outer halves back.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -GAP_ACROSS / 2,
    marginVertical: -GAP_DOWN / 2,
  },
  cell: {
    width: '33%',
    flexGrow: 0,
    flexShrink: 0,
    paddingHorizontal: GAP_ACROSS / 2,
    paddingVertical: GAP_DOWN / 2,
  },
  fill: { flex: 1 },
});
