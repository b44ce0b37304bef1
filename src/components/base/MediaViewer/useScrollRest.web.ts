import { useEffect, useRef } from 'react';
import type { UseScrollRest } from './useScrollRest.types';

/** Quiet time after the last scroll event that counts as a rest. */
const REST_MS = 120;

/** A browser's scroll view reports no momentum: the scroll has rested once its events stop. */
export const useScrollRest: UseScrollRest = (onRest) => {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const listener = useRef(onRest);
  useEffect(() => {
    listener.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => listener.current(offsetX), REST_MS);
    },
  };
};
