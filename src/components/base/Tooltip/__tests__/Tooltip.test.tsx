/*
 * Renders the tooltip and the dropdown inside a modal host and drives by hand what a device would
 * supply: fake timers give the time, a mocked measureInWindow gives the anchor's frame, and fired
 * layout events give the wrapper's size. A placement test sets the frame, opens the tooltip, calls
 * layOut to run a measuring pass and then reads the flattened styles. The other tests follow
 * visibility through the ref, the context, the timer and the dropdown's own ways of closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Modal as PlatformModal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Dropdown from '../../Dropdown';
import { ModalHost } from '../../Modal';
import Tooltip, { type TooltipHandle, type TooltipProps } from '..';

const STATUS_BAR = 24;
let anchorFrame = [10, 100, 40, 20];

beforeEach(() => {
  jest.useFakeTimers();
  // Some tests replace the frame, so it is set back before each one.
  anchorFrame = [10, 100, 40, 20];
  // The anchor answers with its frame in the window; other views never measure.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: () => void }, 'measureInWindow')
    .mockImplementation(function (
      this: { props: { testID?: string } },
      answer: (...frame: number[]) => void,
    ) {
      // The answer comes synchronously, so the new place is drawn by the time layOut returns. A
      // tooltip without this testID stays in its transparent first pass.
      if (this.props.testID === 'anchor') answer(...anchorFrame);
    } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The top inset given here is what the measuring hook adds to each y, so expected tops include 24.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: STATUS_BAR, left: 0, right: 0, bottom: 0 }}>
      <ModalHost>{children}</ModalHost>
    </SafeAreaInsetsContext.Provider>
  );
}

const ref = createRef<TooltipHandle>();
/**
 * The testID passes through the tooltip to its anchor view, which is what makes the mocked
 * measurement answer. Props given by a test come last and win.
 */
const showTip = (props: TooltipProps = {}) =>
  render(
    <Frame>
      <Tooltip ref={ref} testID="anchor" dropdownContent={<Text>Tip</Text>} {...props}>
        <Text>anchor</Text>
      </Tooltip>
    </Frame>,
  );

const wrapperStyle = () => StyleSheet.flatten(screen.getByTestId('tooltip.wrapper').props.style);
const bubbleStyle = () => StyleSheet.flatten(screen.getByTestId('tooltip.bubble').props.style);
/**
 * Stands for the platform's layout event; without it no size reaches the hook and no pass runs.
 */
