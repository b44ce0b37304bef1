import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { aspectRatioHeight } from './aspectRatioHeight';
import type { AspectRatioLayout } from './AspectRatioContext';

export interface AspectRatioSettings {
  /** Width divided by height: 0.75 for an upright 3:4 photo, 4 for a wide banner. */
  aspectRatio?: number;
  /** The width assumed until the box has been laid out. */
  defaultLayout?: { width: number };
  /** The largest width the box takes and the ratio is taken from. */
  maxWidth?: number;
  /** False makes size changes take effect at once (default true). */
  animate?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const RESIZE_MS = 200;

/** Measures the box and gives it the height its width and ratio call for. */
export function useAspectRatio({
  aspectRatio,
  defaultLayout,
  maxWidth,
  animate = true,
  onLayout,
}: AspectRatioSettings) {
  const [width, setWidth] = useState(defaultLayout?.width);
  const height = aspectRatioHeight(width, aspectRatio, maxWidth);
  const animated = useRef(new Animated.Value(height ?? 0)).current;
  const shown = useRef<number | undefined>(height);

  // Before paint, so a first height never shows the value's placeholder.
  useLayoutEffect(() => {
    if (height === undefined || height === shown.current) return;
    if (!animate || shown.current === undefined) animated.setValue(height);
    else
      Animated.timing(animated, {
        toValue: height,
        duration: RESIZE_MS,
        useNativeDriver: false,
      }).start();
    shown.current = height;
  }, [animated, animate, height]);

  const handleLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  const sizeStyle = useMemo(() => {
    const style: { maxWidth?: number; height?: number | Animated.Value } = {};
    if (typeof maxWidth === 'number') style.maxWidth = maxWidth;
    if (height !== undefined) style.height = animate ? animated : height;
    return style;
  }, [animate, animated, height, maxWidth]);

  const layout = useMemo<AspectRatioLayout>(
    () => ({ width, height, aspectRatio }),
    [width, height, aspectRatio],
  );
  return { sizeStyle, layout, handleLayout };
}
