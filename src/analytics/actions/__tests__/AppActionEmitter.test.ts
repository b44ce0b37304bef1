/*
 * Follows actions through the process-wide bus: a test registers a handler, emits an action and
 * checks the payload, the settled promise, the analytics events or the action point in the scene.
 * The bus, the event emitter and the points outlive a single test, so the handlers and listeners
 * are collected and removed afterwards. Fake timers control the delayed removal of points. Several
 * checks depend on `emit` calling the handler synchronously: the first event has been sent and the
 * point added as soon as `emit` returns.
 */
import { GlobalTaskManager } from '../../tasks/GlobalTaskManager';
import { appEvents } from '../../appEvents';
import { AppPoints } from '../../points/AppPoints';
import type { AppAction, AppActionPayload } from '../AppAction';
import { AppActionEmitter } from '../AppActionEmitter';
import { getActionPayload } from '../AppActionEmitterClass';

/**
 * Holds handlers and event listeners alike; one left behind would also run for the next test's
 * actions.
 */
const registrations: { remove(): void }[] = [];
/**
 * Keeps the events in the order sent, so that a test can check order as well as content.
 */
const sent: [name: string, params: unknown][] = [];

/** Registers `handler` for `type` for the time of the test. */
function handle(type: string, handler: (payload: AppActionPayload) => unknown) {
  const registration = AppActionEmitter.addListener(type, handler);
  registrations.push(registration);
  // Returned so that a test can remove it early; the second removal in afterEach then finds
  // nothing to remove.
  return registration;
}

function listenTo(...events: string[]) {
  for (const event of events) {
    registrations.push(appEvents().on(event, (params) => sent.push([event, params])));
  }
}

const scene = () => AppPoints.getScene();

beforeEach(() => {
  jest.useFakeTimers();
  sent.length = 0;
  listenTo('trigger_action', 'app_click_task_action', 'bound_phone');
});
// The pending timers must run before the real ones return, since they would not fire after that
// and the points of ended runs would stay in the scene.
afterEach(() => {
  registrations.splice(0).forEach((registration) => registration.remove());
  // Points of runs that ended leave the scene.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the handler payload', () => {
  it.each<[string, AppAction, string | undefined, string | number | undefined, object]>([
    [
      'data, type and source',
      { type: 'jump', data: { path: '/home' } },
      'DEEP_LINK',
      undefined,
      { path: '/home', action_type: 'jump', action_source: 'DEEP_LINK' },
    ],
    [
      'a type in the data, overridden',
      { type: 'jump', data: { action_type: 'share' } },
      undefined,
      undefined,
      { action_type: 'jump' },
    ],
    [
      'a source and id in the data, overridden by the producer',
      { type: 'jump', data: { action_source: 'TASK', action_source_id: 'forged' } },
      'WEB',
      'https://pages.example/',
      { action_type: 'jump', action_source: 'WEB', action_source_id: 'https://pages.example/' },
    ],
    [
      'a source in the data, kept when the producer gives none',
      { type: 'jump', data: { action_source: 'TASK', action_source_id: 9 } },
      '',
      0,
      { action_type: 'jump', action_source: 'TASK', action_source_id: 9 },
    ],
    [
      'an empty source and an empty id, which count as none',
      { type: 'jump' },
      '',
      '',
      { action_type: 'jump' },
    ],
    [
      'data that is not a record',
      { type: 'jump', data: ['x'] as unknown as Record<string, unknown> },
      'SYSTEM_MESSAGE',
      12,
      { action_type: 'jump', action_source: 'SYSTEM_MESSAGE', action_source_id: 12 },
    ],
  ])('holds %s', (_case, action, source, sourceId, expected) => {
    // In the fourth case '' and 0 count as none, so the source and id from the data stay. In the
    // last one the array adds no fields; spreading it would have given a key 0.
    expect(getActionPayload(action, source, sourceId)).toEqual(expected);
  });

  it('reaches the handler, and "trigger_action" carries the same record', async () => {
    const handler = jest.fn();
    handle('jump', handler);
    await AppActionEmitter.emit({ type: 'jump', data: { path: '/home' } }, 'DEEP_LINK');
    const payload = { path: '/home', action_type: 'jump', action_source: 'DEEP_LINK' };
    expect(handler).toHaveBeenCalledWith(payload);
    expect(sent).toEqual([['trigger_action', payload]]);
  });
});

