import { device } from '../../device';
import { deviceStandIn } from '../../device/testing';
import { createStandIn } from '../standIn';

// The device layer as every app test sees it: jest.setup puts its stand-in in place.
describe('platform stand-ins', () => {
  it('answer with their defaults and record each call', async () => {
    await expect(device.getUniqueId()).resolves.toBe('test-unique-id');
    expect(device.getVersion()).toBe('1.0.0');
    // One call with an empty argument list; the outer array holds the calls, the inner one the
    // arguments.
    expect(deviceStandIn.calls('getUniqueId')).toEqual([[]]);
  });

  it('take queued one-shot answers before a lasting one, then keep the lasting one', async () => {
    // Set first on purpose: the queued answers below still win, and are used up in the order they
    // were added.
    deviceStandIn.setAnswer('getCarrier', { value: 'Lasting' });
    deviceStandIn.setNextAnswer('getCarrier', { value: 'First' });
    deviceStandIn.setNextAnswer('getCarrier', { error: new Error('no carrier') });

    await expect(device.getCarrier()).resolves.toBe('First');
    await expect(device.getCarrier()).rejects.toThrow('no carrier');
    await expect(device.getCarrier()).resolves.toBe('Lasting');
    await expect(device.getCarrier()).resolves.toBe('Lasting');
  });

  it('start every test from the defaults, with no calls recorded', async () => {
    // The test before this one changed the carrier's answers and called it four times.
    expect(deviceStandIn.calls('getCarrier')).toEqual([]);
    // Depends on running after the test above, which leaves a lasting answer behind; run alone, it
    // would pass even without a reset.
    await expect(device.getCarrier()).resolves.toBe('Test Carrier');
  });

  it('can leave an asynchronous call unanswered, for time-outs', async () => {
    jest.useFakeTimers();
    try {
      deviceStandIn.setAnswer('getUniqueId', 'hang');
      const settled = jest.fn();
      // The same mock takes both outcomes, so a rejection would be noticed as well as an answer.
      device.getUniqueId().then(settled, settled);
      // Fake time lets a minute pass at once, and the async variant also lets pending promise
      // callbacks run in between.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(settled).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('throw a failure set for a synchronous call at once', () => {
    deviceStandIn.setNextAnswer('getBundleId', { error: new Error('no id') });
    // The call is wrapped in a function because the error is thrown directly, not delivered
    // through a promise. It was set for one call, so the next gives the default again.
    expect(() => device.getBundleId()).toThrow('no id');
    expect(device.getBundleId()).toBe('com.wexarto.chat');
  });

  it('keep the answers of one stand-in apart from another', async () => {
    // Both have a method of the same name, so answers stored by name in one shared place would
    // make the second read `changed`.
    const first = createStandIn<{ read(): Promise<string> }>({
      async: { read: 'one' },
      sync: {},
    });
    const second = createStandIn<{ read(): Promise<string> }>({
      async: { read: 'two' },
      sync: {},
    });
    first.controls.setAnswer('read', { value: 'changed' });
    await expect(first.impl.read()).resolves.toBe('changed');
    await expect(second.impl.read()).resolves.toBe('two');
  });
});
