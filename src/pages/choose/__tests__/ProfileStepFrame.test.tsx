/*
 * Checks the timing of the slide-in and the behaviour of the next button inside the frame. The
 * animation tests run on fake timers and spy on `Animated.timing`, while the button tests use real
 * promises to hold a submit action open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { FadeInView } from '../FadeInView';
import { ProfileStepFrame } from '../ProfileStepFrame';

// Without this, the fake timers and the spy of the animation tests would carry over into the tests
// that await a promise.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const fade = () => StyleSheet.flatten(screen.getByTestId('profile.fadeIn').props.style);

describe('FadeInView', () => {
  it('starts hidden beyond the right edge, and in the next frame runs in over 1000 ms after 300 ms', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    render(<FadeInView />);
    expect(fade().opacity).toBe(0);
    expect(fade().transform[0].translateX).toBe(Dimensions.get('window').width + 100);
    expect(timing).not.toHaveBeenCalled();
    // 20 ms is enough for one frame to pass, yet far less than the 300 ms delay, so the call is
    // seen without the animation having moved.
    act(() => jest.advanceTimersByTime(20));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 1000, delay: 300 });
  });

  it('starts nothing when taken down before the frame comes', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    render(<FadeInView />).unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('the step frame', () => {
  const position = { index: 1, length: 6 };

  it('shows the step busy while its submit action runs, and takes no press meanwhile', async () => {
    // The press runs `onNext`, whose promise puts its own resolver in here; the test then decides
    // when the action ends.
    let finish = () => {};
    const onNext = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ProfileStepFrame position={position} onNext={onNext} />);
    const next = () => screen.getByTestId('profile.step.next');
    fireEvent.press(next());
    expect(next().props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(next());
    expect(onNext).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's follow-up work run, so the button has left its busy state
    // before the check.
    await act(async () => finish());
    expect(next().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });

  it('takes no press while disabled, and shows no progress bar without a position', () => {
    const onNext = jest.fn();
    render(<ProfileStepFrame position={null} onNext={onNext} nextDisabled />);
    fireEvent.press(screen.getByTestId('profile.step.next'));
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile.progress')).toBeNull();
  });
});
