/*
 * Draws a card that slides in from above the screen, slides out again and turns an upward drag
 * into a dismissal. Its vertical position is the sum of two animated values: `progress` runs
 * between hidden and shown, `drag` follows the finger. Animations go through `run`, so starting
 * one stops the one before. A flick moves the card away but does not unmount it: the owner is told
 * through `onDismiss` and has to turn `visible` false, which plays the hide animation and then
 * reports `onClose`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { nativeDriverEnabled } from '../../components/base/platform/nativeDriver';
import { getStatusBarHeight } from './getStatusBarHeight';

export const BANNER_ANIMATION_MS = 250;
const HIDDEN_OFFSET = -200;
const UNMEASURED_HEIGHT = 100;
const DRAG_SLOP = 10;
const FLICK_SPEED = 0.3;
const FLICK_MS = 300;
const SPRING_SPEED = 120;

export interface NotificationViewProps {
  visible: boolean;
  onShow?: () => void;
  onClose?: () => void;
  /** A drag began: the banner's close timer waits. */
  onDragStart?: () => void;
  /** The finger lifted. */
  onDragEnd?: () => void;
  /** Flicked away: the banner should hide. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Where the card goes when it is flicked away, as an offset from its resting place. */
export function flickOffset(height: number, statusBarHeight: number): number {
  // With height 100 and status bar 24 this gives -148. The card rests at 24, so it ends at -124
  // with its lower edge at -24, clear of the screen.
  return -(height + statusBarHeight) - statusBarHeight;
}

/** What a release does: flick the card away, or spring it back. */
export function releaseOf(dy: number, vy: number, height: number): 'spring' | 'flick' | 'back' {
  // Distance is tested first, so a long drag leaves at any speed; "spring" here means springing
  // away, not back. At height 100, dy -60 gives "spring", dy -50 with vy -0.4 gives "flick", and
  // dy -50 with vy -0.3 gives "back".
  if (-dy > height / 2) return 'spring';
  if (vy < -FLICK_SPEED) return 'flick';
  return 'back';
}

/**
 * The banner's card: slides down from above the screen when it becomes
 * visible and back up when hidden, follows an upward drag, and is flicked
 * away by a long or fast one.
 */
export function NotificationView({
  visible,
  onShow,
  onClose,
  onDragStart,
  onDragEnd,
  onDismiss,
  style,
  children,
}: NotificationViewProps) {
  const [statusBarHeight] = useState(() => {
    let height = 0;
    getStatusBarHeight((value) => (height = value));
    return height;
  });
  const [drawn, setDrawn] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  // A ref, since only the gesture handlers read it and a new height needs no render. The fallback
  // serves until the first layout.
  const height = useRef(UNMEASURED_HEIGHT);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const drawnRef = useRef(false);
  // Copied on each render so that the effect and the responder, which is created once, see the
  // current value instead of the one from their own render.
  drawnRef.current = drawn;
  const callbacks = useRef({ onShow, onClose, onDragStart, onDragEnd, onDismiss });
  callbacks.current = { onShow, onClose, onDragStart, onDragEnd, onDismiss };

  const run = (animation: Animated.CompositeAnimation, done?: () => void) => {
    // A stopped animation reports `finished` as false, so its `done` is skipped: an interrupted
    // slide-in does not call `onShow`.
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current === animation) running.current = undefined;
      if (finished) done?.();
    });
  };

  useEffect(() => {
    if (visible && !drawnRef.current) {
      // A flick leaves `drag` at its far offset. Without this reset the next slide-in would end
      // above the screen.
      drag.setValue(0);
      setDrawn(true);
      run(
        Animated.timing(progress, {
          toValue: 1,
          duration: BANNER_ANIMATION_MS,
          useNativeDriver: nativeDriverEnabled,
        }),
        () => callbacks.current.onShow?.(),
      );
    } else if (!visible && drawnRef.current) {
      run(
        Animated.timing(progress, {
          toValue: 0,
          duration: BANNER_ANIMATION_MS,
          useNativeDriver: nativeDriverEnabled,
        }),
        () => {
          // Unmounting waits for the slide-out, so the children stay drawn while the card moves.
          setDrawn(false);
          callbacks.current.onClose?.();
        },
      );
    }
    // Runs on visibility changes only; the animation values live as long as the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(() => () => running.current?.stop(), []);

  const responder = useRef(
    PanResponder.create({
      // Claiming the touch only after more than 10 points of vertical movement leaves taps to the
      // row inside.
      onMoveShouldSetPanResponder: (_, { dy }) => drawnRef.current && Math.abs(dy) > DRAG_SLOP,
      onPanResponderGrant: () => {
        running.current?.stop();
        callbacks.current.onDragStart?.();
      },
      // Upwards only: a downward or sideways move leaves the card where it rests.
      onPanResponderMove: (_, { dy }) => drag.setValue(Math.min(0, dy)),
      onPanResponderRelease: (_, { dy, vy }) => {
        callbacks.current.onDragEnd?.();
        const away = flickOffset(height.current, statusBarHeight);
        const release = releaseOf(dy, vy, height.current);
        // Runs when the card has already left the screen; a new drag that stops the animation also
        // cancels the dismissal.
        const dismiss = () => callbacks.current.onDismiss?.();
        if (release === 'spring') {
          run(
            Animated.spring(drag, {
              toValue: away,
              speed: SPRING_SPEED,
              useNativeDriver: nativeDriverEnabled,
            }),
            dismiss,
          );
        } else if (release === 'flick') {
          run(
            Animated.timing(drag, {
              toValue: away,
              duration: FLICK_MS,
              easing: Easing.elastic(1),
              useNativeDriver: nativeDriverEnabled,
            }),
            dismiss,
          );
        } else {
          run(Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriverEnabled }));
        }
      },
      // Another responder took the gesture over. The drag still has to be ended, or the owner's
      // close timer would stay paused, and the card returns however far it was pulled.
      onPanResponderTerminate: () => {
        callbacks.current.onDragEnd?.();
        run(Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriverEnabled }));
      },
    }),
  ).current;

  if (!drawn) return null;
  // Halfway in, with a status bar of 24, the first part is -88; a drag of -30 makes it -118.
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, statusBarHeight] }),
    drag,
  );
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        {...responder.panHandlers}
        onLayout={(event: LayoutChangeEvent) => {
          height.current = event.nativeEvent.layout.height;
        }}
        style={[styles.card, style, { opacity: progress, transform: [{ translateY }] }]}
        testID="notification.banner"
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  card: {
    position: 'absolute',
    top: 0,
    left: 8,
    right: 8,
    overflow: 'hidden',
    backgroundColor: '#fff',
    borderRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
});
