/*
 * Draws a pressable mask and, above it, the content, both driven by one animated progress value
 * that runs from 0 (hidden) to 1 (shown). A change of visible starts a timing animation, and the
 * drawn state keeps the tree mounted until a hide has finished. A mask press only calls onClose;
 * the layer hides when its owner then changes visible. With animation none, progress and drawn
 * jump at once and no end is reported.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { nativeDriverEnabled } from '../platform/nativeDriver';

export type ModalAnimationType = 'fade' | 'slide-up' | 'none';

export interface ModalLayerProps {
  visible: boolean;
  animationType?: ModalAnimationType;
  animationDuration?: number;
  /** Animate also when first mounted visible. */
  animateAppear?: boolean;
  maskClosable?: boolean;
  onClose?: () => void;
  maskStyle?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** In a slide, fade the content with the mask as well. */
  mergeOpacity?: boolean;
  /** True after each show animation, false after each hide animation; not for "none". */
  onAnimationEnd?: (visible: boolean) => void;
  children?: ReactNode;
}

/**
 * In milliseconds. There is no entry for none because the effect returns before it looks a
 * duration up.
 */
const defaultDurations = { fade: 200, 'slide-up': 250 };

/** A mask over the whole host with the content above it, faded or slid in and out. */
export function ModalLayer({
  visible,
  animationType = 'fade',
  animationDuration,
  animateAppear,
  maskClosable,
  onClose,
  maskStyle,
  wrapStyle,
  style,
  mergeOpacity,
  onAnimationEnd,
  children,
}: ModalLayerProps) {
  const animated = animationType !== 'none';
  // Starts at 1 when mounted visible without animateAppear, so the first frame is already the
  // final one; otherwise it starts at 0.
  const progress = useRef(new Animated.Value(visible && !animateAppear ? 1 : 0)).current;
  const [drawn, setDrawn] = useState(visible);
  const first = useRef(true);
  // Holding the callback in a ref keeps it out of the effect's dependencies, so a new function
  // from the owner does not restart a running animation.
  const latestEnd = useRef(onAnimationEnd);
  latestEnd.current = onAnimationEnd;

  useEffect(() => {
    const appearing = first.current;
    first.current = false;
    if (!animated) {
      progress.setValue(visible ? 1 : 0);
      setDrawn(visible);
      return;
    }
    // Mounted hidden, or mounted visible without an appear animation: nothing to animate.
    if (appearing && (!visible || !animateAppear)) return;
    if (visible) setDrawn(true);
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: animationDuration ?? defaultDurations[animationType],
      useNativeDriver: nativeDriverEnabled,
    });
    // A stopped animation also calls back, with finished false. If the modal is reopened halfway
    // through hiding, this check keeps the old hide from unmounting the content and reporting a
    // close.
    animation.start(({ finished }) => {
      if (!finished) return;
      if (!visible) setDrawn(false);
      latestEnd.current?.(visible);
    });
    return () => animation.stop();
  }, [visible, animated, animateAppear, animationDuration, animationType, progress]);

  // Children unmount once hidden, so their local state starts afresh at the next show.
  if (!drawn) return null;
  const slide = animationType === 'slide-up';
  // With a window 800 high, progress 0 puts the content 800 below its place, 0.5 puts it 400
  // below, and 1 puts it in place.
  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Dimensions.get('window').height, 0],
  });
  const contentMotion = slide
    ? { transform: [{ translateY: offset }], ...(mergeOpacity && { opacity: progress }) }
    : { opacity: progress };
  // A layer that is hiding takes no touches, so whatever lies under it can be pressed before the
  // animation ends.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, wrapStyle]}
      pointerEvents={visible ? 'box-none' : 'none'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID="modal.mask"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, maskStyle]}
          onPress={maskClosable ? onClose : undefined}
        />
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, contentMotion, style]}
        pointerEvents="box-none"
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}
