/*
 * Covers the timer's events on a faked clock. Minute, hour and second events follow the wall
 * clock, while heartbeats are counted from the moment the timer starts. The clock is set before a
 * timer is created, because its first minute depends on the time at which it starts.
 */
import { TickTimer } from '../TickTimer';

describe('TickTimer', () => {
  // Held outside the cases so that the timer is destroyed even when a check fails halfway.
  let timer: TickTimer | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    // 12:59:30 UTC: half a minute before both a new minute and a new hour.
    jest.setSystemTime(new Date('2024-05-01T12:59:30.000Z'));
  });
  afterEach(() => {
    // Destroyed while the clock is still faked, since its pending timers belong to that clock.
    timer?.destroy();
    jest.useRealTimers();
  });

  it('raises minute and hour on the clock, not counted from the start', () => {
    timer = new TickTimer({ period: 60, second: false });
    const minutes = jest.fn();
    const hours = jest.fn();
    timer.on('minute', minutes);
    timer.on('hour', hours);

    // From 12:59:30 this stops one millisecond short of 13:00:00; the next millisecond raises the
    // minute and the hour together.
    jest.advanceTimersByTime(29_999);
    expect(minutes).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(minutes).toHaveBeenCalledWith(Date.parse('2024-05-01T13:00:00.000Z'));
    expect(hours).toHaveBeenCalledTimes(1);
    expect(timer.time).toBe(Date.parse('2024-05-01T13:00:00.000Z'));

    // 59 more minutes lead to 13:59:00: 60 minute events in all, but still one hour event. The
    // minute after that reaches 14:00:00 and raises the second hour.
    jest.advanceTimersByTime(60_000 * 59);
    expect(minutes).toHaveBeenCalledTimes(60);
    expect(hours).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000);
    expect(hours).toHaveBeenCalledTimes(2);
  });

  it('raises seconds only when they are switched on', () => {
    timer = new TickTimer({ period: 60, second: false });
    const quiet = jest.fn();
    timer.on('second', quiet);
    jest.advanceTimersByTime(5_000);
    expect(quiet).not.toHaveBeenCalled();
    // afterEach only reaches the timer last assigned, so this one has to be destroyed before it is
    // replaced.
    timer.destroy();

    timer = new TickTimer({ period: 60 });
    const seconds = jest.fn();
    timer.on('second', seconds);
    jest.advanceTimersByTime(5_000);
    expect(seconds).toHaveBeenCalledTimes(5);
  });

  it('numbers heartbeats from 1, every period after start, and only while running', () => {
    timer = new TickTimer({ period: 10, second: false, autoStart: false });
    const beats = jest.fn();
    timer.on('heart', beats);
    // Time that passes before start does not count towards the first beat.
    jest.advanceTimersByTime(30_000);
    expect(beats).not.toHaveBeenCalled();

    timer.start();
    jest.advanceTimersByTime(9_999);
    expect(beats).not.toHaveBeenCalled();
    // 9,999 + 20,001 ms make 30 s since start, which gives beats at 10, 20 and 30 s.
    jest.advanceTimersByTime(20_001);
    expect(beats.mock.calls).toEqual([[1], [2], [3]]);

    timer.stop();
    jest.advanceTimersByTime(60_000);
    expect(beats).toHaveBeenCalledTimes(3);
  });

  it('keeps ticking, and reaches the other listeners, when a listener throws', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    timer = new TickTimer({ period: 10, second: false });
    const beats = jest.fn();
    timer.on('heart', () => {
      throw new Error('listener failed');
    });
    // Registered after the throwing listener, so it would miss its beats if the error ended the
    // round.
    timer.on('heart', beats);
    jest.advanceTimersByTime(20_000);
    expect(beats.mock.calls).toEqual([[1], [2]]);
    error.mockRestore();
  });

  it('stops hearing a removed listener', () => {
    timer = new TickTimer({ period: 10, second: false });
    const beats = jest.fn();
    const subscription = timer.on('heart', beats);
    jest.advanceTimersByTime(10_000);
    subscription.remove();
    jest.advanceTimersByTime(10_000);
    expect(beats).toHaveBeenCalledTimes(1);
  });
});