const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('tooltip.wrapper'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('the measurement pass', () => {
  it('shows the bubble transparent at (0, 0) first, then where the pass puts it', () => {
    showTip({ defaultVisible: true });
    expect(wrapperStyle()).toMatchObject({ left: 0, top: 0, opacity: 0 });
    layOut(200, 50);
    // The anchor's centre is 10 + 40 / 2 = 30 and the wrapper is 200 wide, so its left is 30 - 100
    // = -70. The bubble alone then moves 70 back to the window's edge.
    expect(wrapperStyle()).toMatchObject({ left: -70, top: 100 + 20 + STATUS_BAR });
    expect(wrapperStyle().opacity).toBeUndefined();
    expect(bubbleStyle().transform).toEqual([{ translateX: 70 }]);
  });

  // The anchor starts at 50 and the wrapper is 120 wide, so x is -70 and the padding 70. That
  // padding is new in the first pass, which hides the wrapper; the second finds the same value and
  // shows it.
  it('pads a "left" bubble past the edge in a transparent pass, shown at the next pass', () => {
    anchorFrame = [50, 300, 30, 20];
    showTip({ defaultVisible: true, placement: 'left' });
    layOut(120, 40);
    expect(wrapperStyle()).toMatchObject({ left: -70, paddingLeft: 70, width: 120, opacity: 0 });
    layOut(120, 40);
    expect(wrapperStyle()).toMatchObject({ left: -70, paddingLeft: 70, width: 120 });
    expect(wrapperStyle().opacity).toBeUndefined();
  });

  it('passes again by itself when the padded wrapper sends no layout event', () => {
    anchorFrame = [50, 300, 30, 20];
    showTip({ defaultVisible: true, placement: 'left' });
    layOut(120, 40);
    // The pass that changed the padding asked for another on the next animation frame, and 50 ms
    // is enough for that frame to come.
    act(() => jest.advanceTimersByTime(50));
    expect(wrapperStyle().opacity).toBeUndefined();
  });

  // A change of one hairline is within the tolerance, so the stored 200 by 50 is used again. At
  // 180 the size is taken anew: 30 - 90 = -60.
  it('keeps its size through jitter under a hairline, and measures anew past it', () => {
    showTip({ defaultVisible: true });
    layOut(200, 50);
    layOut(200 + StyleSheet.hairlineWidth, 50 - StyleSheet.hairlineWidth);
    expect(wrapperStyle().left).toBe(-70);
    layOut(180, 50);
    expect(wrapperStyle().left).toBe(-60);
  });

  // Hiding clears the stored measurement, so a reopened bubble is never drawn at its former place
  // before it is measured.
  it('starts transparent at (0, 0) again after closing and reopening', () => {
    showTip({ defaultVisible: true });
    layOut(200, 50);
    act(() => ref.current!.close());
    expect(screen.queryByTestId('tooltip.wrapper')).toBeNull();
    act(() => ref.current!.show());
    expect(wrapperStyle()).toMatchObject({ left: 0, top: 0, opacity: 0 });
  });

  it('puts an unknown placement at the left edge under the status bar, without a gap', () => {
    showTip({ defaultVisible: true, placement: 'middle' });
    layOut(120, 40);
    expect(wrapperStyle()).toMatchObject({ left: 0, top: STATUS_BAR });
    expect(bubbleStyle().transform).toBeUndefined();
  });
});

describe('visibility', () => {
  it('calls neither onShow nor onClose for the visibility at mount', () => {
    const onShow = jest.fn();
    const onClose = jest.fn();
    showTip({ defaultVisible: true, onShow, onClose });
    expect(onShow).not.toHaveBeenCalled();
    act(() => ref.current!.close());
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => ref.current!.show());
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('lets anchor and content open and close it through the context', () => {
    render(
      <Frame>
        <Tooltip dropdownContent={({ close }) => <Text onPress={close}>Got it</Text>}>
          {({ show }) => <Text onPress={show}>help</Text>}
        </Tooltip>
      </Frame>,
    );
    fireEvent.press(screen.getByText('help'));
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText('Got it')).toBeNull();
  });

  // The steps run 1000 ms after opening, then the wait begins. In the first row 4000 ms have
  // passed, beyond the 3000 allowed. In the second, reopening starts a new 3000, so 2999 is just
  // short. In the third, the new delay of 5000 starts at the change, so 3000 later it is not due.
  it.each([
    ['closes 3000 ms after it showed', [], 3000, true],
    ['is not closed by a timer that close() cancelled', ['close', 'show'], 2999, false],
    ['restarts the wait when the delay changes', ['delay 5000'], 3000, false],
  ])('with autoCloseDelay 3000 %s', (_case, steps, wait, closedByTimer) => {
    const onVisibleChange = jest.fn();
    const tree = (delay: number) => (
      <Frame>
        <Tooltip ref={ref} autoCloseDelay={delay} onVisibleChange={onVisibleChange}>
          <Text>anchor</Text>
        </Tooltip>
      </Frame>
    );
    const { rerender } = render(tree(3000));
    act(() => ref.current!.show());
    act(() => jest.advanceTimersByTime(1000));
    for (const step of steps) {
      if (step === 'close') act(() => ref.current!.close());
      else if (step === 'show') act(() => ref.current!.show());
      else rerender(tree(5000));
    }
    // Forgets the calls made by opening and by the steps, so that only a request from the timer is
    // counted.
    onVisibleChange.mockClear();
    act(() => jest.advanceTimersByTime(wait));
    expect(onVisibleChange.mock.calls).toEqual(closedByTimer ? [[false]] : []);
  });

  it('stays open, controlled by a caller that ignores the requests, through close() and the timer', () => {
    const onVisibleChange = jest.fn();
    showTip({ visible: true, onVisibleChange, autoCloseDelay: 100 });
    act(() => ref.current!.close());
    act(() => jest.advanceTimersByTime(200));
    // One request comes from close() and one from the timer. As visible stays true, the timer's
    // effect does not run again, so 200 ms bring one timed request and not two.
    expect(onVisibleChange.mock.calls).toEqual([[false], [false]]);
    expect(screen.getByText('Tip')).toBeOnTheScreen();
  });
});

describe('the dropdown', () => {
  const openDropdown = () => {
    const onVisibleChange = jest.fn();
    render(
      <Frame>
        <Dropdown ref={ref} dropdownContent={<Text>Inside</Text>} onVisibleChange={onVisibleChange}>
          <Text>anchor</Text>
        </Dropdown>
      </Frame>,
    );
    act(() => ref.current!.show());
    return onVisibleChange;
  };

  // The bubble's text has no press handler of its own here, so the second row shows that a press
  // inside the bubble closes the dropdown too.
  it.each([
    ['its mask', () => screen.getByTestId('dropdown.mask')],
    ['the plain text in its bubble', () => screen.getByText('Inside')],
  ])('closes on a press of %s', (_case, target) => {
    const onVisibleChange = openDropdown();
    fireEvent.press(target());
    expect(onVisibleChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('closes on the back button', () => {
    const onVisibleChange = openDropdown();
    // React Native reports Android's back button through onRequestClose, so calling it stands for
    // the press.
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    expect(onVisibleChange).toHaveBeenLastCalledWith(false);
  });
});