describe('settling', () => {
  it("resolves with the handler's result and rejects with its failure", async () => {
    handle('jump', async () => 'done');
    handle('jumpActivity', async () => {
      throw new Error('no page');
    });
    await expect(AppActionEmitter.emit({ type: 'jump' })).resolves.toBe('done');
    await expect(AppActionEmitter.emit({ type: 'jumpActivity' })).rejects.toThrow('no page');
  });

  // `share` is a listed type without a handler, and `constructor` must not be taken for a handled
  // one just because objects inherit it. All four cases leave `emit` before a payload is built.
  it.each([
    ['a type without a handler', { type: 'share' }],
    ['a type no handler knows', { type: 'launchRocket', data: { x: 1 } }],
    ['a type that names a property of every object', { type: 'constructor' }],
    ['no type at all', {} as AppAction],
  ])('resolves %s at once, sending nothing and adding no point', async (_case, action) => {
    // A copy, since `points` itself changes as points come and go.
    const before = [...AppPoints.points];
    await expect(AppActionEmitter.emit(action, 'SYSTEM_NOTICE')).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect([...AppPoints.points]).toEqual(before);
  });

  // The queue starts `next` only after the promise before it settles, so a promise left pending
  // here would block it.
  it('never holds up the queue that waits on an action without a handler', async () => {
    const next = jest.fn();
    GlobalTaskManager.add(() => AppActionEmitter.emit({ type: 'share' }));
    GlobalTaskManager.add(next);
    await jest.runAllTimersAsync();
    expect(next).toHaveBeenCalled();
  });

  it('stops delivering once the registration is removed', async () => {
    const handler = jest.fn();
    handle('jump', handler).remove();
    // With no listener left, the type counts as unhandled and `emit` resolves at once.
    await AppActionEmitter.emit({ type: 'jump' });
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('the callback event', () => {
  const callbacks = { event: { name: 'bound_phone', params: { via: 'notice' } } };

  it('is sent once the handler has succeeded, never before', async () => {
    let finish!: () => void;
    handle('bindPhone', () => new Promise<void>((resolve) => (finish = resolve)));
    const run = AppActionEmitter.emit({ type: 'bindPhone', callbacks });
    await Promise.resolve();
    expect(sent.map(([name]) => name)).toEqual(['trigger_action']);
    finish();
    // The event is sent in the same synchronous stretch as the resolve, so it is in `sent` when
    // this await returns.
    await run;
    expect(sent.at(-1)).toEqual(['bound_phone', { via: 'notice' }]);
  });

  it('is not sent after a failure', async () => {
    handle('bindPhone', () => Promise.reject(new Error('refused')));
    await expect(AppActionEmitter.emit({ type: 'bindPhone', callbacks })).rejects.toThrow();
    expect(sent.map(([name]) => name)).toEqual(['trigger_action']);
  });

  it('cannot fail the action when sending it fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    registrations.push(
      appEvents().on('bound_phone', () => {
        throw new Error('reporter down');
      }),
    );
    handle('bindPhone', () => 'bound');
    // The promise is resolved before the event goes out, and `sendEvent` logs an error from
    // sending instead of passing it on.
    await expect(AppActionEmitter.emit({ type: 'bindPhone', callbacks })).resolves.toBe('bound');
  });
});

describe('analytics of a run', () => {
  // The task_id repeats action_source_id, and it is the source TASK that causes the second event.
  it('reports an action of a back-end task a second time, with its task id', async () => {
    handle('jump', () => undefined);
    await AppActionEmitter.emit({ type: 'jump', data: { path: '/home' } }, 'TASK', 'task-7');
    const payload = {
      path: '/home',
      action_type: 'jump',
      action_source: 'TASK',
      action_source_id: 'task-7',
    };
    expect(sent).toEqual([
      ['trigger_action', payload],
      ['app_click_task_action', { ...payload, task_id: 'task-7' }],
    ]);
  });

  it('holds the action point in the scene while it runs and for 300 ms after', async () => {
    const page = AppPoints.createPoint(0, 'Discover');
    AppPoints.add(page);
    let finish!: () => void;
    handle('jump', () => new Promise<void>((resolve) => (finish = resolve)));
    const run = AppActionEmitter.emit({ type: 'jump' }, 'NOTIFICATION');
    // Points join in the order they were added: the page first, then A11, the code of `jump`.
    expect(scene()).toBe('Discover_A11');
    expect(AppPoints.getCurrentPoint()).toMatchObject({ name: 'A11', source: 'NOTIFICATION' });
    finish();
    await run;
    // The removal was scheduled before the await above returned, so the 300 ms count from here:
    // the point is present at 299 and gone at 300.
    jest.advanceTimersByTime(299);
    expect(scene()).toBe('Discover_A11');
    jest.advanceTimersByTime(1);
    expect(scene()).toBe('Discover');
    AppPoints.remove(page);
  });

  it('runs two actions side by side, each with its own point', async () => {
    const finishes: (() => void)[] = [];
    handle('jump', () => new Promise<void>((resolve) => finishes.push(resolve)));
    handle('bindPhone', () => new Promise<void>((resolve) => finishes.push(resolve)));
    const runs = [
      AppActionEmitter.emit({ type: 'jump' }),
      AppActionEmitter.emit({ type: 'bindPhone' }),
    ];
    // Both handlers are still pending, so their points exist together, in the order of the emits,
    // after the root point.
    expect([...AppPoints.points].map((point) => point.name)).toEqual(['Root', 'A11', 'A20']);
    finishes.forEach((finish) => finish());
    await Promise.all(runs);
  });
});
