/*
 * Checks the capture from console call to listener. A call reaches the silent writer and, when a
 * flag in the mirrored state is on, also goes out as a global event that the listeners below
 * collect. The flags are read at each call, so a test can switch them without installing again.
 * The tests share one installation, the writers, both lists and the flags, which are emptied
 * before each test.
 */
import { DeviceEventEmitter } from 'react-native';
import { GlobalEvent } from '../../../core/GlobalEvent';
import { store_subscribed_state } from '../../../core/store/mirror';
import type { CapturedLine } from '../../../core/log';
import { installConsoleCapture } from '../consoleCapture';

// The capture wraps whatever the console holds when it is installed: silent stand-ins here.
const written = { log: jest.fn(), warn: jest.fn(), info: jest.fn(), error: jest.fn() };
/**
 * Copied while the module loads, before the beforeAll hook swaps the methods, so that afterAll can
 * put the real ones back.
 */
const realConsole = { ...console };

beforeAll(() => {
  Object.assign(console, written);
  installConsoleCapture();
  // A second installation changes nothing: each line is still handed over once.
  installConsoleCapture();
});
afterAll(() => Object.assign(console, realConsole));

const printed: CapturedLine[] = [];
const filed: CapturedLine[] = [];
const subscriptions = [
  DeviceEventEmitter.addListener(GlobalEvent.Println, (line: CapturedLine) => printed.push(line)),
  DeviceEventEmitter.addListener(GlobalEvent.Writeln, (line: CapturedLine) => filed.push(line)),
];
afterAll(() => subscriptions.forEach((s) => s.remove()));

function captureWith(println: boolean, writeln: boolean) {
  store_subscribed_state.set('test.usePrintln', println);
  store_subscribed_state.set('test.useWriteln', writeln);
}

// The lists are emptied in place because the listeners keep pushing to these same arrays.
// mockClear drops the recorded calls but leaves the functions, which the installed capture still
// writes to.
beforeEach(() => {
  printed.length = 0;
  filed.length = 0;
  Object.values(written).forEach((fn) => fn.mockClear());
  store_subscribed_state.clear();
});

describe('console capture', () => {
  it('hands over the line text with its level and time, and still writes it', () => {
    captureWith(true, false);
    console.warn('a', 1, { x: 1 });
    expect(printed).toEqual([{ time: expect.any(Date), text: 'a 1 {"x":1}', level: 'warn' }]);
    expect(filed).toEqual([]);
    expect(written.warn).toHaveBeenCalledWith('a', 1, { x: 1 });
  });

  it('hands one record to both the log console and the log file when both are on', () => {
    captureWith(true, true);
    console.info('both');
    expect(printed).toHaveLength(1);
    expect(filed).toEqual(printed);
    // Same object, not just equal: the line is built once, so both events carry one time and one
    // text.
    expect(filed[0]).toBe(printed[0]);
  });

  it.each([
    ['both flags off', false, false],
    ['no flags mirrored yet', undefined, undefined],
  ])('hands nothing over with %s', (_, println, writeln) => {
    // Without this call the flags stay missing after the clearing, and a missing flag counts as
    // off.
    if (println !== undefined) captureWith(println, writeln!);
    console.log('quiet');
    expect(printed).toEqual([]);
    expect(filed).toEqual([]);
    expect(written.log).toHaveBeenCalledWith('quiet');
  });

  it('writes a record that has no JSON form as empty text, and lists as JSON', () => {
    captureWith(true, false);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    console.error('x', cyclic, [1, 'b'], null, undefined);
    // Two spaces follow "x": the cyclic record becomes empty text but keeps its place in the join.
    expect(printed[0].text).toBe('x  [1,"b"] null undefined');
    expect(written.error).toHaveBeenCalledWith('x', cyclic, [1, 'b'], null, undefined);
  });

  it('never captures a secret', () => {
    captureWith(true, true);
    console.log('GET api/m1/info?ticket=T-1', { headers: { ticket: 'T-1' }, imToken: 'IM-2' });
    // One secret sits inside a plain string and the others under object keys, so both forms have
    // to be masked.
    expect(printed[0].text).not.toMatch(/T-1|IM-2/);
    expect(printed[0].text).toContain('"ticket":"***"');
  });

  it('keeps logging when a listener fails, and does not capture what a listener logs', () => {
    captureWith(true, false);
    // Added after the collecting listener, so "outer" is already in the list when this one throws.
    const failing = DeviceEventEmitter.addListener(GlobalEvent.Println, () => {
      console.log('logged while handing over');
      throw new Error('listener failed');
    });
    console.log('outer');
    failing.remove();
    expect(printed.map((line) => line.text)).toEqual(['outer']);
    expect(written.log).toHaveBeenCalledWith('outer');
    expect(written.log).toHaveBeenCalledWith('logged while handing over');
  });

  // jest's own console already has a "_log" of its own, which is left alone.
  it.each(['warn', 'info', 'error'] as const)('keeps %j as it was under a leading "_"', (level) => {
    // Identity matters here: the underscored name holds the very function found at installation,
    // not the capturing one.
    expect(console[`_${level}`]).toBe(written[level]);
  });
});
