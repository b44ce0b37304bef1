/*
 * Two shared values drive the card: `translateX` for drag, fly-off and tilt, `fade` for opacity.
 * Either exit, a released drag or `fadeOut`, ends in `handleRemove` once its animation has
 * finished, and the outcome of `onRemove` then decides whether both values go back to rest. The
 * returned `gesture` and `cardStyle` belong on the same card.
 */
import useLatest from 'ahooks/es/useLatest';
import { useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  DRAG_ACTIVATION,
  FADE_OUT_MS,
  FLY_OFF_MS,
  releaseOf,
  SPRING_BACK,
  stampOf,
  type StampValue,
} from './matchCardMotion';

/** 'kept' when the card stayed on the deck after all: it comes back to the centre. */
export type RemovalOutcome = 'removed' | 'kept';
/**
 * A drag passes whether it liked, then false; `fadeOut` passes false, then whether it liked; a
 * bare `handleRemove()` passes no arguments.
 */
export type RemoveHandler = (
  autoLike?: boolean,
  liked?: boolean,
) => void | RemovalOutcome | Promise<RemovalOutcome | void>;

/**
 * The card's drag, fly-off, spring and fade, all on the UI thread; only a
 * change of the stamp and the end of a departure cross to the script, which
 * then calls the latest `onRemove`.
 */
export function useMatchCardMotion(width: number, active: boolean, onRemove: RemoveHandler) {
  const translateX = useSharedValue(0);
  const startX = useSharedValue(0);
  const fade = useSharedValue(1);
  const stamp = useSharedValue<StampValue>(0);
  const [isLike, setIsLike] = useState<StampValue>(0);

  const latestRemove = useLatest(onRemove);
  const handleRemove = useMemo(
    () => (autoLike?: boolean, liked?: boolean) => {
      const outcome =
        autoLike === undefined ? latestRemove.current() : latestRemove.current(autoLike, liked);
      // `Promise.resolve` takes a plain outcome and a promise alike. Both values are restored
      // because a fly-off moves only the offset and a fade-out only the opacity.
      void Promise.resolve(outcome).then((settled) => {
        if (settled !== 'kept') return;
        translateX.value = withSpring(0, SPRING_BACK);
        fade.value = withTiming(1, { duration: FADE_OUT_MS });
      });
    },
    [latestRemove, translateX, fade],
  );

  useAnimatedReaction(
    () => stampOf(translateX.value),
    (next) => {
      // Without this check a drag would cross to the script again and again; going from 11 to 60
      // keeps the stamp at 1 and sends nothing.
      if (next === stamp.value) return;
      stamp.value = next;
      scheduleOnRN(setIsLike, next);
    },
  );

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(active ? 'matchCard.pan' : 'matchCard.pan.idle')
        .enabled(active)
        .activeOffsetX([-DRAG_ACTIVATION, DRAG_ACTIVATION])
        .failOffsetY([-DRAG_ACTIVATION, DRAG_ACTIVATION])
        .onStart(() => {
          // A card caught while springing back goes on from where it is: caught at 40, a movement
          // of 15 puts it at 55.
          startX.value = translateX.value;
        })
        .onUpdate((event) => {
          translateX.value = startX.value + event.translationX;
        })
        .onEnd(() => {
          // At a width of 400 the card leaves from beyond 100 either way, flying to 600 or -600;
          // at exactly 100 it springs back.
          const release = releaseOf(translateX.value, width);
          if (release === 'back') {
            translateX.value = withSpring(0, SPRING_BACK);
            return;
          }
          const like = release === 'like';
          translateX.value = withTiming(
            (like ? 1.5 : -1.5) * width,
            { duration: FLY_OFF_MS },
            (finished) => {
              // `finished` is false when the animation is cut short, as by a new drag, and the
              // card is then not removed.
              if (finished) scheduleOnRN(handleRemove, like, false);
            },
          );
        }),
    [active, width, translateX, startX, handleRemove],
  );

  // The tilt follows the offset: 100 to the right turns the card by 5 degrees.
  const cardStyle = useAnimatedStyle(() => ({
    opacity: fade.value,
    transform: [{ translateX: translateX.value }, { rotate: `${translateX.value / 20}deg` }],
  }));

  /** Fades the card out, then removes it, liked or passed over. */
  const fadeOut = useMemo(
    () => (like: boolean) => {
      fade.value = withTiming(0, { duration: FADE_OUT_MS }, (finished) => {
        if (finished) scheduleOnRN(handleRemove, false, like);
      });
    },
    [fade, handleRemove],
  );

  return { gesture, cardStyle, isLike, fadeOut, handleRemove };
}
