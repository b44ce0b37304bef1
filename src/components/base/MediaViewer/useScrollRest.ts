import type { UseScrollRest } from './useScrollRest.types';

/** Android tells when a fling's momentum ends. */
export const useScrollRest: UseScrollRest = (onRest) => ({
  onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x),
});
