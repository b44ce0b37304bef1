import { act, render, screen } from '@testing-library/react-native';
import { closeDelay, notice, NotificationBanner } from '../NotificationBanner';
import { NotificationHost } from '../NotificationHost';
import { flickOffset, releaseOf } from '../NotificationView';

// The script-driven path (as on Android 12), whose frames follow the fake clock.
jest.mock('../../../components/base/platform/nativeDriver', () => ({ nativeDriverEnabled: false }));

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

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
});
