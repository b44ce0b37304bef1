/*
 * Drives the drag grid through simulated pan gestures and checks the order it reports and where
 * its cells come to rest. The test renderer computes no layout, so `renderGrid` sends the cells
 * their rectangles by hand, and without these no drop target could be found. `drag` then plays a
 * whole gesture and moves the fake timers past the settle, because the report comes only after it.
 * Whether a second move shifts cells depends on the clock, which some tests space out themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DragableGuide } from '../DragableGuide';

/**
 * With one extra cell after them, the rows are a b c and d e add.
 */
const ITEMS = ['a', 'b', 'c', 'd', 'e'];

// Cells 100 × 130 of content, each laid out with its half gaps (5 across, 6 down).
function layOut(count: number) {
  for (let home = 0; home < count; home++) {
    const cell = screen.getByTestId(`dragGrid.cell.${home}`);
    // Cell 4 is sent x 110, y 142, 110 × 142; the grid takes off the half gaps and stores x 115, y
    // 148, 100 × 130.
    fireEvent(cell, 'layout', {
      nativeEvent: {
        layout: { x: (home % 3) * 110, y: Math.floor(home / 3) * 142, width: 110, height: 142 },
      },
    });
  }
}

/** Drags a cell through the moves (finger displacements) and lets it settle. */
async function drag(home: number, moves: { x: number; y: number }[]) {
  // The release repeats the last displacement, as a finger lifts where it last was.
  const last = moves.at(-1) ?? { x: 0, y: 0 };
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`dragGrid.cell.${home}`), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      ...moves.map(({ x, y }) => ({ state: State.ACTIVE, translationX: x, translationY: y })),
      { state: State.END, translationX: last.x, translationY: last.y },
    ]);
  });
  // Longer than the 300 ms settle, whose end triggers the report.
  await act(async () => void jest.advanceTimersByTime(600));
}

const offsetOf = (home: number) => {
  const style = StyleSheet.flatten(screen.getByTestId(`dragGrid.cell.${home}`).props.style);
  // Relies on the order in the cell's style: `translateX` first, then `translateY`.
  const [x, y] = (style.transform ?? []) as { translateX?: number; translateY?: number }[];
  return { x: Math.round(x?.translateX ?? 0), y: Math.round(y?.translateY ?? 0) };
};

function renderGrid(props: Partial<Parameters<typeof DragableGuide<string>>[0]> = {}) {
  const mutate = jest.fn();
  const view = render(
    <DragableGuide<string>
      data={ITEMS}
      extraData={['add']}
      mutate={mutate}
      renderItem={({ item, index }) => <Text>{`${item}@${index}`}</Text>}
      {...props}
    />,
  );
  // An explicit `data: undefined` overrides `ITEMS` in the spread above, so the cells to lay out
  // are then those of `defaultData`.
  layOut(props.data === undefined && props.defaultData ? props.defaultData.length : ITEMS.length);
  return { mutate, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DragableGuide', () => {
  it('draws the items, then the extra cells with the positions after them', () => {
    renderGrid();
    expect(screen.getByText('a@0')).toBeTruthy();
    expect(screen.getByText('add@5')).toBeTruthy();
  });

  it('reports the first dragged onto the fourth once, after the settle', async () => {
    const { mutate } = renderGrid();
    // The centre of a starts at (55, 71) and moves to (65, 213), inside d's rectangle (x 5 to 105,
    // y 148 to 278). The order becomes [3, 0, 1, 2, 4], which reads b c d a e.
    await drag(0, [{ x: 10, y: 142 }]);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate).toHaveBeenCalledWith(['b', 'c', 'd', 'a', 'e']);
  });

  /** Each look at the clock a quarter of a second after the one before: every slide is over. */
  const spaceMovesOut = () => {
    let now = Date.now();
    // A step of 250 ms exceeds the 200 ms slide that blocks a further shift.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 250));
  };

  it('shifts again on the next move once the slide is over', async () => {
    const { mutate } = renderGrid();
    spaceMovesOut();
    // The first move puts the centre in b's slot, giving [1, 0, 2, 3, 4]; the second puts it in
    // c's, giving [2, 0, 1, 3, 4].
    await drag(0, [
      { x: 110, y: 0 },
      { x: 220, y: 0 },
    ]);
    expect(mutate).toHaveBeenCalledWith(['b', 'c', 'a', 'd', 'e']);
  });

  it.each([
    ['a touch lifted where it started', [{ x: 20, y: 10 }]],
    [
      'a visit to the next slot and back home',
      [
        { x: 110, y: 0 },
        { x: 0, y: 0, afterMs: 250 },
      ],
    ],
    ['a drag onto the add cell', [{ x: 220, y: 142 }]],
  ])('reports nothing after %s, every cell home again', async (_case, moves) => {
    const { mutate } = renderGrid();
    spaceMovesOut();
    // In the second case the order goes to [1, 0, 2, 3, 4] and back, as b stands in slot 0 when
    // the finger returns; only the final position counts. The add cell takes no part in the order,
    // so nothing shifts for it.
    await drag(0, moves);
    expect(mutate).not.toHaveBeenCalled();
    expect(ITEMS.map((_, home) => offsetOf(home))).toEqual(ITEMS.map(() => ({ x: 0, y: 0 })));
  });

  it('shifts once while the slide runs: passing on over a second cell at once moves nothing more', async () => {
    const { mutate } = renderGrid();
    // No 200 ms pass between the two moves, so the second is refused and a settles in slot 1,
    // although the finger was over slot 2.
    await drag(0, [
      { x: 110, y: 0 },
      { x: 220, y: 0 },
    ]);
    expect(mutate).toHaveBeenCalledWith(['b', 'a', 'c', 'd', 'e']);
  });

  it('without data keeps its own list and shows the new order', async () => {
    const { mutate } = renderGrid({ data: undefined, defaultData: ['x', 'y'] });
    await drag(1, [{ x: -110, y: 0 }]);
    expect(mutate).toHaveBeenCalledWith(['y', 'x']);
    // The index is the position a cell was built at, so "y@0" shows that the list was rebuilt in
    // the new order and not merely slid.
    expect(screen.getByText('y@0')).toBeTruthy();
  });

  it('shows only the extra cells for an empty list', () => {
    render(
      <DragableGuide
        data={[]}
        extraData={['add', 'add']}
        renderItem={({ item, index }) => <Text>{`${String(item)}@${index}`}</Text>}
      />,
    );
    // With no items the extra cells count from 0.
    expect(screen.getAllByText(/^add@[01]$/)).toHaveLength(2);
  });
});
