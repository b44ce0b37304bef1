import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { closeDelay, notice, NotificationBanner } from '../NotificationBanner';
import { NotificationHost } from '../NotificationHost';
import { BANNER_ANIMATION_MS, flickOffset, releaseOf } from '../NotificationView';

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const banner = () => screen.queryByTestId('notification.banner');

/** A drag of the card: a grant after a move past the slop, then the release. */
function drag(dy: number, vy: number) {
  const card = screen.getByTestId('notification.banner');
  const touch = (y: number, t: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: 100,
          previousTimeStamp: 0,
        },
      ],
    },
  });
  const handlers = card.props as Record<string, (event: unknown) => unknown>;
  act(() => {
    handlers.onResponderGrant?.(touch(100 + dy, 1));
    handlers.onResponderMove?.(touch(100 + dy, 10));
  });
  act(() => {
    handlers.onResponderRelease?.({ ...touch(100 + dy, 20), vy });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<NotificationHost />);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the close timer', () => {
  it.each([
    ['at first, the whole duration', 5, 0, 0, 5000],
    ['after a drag 2 s in, the rest', 5, 0, 2000, 3000],
    ['after a drag past the duration, at once', 5, 0, 6000, -1000],
  ])('%s', (_case, duration, shown, paused, wait) => {
    expect(closeDelay(duration, shown, paused)).toBe(wait);
  });

  it('a shown banner closes 5 s after it showed, then leaves the layer', () => {
    const onClose = jest.fn();
    act(() => void notice({ title: 'Hi', description: 'there', onClose }));
    pass(0);
    expect(banner()).toBeTruthy();
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.getByText('there')).toBeTruthy();
    pass(4999);
    expect(onClose).not.toHaveBeenCalled();
    pass(1 + BANNER_ANIMATION_MS + 10);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(banner()).toBeNull();
  });

  it('with duration 0 stays until it is closed', () => {
    render(<NotificationBanner defaultVisible host="none" duration={0} title="Stays" />);
    pass(60_000);
    expect(screen.getByText('Stays')).toBeTruthy();
  });

  it('notice with two texts shows the title and the description', () => {
    act(() => void notice('Title text', 'Description text'));
    pass(0);
    expect(screen.getByText('Title text')).toBeTruthy();
    expect(screen.getByText('Description text')).toBeTruthy();
  });

  it('cuts the title at one line and the description at two', () => {
    act(() => void notice({ title: 'T', description: 'D' }));
    pass(0);
    expect(screen.getByText('T').props.numberOfLines).toBe(1);
    expect(screen.getByText('D').props.numberOfLines).toBe(2);
  });
});

describe('a tap', () => {
  it('runs onPress with the handle, which closes it; a disabled banner ignores taps', () => {
    const onPress = jest.fn(function (this: { close(): void }) {
      this.close();
    });
    act(() => void notice({ title: 'Tap me', onPress }));
    pass(0);
    fireEvent.press(screen.getByText('Tap me'));
    expect(onPress).toHaveBeenCalledTimes(1);
    pass(BANNER_ANIMATION_MS + 10);
    expect(banner()).toBeNull();

    const ignored = jest.fn();
    act(() => void notice({ title: 'Not me', onPress: ignored, disabled: true }));
    pass(0);
    fireEvent.press(screen.getByText('Not me'));
    expect(ignored).not.toHaveBeenCalled();
  });
});

describe('dragging', () => {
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

  it('a slow upward drag 2 s in springs back, and the banner closes 3 s after the release', () => {
    const onClose = jest.fn();
    act(() => void notice({ title: 'Drag', onClose }));
    pass(2000);
    drag(-40, -0.1);
    pass(2900);
    expect(onClose).not.toHaveBeenCalled();
    pass(200 + BANNER_ANIMATION_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a long upward drag flicks the banner away and it is removed', () => {
    const onClose = jest.fn();
    act(() => void notice({ title: 'Flick', onClose }));
    pass(300);
    drag(-60, 0);
    pass(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(banner()).toBeNull();
  });
});
