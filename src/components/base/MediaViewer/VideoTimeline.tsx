import { useMemo, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface VideoTimelineProps {
  /** The thumb's position in points; drawn held within the timeline. */
  thumb: number;
  width: number;
  onWidth: (width: number) => void;
  /** The drag began; the thumb's position it starts from is kept by the timeline. */
  onDragStart: () => void;
  /** The thumb's wanted position: where the drag started plus the distance moved, not held. */
  onDragMove: (thumb: number) => void;
  onDragEnd: () => void;
  /** A finger came down on the thumb, or left it: every touch, whether it drags or not. */
  onThumbHeld: (held: boolean) => void;
}

export const holdWithin = (value: number, width: number) => Math.min(Math.max(0, value), width);

/** A white line with a thumb to drag along it. */
export function VideoTimeline({
  thumb,
  width,
  onWidth,
  onDragStart,
  onDragMove,
  onDragEnd,
  onThumbHeld,
}: VideoTimelineProps) {
  const latest = useRef({ thumb, onDragStart, onDragMove, onDragEnd, onThumbHeld });
  latest.current = { thumb, onDragStart, onDragMove, onDragEnd, onThumbHeld };
  const from = useRef(0);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .hitSlop(12)
        .onBegin(() => latest.current.onThumbHeld(true))
        .onStart(() => {
          from.current = latest.current.thumb;
          latest.current.onDragStart();
        })
        .onUpdate((event) => latest.current.onDragMove(from.current + event.translationX))
        // Ended by the finger or taken away by the system.
        .onEnd(() => latest.current.onDragEnd())
        .onFinalize(() => latest.current.onThumbHeld(false))
        .withTestId('media.video.thumb'),
    // One handler for the timeline's life; it reads the latest values through the ref.
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.timeline} onLayout={onLayout} testID="media.video.timeline">
      <GestureDetector gesture={drag}>
        {/* Claims the touch, so that the page's tap area never sees a drag. */}
        <View
          style={[styles.thumb, { left: holdWithin(thumb, width) - 7 }]}
          onStartShouldSetResponder={() => true}
          testID="media.video.thumb"
        />
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { flex: 1, height: 0, borderTopWidth: 1, borderTopColor: '#fff' },
  thumb: {
    position: 'absolute',
    top: -7,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#fff',
  },
});
