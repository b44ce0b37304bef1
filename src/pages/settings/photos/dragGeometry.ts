/*
 * The geometry of the drag grid, as worklets: the gesture runs them on the UI
 * thread. Cells are known by their home slot (the position they were built
 * at); `order[home]` is the position a cell holds now.
 */

/** Cells in a row. */
export const COLUMNS = 3;
/** Space between cells across and down. */
export const GAP_ACROSS = 10;
export const GAP_DOWN = 12;
/** How long displaced cells slide, and the dragged cell settles. */
export const SLIDE_MS = 200;
export const SETTLE_MS = 300;

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function getColumn(position: number): number {
  'worklet';
  return position % COLUMNS;
}

export function getRow(position: number): number {
  'worklet';
  return Math.floor(position / COLUMNS);
}

/** From one slot to the next, measured on a cell. */
export function slotStep(cell: Pick<Rect, 'width' | 'height'>): Point {
  'worklet';
  return { x: cell.width + GAP_ACROSS, y: cell.height + GAP_DOWN };
}

/** The offset that moves a cell from its home slot to the slot of `position`. */
export function slotOffset(home: number, position: number, step: Point): Point {
  'worklet';
  if (home === position) return { x: 0, y: 0 };
  return {
    x: (getColumn(position) - getColumn(home)) * step.x,
    y: (getRow(position) - getRow(home)) * step.y,
  };
}

/** Inside, not on an edge. */
export function isStrictlyInside(point: Point, rect: Rect): boolean {
  'worklet';
  return (
    point.x > rect.x &&
    point.x < rect.x + rect.width &&
    point.y > rect.y &&
    point.y < rect.y + rect.height
  );
}

export function centreOf(rect: Rect, offset: Point): Point {
  'worklet';
  return { x: rect.x + offset.x + rect.width / 2, y: rect.y + offset.y + rect.height / 2 };
}

/**
 * The first other cell, in build order, whose rectangle holds `centre`
 * strictly inside; -1 for none. A cell's rectangle is that of the slot it
 * holds: `slots[p]` is the laid-out rectangle of slot p. Only item cells are
 * in `order`, so an extra cell is never a target.
 */
export function findTarget(
  centre: Point,
  order: readonly number[],
  slots: readonly (Rect | undefined)[],
  dragged: number,
): number {
  'worklet';
  for (let home = 0; home < order.length; home++) {
    if (home === dragged) continue;
    const rect = slots[order[home]];
    if (rect && isStrictlyInside(centre, rect)) return home;
  }
  return -1;
}

/**
 * The order after the dragged cell takes the target's position: the cells
 * between move one place towards the dragged cell's old one. Still a
 * permutation of the positions.
 */
export function shiftOrder(order: readonly number[], dragged: number, target: number): number[] {
  'worklet';
  const from = order[dragged];
  const to = order[target];
  return order.map((position, home) => {
    if (home === dragged) return to;
    if (from > to && position >= to && position < from) return position + 1;
    if (from < to && position > from && position <= to) return position - 1;
    return position;
  });
}

/** Whether a move may shift cells: not while a slide that started at `slideStart` runs. */
export function canShift(now: number, slideStart: number): boolean {
  'worklet';
  return now - slideStart >= SLIDE_MS;
}

/** The items in the order the cells now hold. */
export function itemsInOrder<T>(items: readonly T[], order: readonly number[]): T[] {
  const placed: T[] = new Array(items.length);
  order.forEach((position, home) => {
    placed[position] = items[home];
  });
  return placed;
}
