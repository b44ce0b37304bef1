import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, StyleSheet, type View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  getEdgePadding,
  getPointerOffset,
  getPosition,
  type EdgePadding,
  type Point,
  type WindowSize,
  type WrapperSize,
} from './tooltipGeometry';

/** One measurement pass's result; none while hidden and before the first pass of an opening. */
export interface TooltipMeasurement extends WrapperSize, Point, WindowSize {
  pointerOffset?: ViewStyle;
  padding?: EdgePadding;
  /** The edge padding changed in this pass: drawn transparent until the next one. */
  hidden: boolean;
}

// Sub-unit jitter of the wrapper's layout must not start a loop of measuring and drawing.
const SAME_SIZE = StyleSheet.hairlineWidth + 0.001;

/**
 * The measurement passes of a tooltip: at each layout of its wrapper, the
 * anchor is measured in the window and the wrapper's place computed.
 */
export function useTooltipMeasure(
  visible: boolean,
  placement: unknown,
  anchor: RefObject<View | null>,
) {
  const [measurement, setMeasurement] = useState<TooltipMeasurement | null>(null);
  const stored = useRef<TooltipMeasurement | null>(null);
  // The last left and right paddings applied in this opening.
  const edges = useRef<{ left?: number; right?: number }>({});
  const opening = useRef(0);
  const lastLayout = useRef<WrapperSize | null>(null);
  const statusBar = useSafeAreaInsets().top;

  useEffect(() => {
    if (visible) return;
    opening.current += 1;
    stored.current = null;
    edges.current = {};
    lastLayout.current = null;
    setMeasurement(null);
  }, [visible]);

  const measure = useMemoizedFn((width: number, height: number) => {
    lastLayout.current = { dw: width, dh: height };
    let size: WrapperSize = { dw: width, dh: height };
    const last = stored.current;
    if (last && Math.abs(last.dw - width) <= SAME_SIZE && Math.abs(last.dh - height) <= SAME_SIZE)
      size = { dw: last.dw, dh: last.dh };
    const view = anchor.current;
    if (!visible || !view) return;
    const round = opening.current;
    view.measureInWindow((cx, cy, cw, ch) => {
      // Closed (or closed and opened again) while the answer was on its way.
      if (round !== opening.current || !anchor.current) return;
      const { width: ww, height: wh } = Dimensions.get('window');
      const position = getPosition(placement, { cx, cy, cw, ch }, size, statusBar);
      const padding = getEdgePadding(placement, position, size, { ww, wh });
      let hidden = false;
      for (const side of ['left', 'right'] as const) {
        if (placement !== side) continue;
        const value = padding?.side === side ? padding.padding : undefined;
        if (value !== edges.current[side]) {
          edges.current[side] = value;
          hidden = true;
        }
      }
      const next: TooltipMeasurement = {
        ...size,
        ...position,
        ww,
        wh,
        pointerOffset: getPointerOffset(placement, cw),
        padding,
        hidden,
      };
      stored.current = next;
      setMeasurement(next);
      // The padded wrapper may keep its frame and send no layout event: pass again next frame.
      if (hidden) requestAnimationFrame(() => remeasure(round));
    });
  });

  const remeasure = useMemoizedFn((round: number) => {
    const layout = lastLayout.current;
    if (round === opening.current && layout) measure(layout.dw, layout.dh);
  });

  return [measurement, measure] as const;
}
