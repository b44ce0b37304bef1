/*
 * Checks that routed console lines reach the registered sinks before the console writes them, and
 * that a removed or throwing sink disturbs nothing else. Mocks replace the four console methods
 * before the routing wraps them, so the tests can count what the console itself received. The
 * sinks live in one set shared by the whole module, so each test removes those it adds.
 */
import type { LogLevel } from '../levels';
import { addLogSink, routeConsoleToSinks } from '../logSinks';

// The routing wraps whatever the console holds at that moment: silent stand-ins here.
const written = { log: jest.fn(), warn: jest.fn(), info: jest.fn(), error: jest.fn() };
const realConsole = { ...console };
beforeAll(() => {
  Object.assign(console, written);
  routeConsoleToSinks();
  // Must change nothing: wrapped twice, a level would hand each line to the sinks twice and break
  // the exact lists expected below.
  routeConsoleToSinks();
});
afterAll(() => Object.assign(console, realConsole));
beforeEach(() => Object.values(written).forEach((fn) => fn.mockClear()));

describe('log sinks', () => {
  it('get every line of each level, with its arguments as written, before the console', () => {
    const heard: [LogLevel, unknown[], number][] = [];
    // The third entry is the mock's call count at hand-over, so 0 proves that the sink ran before
    // the console wrote.
    const sink = addLogSink((level, args) =>
      heard.push([level, args, written[level].mock.calls.length]),
    );
    const record = { ticket: 'T-1' };
    console.log('a', 1);
    console.warn(record);
    console.info();
    console.error('e');
    sink.remove();
    expect(heard).toEqual([
      ['log', ['a', 1], 0],
      ['warn', [record], 0],
      ['info', [], 0],
      ['error', ['e'], 0],
    ]);
    // Sinks get the caller's own object, not a masked copy, so a sink that stores lines has to
    // mask them itself.
    expect(heard[1][1][0]).toBe(record);
    expect(written.log).toHaveBeenCalledWith('a', 1);
  });

  it('stop with their removal, and one that fails keeps neither the others nor the console from the line', () => {
    const heard: string[] = [];
    addLogSink(() => {
      throw new Error('sink failed');
    }).remove();
    const failing = addLogSink(() => {
      throw new Error('sink failed');
    });
    const kept = addLogSink((_level, args) => heard.push(String(args[0])));
    const removed = addLogSink((_level, args) => heard.push(`removed ${String(args[0])}`));
    removed.remove();
    console.log('line');
    failing.remove();
    kept.remove();
    console.log('after');
    expect(heard).toEqual(['line']);
    // Both "line" and "after" were written, although a sink threw on the first.
    expect(written.log).toHaveBeenCalledTimes(2);
  });
});
