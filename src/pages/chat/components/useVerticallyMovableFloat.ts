import { useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

type Decider = (event: GestureResponderEvent, gesture: PanResponderGestureState) => unknown;

export interface VerticallyMovableFloatOptions {
  /** An answer of true or false decides; anything else leaves the default. */
  onStartShouldSetPanResponder?: Decider;
  onMoveShouldSetPanResponder?: Decider;
}

/** Vertical travel after which a move becomes a drag. */
const DRAG_THRESHOLD = 10;
/** Release speeds beyond this fling the float to a bound. */
const FLING_SPEED = 0.6;
const FLING_SPRING_FACTOR = 12;

/** Where a released float goes: a bound, or nowhere (it stays). */
export function releaseTarget(
  offset: number,
  velocity: number,
  min: number,
  max: number,
): { to: number; velocity?: number } | undefined {
  if (offset > max) return { to: max };
  if (offset < min) return { to: min };
  if (velocity > FLING_SPEED)
    return { to: max, velocity: FLING_SPRING_FACTOR * Math.abs(velocity) };
  if (velocity < -FLING_SPEED)
    return { to: min, velocity: FLING_SPRING_FACTOR * Math.abs(velocity) };
  return undefined;
}

function decide(decider: Decider | undefined, fallback: boolean, ...args: Parameters<Decider>) {
  const answer = decider?.(...args);
  return typeof answer === 'boolean' ? answer : fallback;
}

/**
 * A vertical drag for floating buttons: the offset (0 at first, growing
 * downwards) and the handlers to spread on the moving view. Released past a
 * bound, or flung, it springs to a bound; otherwise it stays where dropped.
 */
export function useVerticallyMovableFloat(
  min: number,
  max: number,
  options: VerticallyMovableFloatOptions = {},
): { translateY: Animated.AnimatedAddition<number>; panHandlers: GestureResponderHandlers } {
  const base = useRef(new Animated.Value(0)).current;
  const moving = useRef(new Animated.Value(0)).current;
  const translateY = useMemo(() => Animated.add(base, moving), [base, moving]);
  const offset = useRef(0);
  const latest = useRef({ min, max, options });
  latest.current = { min, max, options };

  const responder = useMemo(() => {
    const release = (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
      offset.current += gesture.dy;
      base.setValue(offset.current);
      moving.setValue(0);
      const { min: low, max: high } = latest.current;
      const target = releaseTarget(offset.current, gesture.vy, low, high);
      if (!target) return;
      offset.current = target.to;
      Animated.spring(base, {
        toValue: target.to,
        velocity: target.velocity,
        useNativeDriver: false,
      }).start();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: (event, gesture) =>
        decide(latest.current.options.onStartShouldSetPanResponder, true, event, gesture),
      onMoveShouldSetPanResponder: (event, gesture) =>
        decide(
          latest.current.options.onMoveShouldSetPanResponder,
          Math.abs(gesture.dy) > DRAG_THRESHOLD,
          event,
          gesture,
        ),
      onPanResponderGrant: () => {
        base.stopAnimation((value) => (offset.current = value));
        moving.setValue(0);
      },
      onPanResponderMove: (_, gesture) => moving.setValue(gesture.dy),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [base, moving]);

  return { translateY, panHandlers: responder.panHandlers };
}
