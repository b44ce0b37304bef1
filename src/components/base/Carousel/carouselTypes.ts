import type { Animated } from 'react-native';

/** The page in view: its index at rest, fractional during a swipe (−1 and count on the loop copies). */
export type CarouselPosition = Animated.AnimatedInterpolation<number>;

export interface CarouselAutoPlayOptions {
  /** Step backwards instead of forwards. */
  reverse?: boolean;
  /** Milliseconds between two steps. */
  interval?: number;
  animated?: boolean;
  /** Milliseconds of each animated step. */
  duration?: number;
}

export const defaultAutoPlayOptions: Readonly<Required<CarouselAutoPlayOptions>> = Object.freeze({
  reverse: false,
  interval: 3500,
  animated: true,
  duration: 300,
});

/** A flag takes every default; missing fields of a record take theirs. */
export function autoPlayOptions(
  options: boolean | CarouselAutoPlayOptions | undefined,
): Required<CarouselAutoPlayOptions> {
  if (typeof options !== 'object' || options === null) return { ...defaultAutoPlayOptions };
  return {
    reverse: options.reverse ?? defaultAutoPlayOptions.reverse,
    interval: options.interval ?? defaultAutoPlayOptions.interval,
    animated: options.animated ?? defaultAutoPlayOptions.animated,
    duration: options.duration ?? defaultAutoPlayOptions.duration,
  };
}
