import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** How long a screen was shown and had focus, in milliseconds; updated in place. */
export interface ScreenViewDuration {
  mountTime: number;
  totalViewDuration: number;
  focusTime: number;
  totalFocusDuration: number;
}

/**
 * The live screen-time record of the screen that calls it. Its effects are
 * declared first, so on unmount they settle the record before the caller's
 * own clean-ups read it.
 */
export function useScreenViewDuration(): ScreenViewDuration {
  const record = useRef<ScreenViewDuration>({
    mountTime: 0,
    totalViewDuration: 0,
    focusTime: 0,
    totalFocusDuration: 0,
  }).current;

  useEffect(() => {
    record.mountTime = Date.now();
    return () => {
      record.totalViewDuration = Date.now() - record.mountTime;
    };
  }, [record]);

  useFocusEffect(
    useCallback(() => {
      record.focusTime = Date.now();
      return () => {
        record.totalFocusDuration += Date.now() - record.focusTime;
      };
    }, [record]),
  );

  return record;
}
