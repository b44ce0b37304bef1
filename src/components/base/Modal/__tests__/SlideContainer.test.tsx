/*
 * Checks the release rule first as a plain function, then through a mounted sheet driven by
 * simulated pan events. `SlideHandle` divides the gesture's velocity by 1000 before it asks the
 * rule, so the table's speeds are a thousandth of those passed to `drag`. The clock has to run on
 * after a release, because closing is requested only when the release animation has finished.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Modal, { ModalHost, slideRelease, type SlideRelease } from '..';

describe('slide release rule', () => {
  // At 300 high, half is 150: 151 closes and exactly 150 does not. Speed has a strict limit too,
  // 0.31 closing and 0.3 not. An unknown height counts as 100, so 51 closes and 50 springs back.
  it.each<[string, number | undefined, number, number, SlideRelease]>([
    ['past half the height', 300, 151, 0, 'spring-close'],
    ['exactly half the height, slowly', 300, 150, 0.1, 'spring-back'],
    ['short but fast', 300, 40, 0.31, 'slide-close'],
    ['short and slow', 300, 40, 0.3, 'spring-back'],
    ['upwards and fast upwards', 300, -80, -2, 'spring-back'],
    ['before layout, counted as 100 high', undefined, 51, 0, 'spring-close'],
    ['before layout, short', undefined, 50, 0, 'spring-back'],
  ])('%s: %p high, dy %p, vy %p → %s', (_case, height, dy, vy, expected) => {
    expect(slideRelease(height, dy, vy)).toBe(expected);
  });
});

describe('dragging a sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The owner only records the request and keeps `visible` true, so the sheet stays mounted and
  // its offset can still be read.
  const renderSheet = (props: object = {}) => {
    const onVisibleChange = jest.fn();
    render(
      <ModalHost>
        <Modal mode="slide" visible onVisibleChange={onVisibleChange} title="Sheet" {...props} />
      </ModalHost>,
    );
    act(() => jest.advanceTimersByTime(400));
    return onVisibleChange;
  };
  const drag = async (translationY: number, velocityY = 0) => {
    await act(async () =>
      fireGestureHandler(getByGestureTestId('modal.slide.handle'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY, velocityY },
      ]),
    );
    act(() => jest.advanceTimersByTime(1000));
  };
  // The drag shows up as the first transform entry of the sheet's style.
  const offset = () =>
    (
      StyleSheet.flatten(screen.getByTestId('modal.slide').props.style).transform as {
        translateY: number;
      }[]
    )[0].translateY;

  it('closes after a drag longer than half its height (100 before layout)', async () => {
    const onVisibleChange = renderSheet();
    // No layout event is fired, so the height counts as 100 and 80 is past the half of 50.
    await drag(80);
    expect(onVisibleChange).toHaveBeenCalledWith(false);
  });

  it('springs back after a short slow drag', async () => {
    const onVisibleChange = renderSheet();
    // A distance of 30 is under 50, and 100 / 1000 gives a speed of 0.1, under the limit as well.
    await drag(30, 100);
    expect(onVisibleChange).not.toHaveBeenCalled();
    expect(offset()).toBeCloseTo(0, 0);
  });

  it('never moves up', async () => {
    renderSheet();
    // The gesture is left without an end, so the offset is read in mid-drag: the larger of 0 and
    // -60 is 0.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('modal.slide.handle'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -60 },
      ]),
    );
    expect(offset()).toBe(0);
  });

  it('has no handle when it may not be dragged', () => {
    renderSheet({ slideClosable: false });
    expect(screen.queryByTestId('modal.slide.handle')).toBeNull();
  });
});
