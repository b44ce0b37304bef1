import {
  canShift,
  centreOf,
  findTarget,
  itemsInOrder,
  shiftOrder,
  slotOffset,
  type Rect,
} from '../dragGeometry';

// Cells 100 × 130 content, 10 across and 12 down between them.
const step = { x: 110, y: 142 };
const slot = (position: number): Rect => ({
  x: (position % 3) * 110,
  y: Math.floor(position / 3) * 142,
  width: 100,
  height: 130,
});
const slots = (count: number) => Array.from({ length: count }, (_, p) => slot(p));
const home = (count: number) => Array.from({ length: count }, (_, p) => p);

describe('slot offsets', () => {
  it.each([
    ['home', 0, 0, { x: 0, y: 0 }],
    ['one column on', 0, 1, { x: 110, y: 0 }],
    ['first of the second row to the end of the first', 3, 2, { x: 220, y: -142 }],
    ['first onto the fourth', 0, 3, { x: 0, y: 142 }],
    ['back one column', 2, 1, { x: -110, y: 0 }],
  ])('%s', (_case, from, to, offset) => {
    expect(slotOffset(from, to, step)).toEqual(offset);
  });
});

describe('the drop target', () => {
  const dragged = 0;
  it.each([
    ['the centre well inside cell 3', { x: 10, y: 142 }, 3],
    ['the centre on the left edge of cell 1', { x: 60, y: 0 }, -1],
    ['the centre exactly on the corner of cell 1', { x: 60, y: -65 }, -1],
    ['the centre in the gap between cells', { x: 55, y: 0 }, -1],
    ['the centre over its own home', { x: 0, y: 0 }, -1],
    // Only the five photos take part: the sixth slot is an add cell.
    ['the centre over an add cell', { x: 220, y: 142 }, -1],
  ])('%s', (_case, offset, target) => {
    const centre = centreOf(slot(dragged), offset);
    expect(findTarget(centre, home(5), slots(6), dragged)).toBe(target);
  });

  it('finds a displaced cell where it now stands, the first in build order', () => {
    // Cell 1 went to slot 0 and cell 0 (dragged) holds slot 1.
    const order = [1, 0, 2];
    expect(findTarget(centreOf(slot(0), { x: 0, y: 0 }), order, slots(3), 0)).toBe(1);
  });
});

describe('shifting', () => {
  it.each([
    // Cell 0 onto cell 3: 1, 2 and 3 move one place back.
    ['the first onto the fourth', [0, 1, 2, 3, 4], 0, 3, [3, 0, 1, 2, 4]],
    ['the fourth onto the first', [0, 1, 2, 3, 4], 3, 0, [1, 2, 3, 0, 4]],
    ['neighbours', [0, 1, 2], 1, 2, [0, 2, 1]],
    // After 0 → 3, dragging back over the cell now in slot 0 brings everything home.
    ['back home after a visit', [3, 0, 1, 2, 4], 0, 1, [0, 1, 2, 3, 4]],
  ])('%s', (_case, order, dragged, target, expected) => {
    const shifted = shiftOrder(order, dragged, target);
    expect(shifted).toEqual(expected);
    expect([...shifted].sort()).toEqual(home(order.length));
  });

  it('moves the cells between, each onto the slot of its new position', () => {
    const shifted = shiftOrder([0, 1, 2, 3], 0, 3);
    // The second and third slide one column left, the fourth to the end of the first row.
    expect([1, 2, 3].map((cell) => slotOffset(cell, shifted[cell], step))).toEqual([
      { x: -110, y: 0 },
      { x: -110, y: 0 },
      { x: 220, y: -142 },
    ]);
  });

  it.each([
    ['right after a shift', 1000, 1000, false],
    ['199 ms after', 1199, 1000, false],
    ['once the 200 ms slide is over', 1200, 1000, true],
  ])('%s', (_case, now, start, allowed) => {
    expect(canShift(now, start)).toBe(allowed);
  });

  it('puts the items in the order the cells hold', () => {
    expect(itemsInOrder(['a', 'b', 'c', 'd'], [3, 0, 1, 2])).toEqual(['b', 'c', 'd', 'a']);
    expect(itemsInOrder(['a', 'b'], [0, 1])).toEqual(['a', 'b']);
  });
});
