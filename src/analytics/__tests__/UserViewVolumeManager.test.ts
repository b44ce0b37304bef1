/*
 * Tests the exposure manager through the request layer: records go in, report() or the sender
 * posts them, and the assertions read what a local server received. The first group covers
 * repeats, batching, pruning and the timed sender against a back end, the second uses a server
 * that refuses the batches a test picks. Both assign the shared `app` before the tests and a new
 * `manager` before each one, so no pending record or cached key carries over. The clock starts at
 * T0 and moves only when a test moves it.
 */
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { startAnswerServer, type AnswerServer } from '@test/answerServer';
import { startRequestLayer, type StartedRequestLayer } from '@test/startRequestLayer';
import type * as ManagerModule from '../UserViewVolumeManager';
import type { ExposureItem, ExposureRecordOptions } from '../UserViewVolumeManager';

const T0 = new Date('2025-03-01T12:00:00Z').getTime();
const MINUTE = 60000;
const DAY = 86400000;

let app: StartedRequestLayer;
let manager: ManagerModule.UserViewVolumeManagerClass;

/** A fresh manager over the request layer of `app`. */
function newManager() {
  // Loaded at call time, once the group's beforeAll has started its request layer; the imports at
  // the top are types only.
  const { UserViewVolumeManagerClass } =
    require('../UserViewVolumeManager') as typeof ManagerModule;
  return new UserViewVolumeManagerClass();
}

