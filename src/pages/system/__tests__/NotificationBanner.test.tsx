/*
 * Drives the notification banner through its life under a fake clock: sliding in, closing by
 * timer, tap or handle, and being dragged away or springing back. Some tests render the component
 * directly, others call `notice`, which adds the banner to the host rendered before each test.
 * `finger` imitates a touch by calling the card's responder handlers in order, and its speed comes
 * from the clock passed between moves. The pure helpers for delay and release are also checked
 * alone with plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { passInSteps } from '@test/passInSteps';
import { closeDelay, notice, NotificationBanner } from '../NotificationBanner';
import { GLOBAL_NOTIFICATION_PORTAL_GUARD, NotificationHost } from '../NotificationHost';
import { flickOffset, releaseOf } from '../NotificationView';

// The script-driven path (as on Android 12), whose frames follow the fake clock.
jest.mock('../../../components/base/platform/nativeDriver', () => ({ nativeDriverEnabled: false }));

const pass = passInSteps;
const card = () => screen.getByTestId('notification.banner');
const cardStyle = () => StyleSheet.flatten(card().props.style);
/**
 * The transform's first entry is the vertical offset: 0 is the resting place and negative values
 * lie above it.
 */
const offsetOf = () => (cardStyle().transform as [{ translateY: number }])[0].translateY;

/**
 * A finger on the card, through its responder handlers: it takes the card
 * with a move just past the slop, then moves by `dy` from there over `ms`.
 */
function finger(up = true) {
  const now = () => Date.now();
  // One mutable record of the touch, shared by every event of this finger. Positions and times are
  // kept for the start, the previous and the current point, as React Native's touch history does.
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 300,
    startTimeStamp: now(),
    currentPageX: 0,
    currentPageY: 300,
    currentTimeStamp: now(),
    previousPageX: 0,
    previousPageY: 300,
    previousTimeStamp: now(),
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: now(),
    touchBank: [touch],
  };
  // Built anew for each call, so that `touches` is empty once the finger has been lifted.
  const event = () => ({
    touchHistory,
    nativeEvent: { touches: touch.touchActive ? [{}] : [], pageY: touch.currentPageY },
  });
  // The current point must become the previous one before it is overwritten, or the distance and
  // time between two moves would be lost and the drag would have no speed.
  const moveTo = (pageY: number) => {
    touch.previousPageY = touch.currentPageY;
    touch.previousTimeStamp = touch.currentTimeStamp;
    touch.currentPageY = pageY;
    touch.currentTimeStamp = now();
    touchHistory.mostRecentTimeStamp = now();
  };
  const handlers = () => card().props;
  act(() => void handlers().onStartShouldSetResponderCapture(event()));
  moveTo(300 + (up ? -11 : 11));
  // Later moves are measured from here, not from the first touch. An upward finger starts at 300
  // and takes the card at 289, so `move(-30)` puts it at 259.
  const takenAt = touch.currentPageY;
  act(() => {
    // The handlers run in the responder system's order, capture before bubble, and the card gets
    // the grant only if it asks for it.
    handlers().onMoveShouldSetResponderCapture(event());
    if (handlers().onMoveShouldSetResponder(event())) handlers().onResponderGrant(event());
  });
  return {
    async move(dy: number, ms: number) {
      // The time passes before the move is stamped, so `ms` is the time since the previous point.
      // Going from -10 to -20 in 20 ms gives 0.5 points/ms.
      if (ms) await pass(ms);
      moveTo(takenAt + dy);
      act(() => handlers().onResponderMove(event()));
    },
    lift() {
      // The touch is marked as ended first, because the release event reads this state.
      touch.touchActive = false;
      touchHistory.numberActiveTouches = 0;
      act(() => handlers().onResponderRelease(event()));
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<NotificationHost />);
});
afterEach(() => {
  // Whatever the test left scheduled runs while the fake clock is still installed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the close timer', () => {
  // The duration is in seconds, the other values in milliseconds: 5 s less the 2000 ms already
  // passed leaves 3000. The result may go negative, as with 5000 - 6000 = -1000, which setTimeout
  // treats as no wait.
  it.each([
    ['at first, the whole duration', 5, 0, 0, 5000],
    ['after a drag 2 s in, the rest', 5, 0, 2000, 3000],
    ['after a drag past the duration, at once', 5, 0, 6000, -1000],
  ])('%s', (_case, duration, shown, paused, wait) => {
    expect(closeDelay(duration, shown, paused)).toBe(wait);
  });

  it('with duration 0 stays until it is closed', async () => {
    render(<NotificationBanner defaultVisible host="none" duration={0} title="Stays" />);
    await pass(300);
    act(() => jest.advanceTimersByTime(60_000));
    // Long enough for a closing slide of 250 ms to finish, had the minute started one.
    await pass(300);
    expect(screen.getByText('Stays')).toBeTruthy();
  });

  it('notice with two texts shows the title and the description', async () => {
    act(() => void notice('Title text', 'Description text'));
    await pass(0);
    expect(screen.getByText('Title text')).toBeTruthy();
    expect(screen.getByText('Description text')).toBeTruthy();
  });
});

