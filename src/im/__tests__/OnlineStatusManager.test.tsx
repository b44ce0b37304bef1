/*
 * Runs the online-status poller on controlled time, checking when it queries the service and when
 * subscribers receive a slice. Those are separate measures: `asked` lists the ids of each query,
 * `subscriber` records each slice, and a poll that finds its entries fresh hands out slices
 * without a query. Each test gets a new app, engine and manager, with Zoe and Leo logged in and
 * Ava only registered. Subscribing starts the polling, and `pass` then moves the clock in steps.
 */
import type * as ReactNative from 'react-native';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchApp, type LaunchedApp } from '@test/launchApp';
import { launchIm } from '@test/launchIm';
import type * as RoutePathModule from '../../core/navigation/currentRoutePath';
import type { ZIMEngine } from '../../platform/im';
import type * as PlatformIm from '../../platform/im';
import type * as StatusModule from '../OnlineStatusManager';

const LEO = '100008';
const AVA = '100001';
const NOBODY = '999';

let backEnd: AppBackEnd;
let app: LaunchedApp;
let im: ReturnType<typeof launchIm>;
let zim: ZIMEngine;
let manager: StatusModule.OnlineStatusManager;
let queries: jest.SpyInstance;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  app = await launchApp(backEnd);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Loaded after the app has launched; the imports at the top bring in only types for these
  // modules.
  const { ZIM } = require('../../platform/im') as typeof PlatformIm;
  const { OnlineStatusManager } = require('../OnlineStatusManager') as typeof StatusModule;
  im = launchIm(app, backEnd);
  zim = ZIM.create({ appID: 1, appSign: 'local' })!;
  im.bed.hub.registerUser({ userID: AVA, userName: 'Ava' });
  // Both logins start together, and are awaited only once their frames have settled.
  const logins = [
    zim.login({ userID: '100007', userName: 'Zoe' }, im.bed.tokens.issue('100007')),
    im.bed.login(LEO, 'Leo'),
  ];
  await im.settle();
  await Promise.all(logins);
  queries = jest.spyOn(zim, 'queryUsersStatus');
  manager = new OnlineStatusManager();
});
afterEach(() => {
  // Polling stops before the engine is destroyed, so that no timer is left to query a dead engine.
  manager.cancelSynchronizeDataSource();
  app.rtl.cleanup();
  zim.destroy();
  im.bed.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const asked = () => queries.mock.calls.map(([ids]) => ids as string[]);

/** Lets `ms` pass in steps, so that each poll's frames come between the timers. */
async function pass(ms: number, step = 10_000) {
  // 25,000 ms at the default step passes as 10,000, 10,000 and 5000.
  for (let left = ms; left > 0; left -= step) await app.pass(Math.min(step, left));
}

/** A subscriber that notes when and what it received. */
function subscriber() {
  const slices: { at: number; slice: StatusModule.OnlineStatusSlice }[] = [];
  const callback = jest.fn((slice: StatusModule.OnlineStatusSlice) =>
    slices.push({ at: Date.now(), slice }),
  );
  return { callback, slices, count: () => slices.length };
}

const setRoute = (path: string) =>
  app.rtl.act(async () =>
    (
      require('../../core/navigation/currentRoutePath') as typeof RoutePathModule
    ).setCurrentRoutePath(path),
  );

describe('polling', () => {
  it('hands the slices after 1 s, then 30, 60, 120 and 240 s, then every 300 s', async () => {
    const leo = subscriber();
    const start = Date.now();
    manager.subscribe([LEO, NOBODY], leo.callback);
    // The eight waits add up to 1,351 s and a ninth slice would come at about 1,651 s, so 1,400 s
    // holds exactly eight.
    await pass(1_400_000);
    // The first gap runs from the subscription, each later one from the slice before.
    const gaps = leo.slices.map(({ at }, i) => at - (i === 0 ? start : leo.slices[i - 1].at));
    const expected = [1000, 30_000, 60_000, 120_000, 240_000, 300_000, 300_000, 300_000];
    expect(gaps).toHaveLength(expected.length);
    gaps.forEach((gap, i) => {
      // Each wait is counted from the end of the poll before it, a few frames later.
      expect(gap).toBeGreaterThanOrEqual(expected[i]);
      expect(gap).toBeLessThan(expected[i] + 50);
    });
    expect(leo.slices[0].slice).toEqual({
      [LEO]: { id: LEO, status: 'Active', updateTime: expect.any(Number) },
      [NOBODY]: { id: NOBODY, status: 'Offline', updateTime: expect.any(Number) },
    });
    // Every poll queried: even the shortest wait, 30 s, leaves the entries stale by default.
    expect(asked()).toHaveLength(expected.length);
  });

  // The second subscription comes at 5 s and its poll at about 6 s, when the entries are some 5 s
  // old. By default that is still fresh, so there is no new query. With 0, Leo is asked for again,
  // but Ava is not, as only the first subscription follows her.
  it.each([
    ['the default stale time', {}, [[LEO, AVA]]],
    ['a stale time of 0', { staleTime: 0 }, [[LEO, AVA], [LEO]]],
  ])('with %s, fetches only what is stale, and hands every slice', async (_, options, expected) => {
    const first = subscriber();
    const second = subscriber();
    manager.subscribe([LEO, AVA], first.callback);
    await pass(5000, 1000);
    manager.subscribe([LEO], second.callback, options);
    await pass(2000, 1000);
    expect(asked()).toEqual(expected);
    // The poll at 6 s serves both subscribers, so the first has two slices and the second one.
    expect([first.count(), second.count()]).toEqual([2, 1]);
    expect(second.slices[0].slice).toEqual({ [LEO]: expect.objectContaining({ id: LEO }) });
  });

  it('with a stale time of −1, fetches an id only while it has no entry', async () => {
    const leo = subscriber();
    manager.subscribe([LEO, NOBODY], leo.callback, { staleTime: -1 });
    // Slices fall at about 1, 31, 91, 211 and 451 s; the next is due at 751 s. That makes five
    // slices from a single query.
    await pass(700_000);
    expect(asked()).toEqual([[LEO, NOBODY]]);
    expect(leo.count()).toBe(5);
  });

  it('hands the cached slice at once at every start to an "immediate" subscriber', async () => {
    // Puts Leo alone in the cache, so the immediate slice has his entry and none for Ava.
    const primed = manager.getOnlineStatusByZim([LEO]);
    await im.settle();
    await primed;
    const leo = subscriber();
    manager.subscribe([LEO, AVA], leo.callback, { immediate: true, initialDelay: 5000 });
    expect(leo.slices.map(({ slice }) => Object.keys(slice))).toEqual([[LEO]]);
    // No time has passed since subscribing, so both slices come straight from the cache, ahead of
    // any poll.
    manager.startSynchronizeDataSource(5000);
    expect(leo.count()).toBe(2);
  });

  it('keeps the old slices when the IM query fails', async () => {
    const leo = subscriber();
    manager.subscribe([LEO], leo.callback, { staleTime: 0 });
    await pass(2000, 1000);
    // Set after the first poll, so it hits the one at about 31 s, which a stale time of 0 forces
    // to query.
    im.bed.hub.failNext('queryUsersStatus', 6000000);
    await pass(30_000, 1000);
    // Two slices with the same update time: the failed poll still hands out a slice, with the old
    // entry.
    expect(leo.slices.map(({ slice }) => slice[LEO]?.updateTime)).toEqual([
      leo.slices[0].slice[LEO].updateTime,
      leo.slices[0].slice[LEO].updateTime,
    ]);
  });

  it('runs one chain after two starts in one millisecond', async () => {
    const leo = subscriber();
    manager.subscribe([LEO], leo.callback, { staleTime: 0 });
    await pass(2000, 1000);
    manager.startSynchronizeDataSource(0);
    // Its poll is under way, waiting for the service, when the next start comes.
    await jest.advanceTimersByTimeAsync(0);
    expect(asked()).toHaveLength(2);
    const before = leo.count();
    manager.startSynchronizeDataSource(0);
    // The new chain polls at 0, 30 and 90 s. The overtaken poll must neither hand out a slice nor
    // carry on its own chain, or the count would pass 3.
    await pass(100_000, 1000);
    // At once, then 30 s and 60 s later.
    expect(leo.count() - before).toBe(3);
    // The two queries before the second start, plus three from the surviving chain.
    expect(asked()).toHaveLength(5);
  });
});

describe('subscriptions', () => {
  it('keep one live subscription per key', async () => {
    const first = subscriber();
    const second = subscriber();
    manager.subscribe([LEO], first.callback, { subscribeKey: 'header' });
    // Replaces the first subscription before its poll at 1 s, so Leo is never asked for.
    manager.subscribe([AVA], second.callback, { subscribeKey: 'header' });
    await pass(2000, 1000);
    expect([first.count(), second.count()]).toEqual([0, 1]);
    expect(asked()).toEqual([[AVA]]);

    // A subscription with nothing to follow still ends the earlier one of its key.
    const ended = manager.subscribe([], second.callback, { subscribeKey: 'header' });
    ended();
    // Long enough to cover the poll that would have come about 30 s after the last one.
    await pass(40_000, 1000);
    expect(second.count()).toBe(1);
  });

  it.each([
    ['Active', true],
    ['Busy', true],
    ['Party', true],
    ['Offline', false],
  ])('count a status %s as online: %s', (status, online) => {
    manager.cache.set(LEO, { id: LEO, status, updateTime: Date.now() });
    expect(manager.isUserOnline(LEO)).toBe(online);
    // Ava has no cache entry, and a missing entry counts as not online.
    expect(manager.isUserOnline(AVA)).toBe(false);
  });
});

describe('the launch hook', () => {
  function mountInit() {
    function Host() {
      manager.useInit();
      return null;
    }
    app.render(<Host />);
  }

  it('polls only on the routes a subscription follows, and at once on coming back to one', async () => {
    mountInit();
    await setRoute('/message');
    const inbox = subscriber();
    manager.subscribe([LEO], inbox.callback, { matchPath: (path) => path === '/message' });
    await pass(2000, 1000);
    expect(inbox.count()).toBe(1);

    await setRoute('/home');
    // A running chain would have polled at 30, 90, 210 and 450 s in this time.
    await pass(600_000);
    expect(inbox.count()).toBe(1);

    await setRoute('/message');
    // Far shorter than the usual first wait of 1 s, so only an immediate poll can raise the count.
    await pass(100, 100);
    expect(inbox.count()).toBe(2);
    // Leo's entry is 600 s old by now, so the poll on return queries again.
    expect(asked()).toHaveLength(2);
  });

  it.each(['background', 'inactive'])(
    'polls at once on the return to the foreground from %s',
    async (away) => {
      mountInit();
      const leo = subscriber();
      manager.subscribe([LEO], leo.callback);
      await pass(10_000, 1000);
      expect(leo.count()).toBe(1);
      const { AppState } = require('react-native') as typeof ReactNative;
      // The mocked `AppState` has a method that the library's types lack.
      const appState = AppState as typeof AppState & { mockChangeState(state: string): void };
      await app.rtl.act(async () => {
        appState.mockChangeState(away);
        appState.mockChangeState('active');
      });
      await pass(100, 100);
      expect(leo.count()).toBe(2);
      // The return restarts the waits at 30 s. The old chain's poll, due 31 s after subscribing,
      // falls within these 29 s and must not come.
      await pass(29_000, 1000);
      expect(leo.count()).toBe(2);
      await pass(2000, 1000);
      expect(leo.count()).toBe(3);
    },
  );
});