beforeEach(() => {
  // Timers and the clock are the test's; sockets keep running.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(T0);
  for (const level of ['info', 'log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The fields are spread last, so a test can replace the scene as well as add details.
 */
const card = (id: string, fields: Partial<ExposureItem> = {}): ExposureItem => ({
  id,
  type: 'home_discover',
  ...fields,
});

describe('with the back end', () => {
  const backEnd = setUpLocalBackEnd();
  beforeAll(async () => {
    app = await backEnd.startRequestLayer();
  });
  beforeEach(() => {
    manager = newManager();
  });

  /** The exposure batches the back end received, oldest first. */
  const batches = () =>
    backEnd.server.ctx.data.reports
      .filter(({ kind }) => kind === 'exposure')
      .map(({ body }) => body as Record<string, unknown>[]);
  const sentIds = () => batches().flatMap((batch) => batch.map(({ actorUid }) => actorUid));

  // `laterMs` moves the clock forward before the item is recorded, counted from the previous step.
  type Step = [item: ExposureItem, options?: ExposureRecordOptions, laterMs?: number];
  // The key function receives the built record, where everything but `id` and `type` has moved
  // into `extendedData`. An item 7 with `shownAt` 1 gives 'discover_7_1'.
  const perShowing: ExposureRecordOptions = {
    recordKey: (record) => `discover_${record.id}_${record.extendedData.shownAt}`,
  };

  // The stale time is exclusive: at exactly 600000 ms the difference is no longer below the limit,
  // so the showing counts again. A key replaces the time check altogether, which is why the same
  // key an hour later is still a repeat.
  it.each<[string, Step[], number]>([
    ['the same member in one scene twice within 10 minutes', [[card('7')], [card('7')]], 1],
    ['the same member again after 10 minutes', [[card('7')], [card('7'), {}, 10 * MINUTE]], 2],
    ['the same member in two scenes', [[card('7')], [card('7', { type: 'nearby' })]], 2],
    [
      'two showings with their own keys',
      [
        [card('7'), { recordKey: 'discover_7_1' }],
        [card('7'), { recordKey: 'discover_7_2' }],
      ],
      2,
    ],
    [
      'one key twice, an hour apart',
      [
        [card('7'), { recordKey: 'discover_7_1' }],
        [card('7'), { recordKey: 'discover_7_1' }, 60 * MINUTE],
      ],
      1,
    ],
    [
      'keys made from the record',
      [
        [card('7', { shownAt: 1 }), perShowing],
        [card('7', { shownAt: 2 }), perShowing],
        [card('7', { shownAt: 1 }), perShowing],
      ],
      2,
    ],
    [
      'a shorter stale time',
      [
        [card('7'), { staleTime: MINUTE }],
        [card('7'), { staleTime: MINUTE }, MINUTE],
      ],
      2,
    ],
  ])('keeps what it should of %s', (_case, steps, kept) => {
    for (const [item, options, laterMs = 0] of steps) {
      jest.setSystemTime(Date.now() + laterMs);
      manager.record(item, options);
    }
    // Nothing is sent here. Repeats are dropped on recording and never become pending.
    expect(manager.records).toHaveLength(kept);
  });

  it.each([[undefined], [null], [[]]])('records nothing for %j', async (items) => {
    manager.record(items);
    await manager.report();
    expect(batches()).toEqual([]);
  });

  // Of the details only `status` goes on the wire. A null status is left out just like a missing
  // one.
  it('sends each record as the back end reads it, leaving out what is absent', async () => {
    manager.record([
      card('1', { status: 'Active', messageAgencyUid: 9 }),
      card('2'),
      card('3', { status: null }),
    ]);
    await manager.report();
    expect(batches()).toEqual([
      [
        { actorUid: '1', scene: 'home_discover', actorStatus: 'Active' },
        { actorUid: '2', scene: 'home_discover' },
        { actorUid: '3', scene: 'home_discover' },
      ],
    ]);
  });

  it('sends 250 records as batches of 100, 100 and 50, and keeps none pending', async () => {
    manager.record(Array.from({ length: 250 }, (_, i) => card(String(i))));
    await manager.report();
    // The batches are posted concurrently, so the order in which they arrive is not fixed.
    expect(batches().map((batch) => batch.length)).toEqual(expect.arrayContaining([100, 100, 50]));
    expect(new Set(sentIds()).size).toBe(250);

    await manager.report();
    expect(batches()).toHaveLength(3);
  });

  // Pruning is the last step of a report. At DAY + 1 the old key is still cached when the member
  // is recorded, so that record is dropped; the report that follows sends nothing but prunes, and
  // the next record is accepted.
  it('forgets records a day old at the next complete report, so their key counts again', async () => {
    const once = { recordKey: 'discover_7_1' };
    manager.record(card('7'), once);
    await manager.report();

    jest.setSystemTime(T0 + DAY + 1);
    manager.record(card('7'), once);
    await manager.report();
    expect(sentIds()).toEqual(['7']);

    manager.record(card('7'), once);
    await manager.report();
    expect(sentIds()).toEqual(['7', '7']);
  });

  describe('the sender', () => {
    let sender: { remove(): void } | undefined;
    // Each dispatch stores a new list, so the sender reads the interval again even when its value
    // is the same. An empty list means the default of 10 minutes.
    const setReportInterval = (value: unknown) =>
      app.store.dispatch({
        type: 'config/save',
        payload: {
          APP_VIEW_VOLUME_MANAGER: value === undefined ? [] : [{ name: 'reportInterval', value }],
        },
      });
    // A sender left running would keep its timer, store subscription and application state
    // listener into the next test.
    afterEach(() => {
      sender?.remove();
      sender = undefined;
    });
    const appState = () =>
      (require('react-native') as { AppState: { mockChangeState(state: string): void } }).AppState;

    it.each<[string, unknown, number]>([
      ['no settings', undefined, 10 * MINUTE],
      ['an interval as JSON text', '60000', MINUTE],
      ['an interval as a number', 30000, 30000],
    ])('reports pending records every interval, with %s', async (_case, value, interval) => {
      setReportInterval(value);
      const report = jest.spyOn(manager, 'report');
      sender = manager.startSender();
      manager.record(card('7'));

      jest.advanceTimersByTime(interval - 1);
      expect(report).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      // The timer discards the promise of the report, so the spy's result is the way to wait for
      // the request to finish.
      await report.mock.results[0].value;
      expect(sentIds()).toEqual(['7']);

      // The second tick reports too, but with nothing pending it posts no batch.
      jest.advanceTimersByTime(interval);
      expect(report).toHaveBeenCalledTimes(2);
      await report.mock.results[1].value;
      expect(batches()).toHaveLength(1);
    });

    it('takes a new interval when the settings change, and stops at 0', () => {
      setReportInterval(60000);
      const report = jest.spyOn(manager, 'report');
      sender = manager.startSender();
      jest.advanceTimersByTime(30000);
      // The same interval in a refreshed list keeps the running timer.
      setReportInterval('60000');
      // 30000 + 30000 ms completes the original minute. Had the refreshed list re-armed the timer,
      // the report would come only at 90000 ms.
      jest.advanceTimersByTime(30000);
      expect(report).toHaveBeenCalledTimes(1);

      setReportInterval(5000);
      jest.advanceTimersByTime(5000);
      expect(report).toHaveBeenCalledTimes(2);

      setReportInterval(0);
      jest.advanceTimersByTime(DAY);
      expect(report).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['background', 1],
      ['inactive', 1],
      ['active', 0],
    ])('reports when the application becomes %s: %i report', async (state, reports) => {
      setReportInterval(undefined);
      sender = manager.startSender();
      manager.record(card('7'));
      // The sender looks `report` up on the manager at each call, so a spy set after the start is
      // still used.
      const report = jest.spyOn(manager, 'report');
      appState().mockChangeState(state);
      expect(report).toHaveBeenCalledTimes(reports);
      if (reports) await report.mock.results[0].value;
      expect(batches()).toHaveLength(reports);
    });

    it('stops when removed', () => {
      setReportInterval(undefined);
      const report = jest.spyOn(manager, 'report');
      // Both triggers are tried after removal: a day of timer time and a move to the background.
      manager.startSender().remove();
      jest.advanceTimersByTime(DAY);
      appState().mockChangeState('background');
      expect(report).not.toHaveBeenCalled();
    });
  });
});

describe('when the back end refuses a batch', () => {
  let server: AnswerServer;
  // The server calls this for each request, so a test can change the answer between reports. It
  // must be set before the first one.
  let refuse: (body: unknown[]) => boolean;
  beforeAll(async () => {
    server = await startAnswerServer();
    // The refusal is an envelope inside a text answer, which the manager has to parse to notice
    // the non-zero code. The plain 'ok' counts as accepted.
    server.answerWith(({ body }) =>
      refuse(JSON.parse(body) as unknown[])
        ? { body: { c: 500, m: 'Try again later.', d: null } }
        : { body: 'ok', contentType: 'text/plain' },
    );
    app = await startRequestLayer(server.url);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.received.length = 0;
    manager = newManager();
  });

  const sentIds = () =>
    server.received.flatMap(({ body }) =>
      (JSON.parse(body) as { actorUid: string }[]).map(({ actorUid }) => actorUid),
    );

  it('fails the report and keeps the batch pending for the next one', async () => {
    refuse = () => true;
    manager.record([card('1'), card('2')]);
    await expect(manager.report()).rejects.toMatchObject({
      code: 500,
      message: 'Try again later.',
    });

    // Records are marked reported only after an accepted answer, so the refused ones go out again
    // in their original order.
    refuse = () => false;
    server.received.length = 0;
    await manager.report();
    expect(sentIds()).toEqual(['1', '2']);

    server.received.length = 0;
    await manager.report();
    expect(server.received).toEqual([]);
  });

  // 150 records split into ids 0 to 99, accepted, and 100 to 149, refused. The failure is thrown
  // before pruning, so 'old' stays cached though it is over a day old.
  it('keeps only the refused batch pending, and the cache unpruned', async () => {
    const once = { recordKey: 'k' };
    refuse = () => false;
    manager.record(card('old'), once);
    await manager.report();

    jest.setSystemTime(T0 + DAY + 1);
    // Of 150 records the batch of 50 is refused.
    refuse = (body) => body.length === 50;
    manager.record(Array.from({ length: 150 }, (_, i) => card(String(i))));
    await expect(manager.report()).rejects.toMatchObject({ code: 500 });
    // Dropped as a repeat, because its key is still cached. That is why 'old' is missing from the
    // ids sent next.
    manager.record(card('old'), once);

    refuse = () => false;
    server.received.length = 0;
    await manager.report();
    expect(sentIds()).toEqual(Array.from({ length: 50 }, (_, i) => String(100 + i)));

    // The complete report pruned the day-old record: its key counts again.
    server.received.length = 0;
    manager.record(card('old'), once);
    await manager.report();
    expect(sentIds()).toEqual(['old']);
  });
});