describe('showing and closing', () => {
  it('slides in over 250 ms, closes 5 s after showing and is gone 250 ms later', async () => {
    const onShow = jest.fn();
    const onClose = jest.fn();
    const ended = jest.fn();
    render(
      <NotificationBanner
        defaultVisible
        host="none"
        title="Hello"
        onShow={onShow}
        onClose={onClose}
        onAnimationEnd={ended}
      />,
    );
    expect(cardStyle()).toMatchObject({ opacity: 0, transform: [{ translateY: -200 }] });
    // Stopping at 249 ms and then adding one pins the end of the slide to exactly 250 ms.
    await pass(249);
    expect(onShow).not.toHaveBeenCalled();
    await pass(1);
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(cardStyle()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(ended).toHaveBeenLastCalledWith(true);

    // The five seconds count from the start of the slide, not its end: 250 + 4749 = 4999 ms is
    // still fully shown, and at 5010 ms the card is already fading.
    await pass(4749);
    expect(cardStyle().opacity).toBe(1);
    await pass(11);
    expect(cardStyle().opacity).toBeLessThan(1);
    expect(onClose).not.toHaveBeenCalled();
    await pass(260);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('a banner from notice leaves the layer once it has hidden; remove works once it is added', async () => {
    let banner = notice({ title: 'First', duration: 1 });
    // The banner has not been added to the layer yet, so this early call has no effect and the
    // banner still appears.
    banner.remove();
    await pass(0);
    expect(screen.getByText('First')).toBeTruthy();
    // Covers the 1 s duration and the 250 ms slide out, 1250 ms together.
    await pass(1300);
    expect(screen.queryByText('First')).toBeNull();
    expect(GLOBAL_NOTIFICATION_PORTAL_GUARD.getEntries()).toHaveLength(0);

    banner = notice({ title: 'Second', duration: 0 });
    await pass(0);
    act(() => banner.remove());
    // No time has passed since `remove`, so it takes the banner out without the closing slide.
    // With duration 0 no timer could have done it.
    expect(screen.queryByText('Second')).toBeNull();
    expect(GLOBAL_NOTIFICATION_PORTAL_GUARD.getEntries()).toHaveLength(0);
  });

  it('a tap runs onPress with the handle, so it can close the banner; a disabled one ignores taps', async () => {
    const onClose = jest.fn();
    // A plain function, because the handle arrives as `this`, which an arrow function would not
    // receive.
    const onPress = jest.fn(function (this: { close(): void }) {
      this.close();
    });
    render(
      <>
        <NotificationBanner
          defaultVisible
          host="none"
          title="Tap me"
          onPress={onPress}
          onClose={onClose}
        />
        <NotificationBanner defaultVisible host="none" title="Not me" disabled onPress={onPress} />
      </>,
    );
    await pass(250);
    const [tappable, disabled] = screen.getAllByTestId('notification.banner.row');
    expect(tappable.props.accessible).toBe(true);
    expect(disabled.props.accessible).not.toBe(true);
    fireEvent.press(screen.getByText('Tap me'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await pass(270);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Tap me')).toBeNull();
    expect(screen.getByText('Not me')).toBeTruthy();
  });

  it('cuts the title after one line and the description after two', () => {
    render(
      <NotificationBanner defaultVisible host="none" title="A title" description="A description" />,
    );
    expect(screen.getByText('A title').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('A description').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });
});

describe('dragging', () => {
  // The last argument is the card's height, 100, so half of it is 50: -60 is past that, -40 and
  // -20 are not, and for those the speed decides. Despite its name, 'spring' also sends the card
  // away; 'back' is the result that returns it.
  it.each([
    ['an upward drag past half the height flicks whatever the speed', -60, 0, 'spring'],
    ['a slow short upward drag springs back', -40, -0.1, 'back'],
    ['a fast short upward drag flicks', -20, -0.5, 'flick'],
    ['a downward drag springs back', 80, 0, 'back'],
  ])('%s', (_case, dy, vy, release) => {
    expect(releaseOf(dy, vy, 100)).toBe(release);
  });

  it('flicks the card above the screen, past its height and the status bar', () => {
    expect(flickOffset(100, 24)).toBe(-148);
  });

  const shown = async () => {
    const onClose = jest.fn();
    render(<NotificationBanner defaultVisible host="none" title="Drag me" onClose={onClose} />);
    await pass(250);
    return onClose;
  };

  it.each([
    // name, finger moves [dy from where it took the card, ms], gone within a second of the lift
    [
      'up by 60 of 100 slowly: flicked away',
      [
        [-30, 400],
        [-60, 400],
      ],
      true,
    ],
    [
      'up by 20 at 0.5 points/ms: flicked away',
      [
        [-10, 100],
        [-20, 20],
      ],
      true,
    ],
    [
      'up by 40 slowly: springs back',
      [
        [-20, 400],
        [-40, 400],
      ],
      false,
    ],
    [
      'down by 80: springs back',
      [
        [40, 200],
        [80, 200],
      ],
      false,
    ],
  ] as const)('%s', async (_case, moves, gone) => {
    const onClose = await shown();
    // The first move's sign decides which way the finger leaves its starting point: up for
    // negative, down for positive.
    const drag = finger(moves[0][0] < 0);
    for (const [dy, ms] of moves) await drag.move(dy, ms);
    drag.lift();
    // Even the longest drag ends here about 2 s after showing, well before the 5 s timer, so a
    // banner that is gone was flicked and not timed out.
    await pass(1000);
    expect(onClose).toHaveBeenCalledTimes(gone ? 1 : 0);
    expect(screen.queryByText('Drag me') === null).toBe(gone);
    // With zero digits the check allows just under half a point, enough for the tail of the
    // spring.
    if (!gone) expect(offsetOf()).toBeCloseTo(0, 0);
  });

  it('follows the finger upwards only', async () => {
    await shown();
    const up = finger();
    await up.move(-35, 100);
    expect(offsetOf()).toBe(-35);
    // Still measured from where the card was taken, so the finger is now 25 points below that spot
    // while the card stops at 0.
    await up.move(25, 100);
    expect(offsetOf()).toBe(0);
  });

  it('waits while dragged, then closes when the rest of its 5 s has passed after the lift', async () => {
    const onClose = await shown();
    await pass(1750); // the drag starts 2 s after the show
    // Counting the 250 ms passed in `shown`, 2 s are used up and 3 s remain. The 8 s drag costs
    // nothing, and being slow and under half the height it ends in a spring back.
    const drag = finger();
    await drag.move(-20, 4000);
    await drag.move(-40, 4000);
    expect(onClose).not.toHaveBeenCalled();
    drag.lift();
    // 2990 ms is just short of the remaining 3000; the next 300 cover the rest and the 250 ms
    // slide.
    await pass(2990);
    expect(cardStyle().opacity).toBe(1);
    await pass(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
