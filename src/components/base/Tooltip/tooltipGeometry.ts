import type { ViewStyle } from 'react-native';

export type TooltipPlacement =
  'bottom' | 'bottomLeft' | 'bottomRight' | 'top' | 'topLeft' | 'topRight' | 'left' | 'right';

/** The pointer's own frame, pointing up. */
export const POINTER_WIDTH = 16;
export const POINTER_HEIGHT = 7;
/** The room on the anchor's side of the bubble that holds the pointer. */
export const POINTER_GAP = 8;

/** The anchor's frame in window coordinates. */
export interface AnchorFrame {
  cx: number;
  cy: number;
  cw: number;
  ch: number;
}

export interface WrapperSize {
  dw: number;
  dh: number;
}

export interface Point {
  x: number;
  y: number;
}

type Placer = (anchor: AnchorFrame, size: WrapperSize) => Point;

const centreX = ({ cx, cw }: AnchorFrame, { dw }: WrapperSize) => cx + cw / 2 - dw / 2;
const rightX = ({ cx, cw }: AnchorFrame, { dw }: WrapperSize) => cx + cw - dw;
const below = ({ cy, ch }: AnchorFrame) => cy + ch;
const above = ({ cy }: AnchorFrame, { dh }: WrapperSize) => cy - dh;
const middleY = ({ cy, ch }: AnchorFrame, { dh }: WrapperSize) => cy + ch / 2 - dh / 2;

const placers: Record<TooltipPlacement, Placer> = {
  bottom: (a, s) => ({ x: centreX(a, s), y: below(a) }),
  bottomLeft: (a) => ({ x: a.cx, y: below(a) }),
  bottomRight: (a, s) => ({ x: rightX(a, s), y: below(a) }),
  top: (a, s) => ({ x: centreX(a, s), y: above(a, s) }),
  topLeft: (a, s) => ({ x: a.cx, y: above(a, s) }),
  topRight: (a, s) => ({ x: rightX(a, s), y: above(a, s) }),
  left: (a, s) => ({ x: a.cx - s.dw, y: middleY(a, s) }),
  right: (a, s) => ({ x: a.cx + a.cw, y: middleY(a, s) }),
};

export function isPlacement(placement: unknown): placement is TooltipPlacement {
  return typeof placement === 'string' && Object.hasOwn(placers, placement);
}

export const isSidePlacement = (placement: unknown) =>
  placement === 'left' || placement === 'right';

/**
 * Where the wrapper goes for `placement`, in the coordinates of a host that
 * starts at the screen's top edge: `statusBar` is how far the window's origin
 * lies below it. An unknown placement goes to the left edge, under the bar.
 */
export function getPosition(
  placement: unknown,
  anchor: AnchorFrame,
  size: WrapperSize,
  statusBar: number,
): Point {
  const place = isPlacement(placement) ? placers[placement](anchor, size) : { x: 0, y: 0 };
  return { x: place.x, y: place.y + statusBar };
}

/** The corner placements move the pointer over the anchor's centre; the others centre it. */
export function getPointerOffset(placement: unknown, anchorWidth: number): ViewStyle | undefined {
  const shift = anchorWidth / 2 - POINTER_WIDTH / 2;
  if (placement === 'bottomLeft' || placement === 'topLeft') return { left: shift };
  if (placement === 'bottomRight' || placement === 'topRight') return { right: shift };
  return undefined;
}

export interface WindowSize {
  ww: number;
  wh: number;
}

/** How far the bubble alone moves to stay inside the window. */
export function getEdgeShift(
  placement: unknown,
  { x, y }: Point,
  { dw, dh }: WrapperSize,
  { ww, wh }: WindowSize,
): ViewStyle['transform'] | undefined {
  if (!isPlacement(placement)) return undefined;
  if (isSidePlacement(placement)) {
    if (y < 0) return [{ translateY: -y }];
    if (y + dh > wh) return [{ translateY: wh - y - dh }];
    return undefined;
  }
  if (x < 0) return [{ translateX: -x }];
  if (x + dw > ww) return [{ translateX: ww - x - dw }];
  return undefined;
}

export interface EdgePadding {
  side: 'left' | 'right';
  padding: number;
}

/** A side placement past the window's edge keeps its width and pads the content back inside. */
export function getEdgePadding(
  placement: unknown,
  { x }: Point,
  { dw }: WrapperSize,
  { ww }: WindowSize,
): EdgePadding | undefined {
  if (placement === 'left' && x < 0) return { side: 'left', padding: -x };
  if (placement === 'right' && x + dw > ww) return { side: 'right', padding: x + dw - ww };
  return undefined;
}

/** The gap on the anchor's side of the inner view. */
export function getInnerGap(placement: unknown): ViewStyle | undefined {
  switch (placement) {
    case 'bottom':
    case 'bottomLeft':
    case 'bottomRight':
      return { paddingTop: POINTER_GAP };
    case 'top':
    case 'topLeft':
    case 'topRight':
      return { paddingBottom: POINTER_GAP };
    case 'left':
      return { paddingRight: POINTER_GAP };
    case 'right':
      return { paddingLeft: POINTER_GAP };
    default:
      return undefined;
  }
}
