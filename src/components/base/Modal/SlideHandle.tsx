import { useMemo, type ReactElement, type RefObject } from 'react';
import { Animated, Easing } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { nativeDriverEnabled } from '../platform/nativeDriver';
import { slideRelease } from './slideRelease';

export interface SlideHandleProps {
  /** The sheet's downward offset, which the drag moves. */
  offset: Animated.Value;
  /** The sheet's laid-out height, once known. */
  height: RefObject<number | undefined>;
  close: RefObject<() => void>;
  /** The handle's view. */
  children: ReactElement;
}

/** The bottom sheet's handle: dragging it moves the sheet down, and a long or quick drag closes it. */
export function SlideHandle({ offset, height, close, children }: SlideHandleProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onUpdate((event) => offset.setValue(Math.max(0, event.translationY)))
        .onEnd((event) => {
          const h = height.current ?? 100;
          const closeAfter = ({ finished }: { finished: boolean }) => finished && close.current();
          switch (slideRelease(height.current, event.translationY, event.velocityY / 1000)) {
            case 'spring-close':
              Animated.spring(offset, {
                toValue: h,
                speed: 120,
                useNativeDriver: nativeDriverEnabled,
              }).start(closeAfter);
              break;
            case 'slide-close':
              Animated.timing(offset, {
                toValue: h,
                duration: 300,
                easing: Easing.elastic(1),
                useNativeDriver: nativeDriverEnabled,
              }).start(closeAfter);
              break;
            default:
              Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriverEnabled }).start();
          }
        })
        .withTestId('modal.slide.handle'),
    // One handler for the sheet's life; it reads the latest height and close through refs.
    [offset, height, close],
  );

  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
