/*
 * Covers the methods added to promises and strings; the bare import is what installs them. timeout
 * sets an upper limit on a wait and overtime a lower one, and both pass a failure on. The promise
 * cases run on a faked clock and check one millisecond before each limit as well as at it.
 */
import '../extensions';
import { TimeoutError } from '../TimeoutError';

const later = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(resolve, ms, value));

describe('promise extensions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('timeout lets a result that comes in time through', async () => {
    const result = later(100, 'ok').timeout(3000);
    jest.advanceTimersByTime(100);
    await expect(result).resolves.toBe('ok');
    // Its deadline is stopped with it, not left to fire later.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('timeout fails a result that never settles after the deadline, not before', async () => {
    const settled = jest.fn();
    const result = new Promise(() => undefined).timeout(3000);
    result.catch(settled);
    // The async form also runs promise callbacks between timers; with the plain one the catch
    // handler would not have run yet at the check.
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const error = settled.mock.calls[0][0];
    expect(error).toBeInstanceOf(TimeoutError);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('timeout');
  });

  it('timeout passes an earlier failure through', async () => {
    // The original error must come out, not a TimeoutError, and without waiting for the deadline.
    const result = Promise.reject(new Error('network')).timeout(3000);
    await expect(result).rejects.toThrow('network');
  });

  it('overtime holds a quick success back until the minimum has passed', async () => {
    const done = jest.fn();
    // Already resolved, so the 500 ms come from overtime alone.
    Promise.resolve(7).overtime(500).then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(7);
  });

  it('overtime waits for a slow result beyond the minimum', async () => {
    const done = jest.fn();
    // The minimum runs alongside the work and is not added to it: 800 ms of work ends at 800 ms,
    // not at 1,300.
    later(800, 'slow').overtime(500).then(done);
    await jest.advanceTimersByTimeAsync(799);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith('slow');
  });

  it('overtime fails at once when the result fails', async () => {
    const failed = jest.fn();
    Promise.reject(new Error('bad')).overtime(500).catch(failed);
    // Advancing by nothing still runs the promise callbacks, which shows that a failure is not
    // held back for the 500 ms.
    await jest.advanceTimersByTimeAsync(0);
    expect(failed).toHaveBeenCalledWith(new Error('bad'));
  });
});

describe('toCamelCase', () => {
  // A separator is dropped and the character after it upper-cased. In "a__b" the second underscore
  // is that character and so survives, giving "a_b"; a separator at the end has nothing after it
  // and stays.
  it.each([
    ['jump_activity', 'jumpActivity'],
    ['bind-phone', 'bindPhone'],
    ['open_notification_settings', 'openNotificationSettings'],
    ['a__b', 'a_b'],
    ['step-2', 'step2'],
    ['trailing_', 'trailing_'],
    ['trailing-', 'trailing-'],
    ['_', '_'],
    ['', ''],
    ['already camel', 'already camel'],
  ])('%j → %j', (text, expected) => {
    expect(text.toCamelCase()).toBe(expected);
  });
});
