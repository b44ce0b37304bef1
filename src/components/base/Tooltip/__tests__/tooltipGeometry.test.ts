/*
 * Checks the placement arithmetic on plain numbers, without rendering. Each row of the first table
 * goes through the functions in the order the measuring hook relies on: the position is computed
 * first, and the edge shift and padding are then derived from it. The second table covers the gap
 * and the pointer's turn.
 */
import {
  getEdgePadding,
  getEdgeShift,
  getInnerGap,
  getPointerOffset,
  getPosition,
} from '../tooltipGeometry';
import { pointerStyle } from '../TooltipPointer';

const window = { ww: 400, wh: 800 };
const STATUS_BAR = 24;

describe('where a bubble goes', () => {
  // anchor (cx, cy, cw, ch), wrapper (dw, dh) → position, bubble shift, wrapper padding, pointer offset
  it.each([
    [
      '"bottom" past the left edge: shifted right by 70, the pointer still over the anchor',
      'bottom',
      [10, 100, 40, 20],
      [200, 50],
      { x: -70, y: 144 },
      [{ translateX: 70 }],
      undefined,
      undefined,
    ],
    [
      '"bottomLeft" on an anchor 10 wide: the pointer 3 left of the bubble\'s end',
      'bottomLeft',
      [100, 100, 10, 20],
      [120, 50],
      { x: 100, y: 144 },
      undefined,
      undefined,
      { left: -3 },
    ],
    [
      '"topRight": right edges aligned, the pointer moved left over the anchor',
      'topRight',
      [200, 300, 60, 20],
      [120, 50],
      { x: 140, y: 274 },
      undefined,
      undefined,
      { right: 22 },
    ],
    [
      '"left" past the left edge: width kept, the content padded back in',
      'left',
      [50, 300, 30, 20],
      [120, 40],
      { x: -70, y: 314 },
      undefined,
      { side: 'left', padding: 70 },
      undefined,
    ],
    [
      '"right" past the right edge: padded on the right',
      'right',
      [350, 300, 30, 20],
      [120, 40],
      { x: 380, y: 314 },
      undefined,
      { side: 'right', padding: 100 },
      undefined,
    ],
    [
      '"left" above the top: the bubble moves down',
      'left',
      [300, -40, 30, 20],
      [120, 60],
      { x: 180, y: -36 },
      [{ translateY: 36 }],
      undefined,
      undefined,
    ],
    [
      '"right" below the bottom: the bubble moves up',
      'right',
      [100, 780, 30, 20],
      [120, 60],
      { x: 130, y: 784 },
      [{ translateY: -44 }],
      undefined,
      undefined,
    ],
    [
      'an unknown placement: the left edge under the status bar',
      'middle',
      [100, 100, 30, 20],
      [120, 60],
      { x: 0, y: 24 },
      undefined,
      undefined,
      undefined,
    ],
  ])('%s', (_case, placement, [cx, cy, cw, ch], [dw, dh], position, shift, padding, offset) => {
    const size = { dw, dh };
    // For "topRight" on an anchor 60 wide, x = 200 + 60 - 120 = 140 and y = 300 - 50 + 24 = 274;
    // the pointer's offset is 60 / 2 - 16 / 2 = 22.
    const place = getPosition(placement, { cx, cy, cw, ch }, size, STATUS_BAR);
    expect(place).toEqual(position);
    // For "right" below the bottom, y = 780 + 10 - 30 + 24 = 784, so the shift is 800 - 784 - 60 =
    // -44.
    expect(getEdgeShift(placement, place, size, window)).toEqual(shift);
    // For "right" past the edge, x = 350 + 30 = 380, so the padding is 380 + 120 - 400 = 100.
    expect(getEdgePadding(placement, place, size, window)).toEqual(padding);
    expect(getPointerOffset(placement, cw)).toEqual(offset);
  });

  it('keeps the pointer of "bottom" over the anchor while the bubble alone moves', () => {
    // The wrapper stays at x = -70, 200 wide: the centred pointer's centre is at 30.
    const place = getPosition('bottom', { cx: 10, cy: 0, cw: 40, ch: 20 }, { dw: 200, dh: 50 }, 0);
    expect(place.x + 200 / 2).toBe(10 + 40 / 2);
  });
});

// The gap lies on the side facing the anchor, so "left" pads its right. A quarter turn leaves the
// 16 by 7 pointer 4.5 inside its frame on both sides, and a move of 3.5 brings its tip to 1 from
// the edge, as translateY 1 does for "bottom".
describe('the pointer and its gap', () => {
  it.each([
    ['bottom', { paddingTop: 8 }, [{ translateY: 1 }]],
    ['topLeft', { paddingBottom: 8 }, [{ translateY: -1 }, { rotate: '180deg' }]],
    ['left', { paddingRight: 8 }, [{ translateX: 3.5 }, { rotate: '90deg' }]],
    ['right', { paddingLeft: 8 }, [{ translateX: -3.5 }, { rotate: '270deg' }]],
    ['middle', undefined, []],
  ])("%s: gap %j, turned %j after the caller's transforms", (placement, gap, transform) => {
    expect(getInnerGap(placement)).toEqual(gap);
    // The caller's scale must stay first in the list, and an unknown placement adds nothing to it.
    expect(pointerStyle(placement, { opacity: 0.5, transform: [{ scale: 2 }] })).toEqual({
      opacity: 0.5,
      transform: [{ scale: 2 }, ...transform],
    });
  });
});
