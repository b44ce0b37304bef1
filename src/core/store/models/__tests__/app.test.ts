/*
 * Drives the app model through a started store: actions go in by `dispatch`, and the resulting
 * `app` state or the effect's promise is checked. `launch` builds that store from a stored record
 * and replaces `app`, which the helpers read at each call, so they follow the latest launch. The
 * date cases launch one by one. The never-ask and country groups launch once each, so state
 * carries over between their tests, and a test that needs a given start saves it first.
 */
import dayjs from 'dayjs';
import { startAnswerServer, type AnswerServer } from '@test/answerServer';
import { startRequestLayer, type StartedRequestLayer } from '@test/startRequestLayer';
import { silenceConsole } from '@test/silenceConsole';
import type * as MinuteTimerModule from '../../../GlobalMinuteTimer';
import type { AppState } from '../app';

const US = {
  id: 1,
  name: 'United States',
  code: 'US',
  flag: 'us.png',
  areaCode: '+1',
  popular: true,
};
/**
 * Flag and area code stay those of `US`; the tests only need two records that differ.
 */
const CA = { ...US, id: 2, name: 'Canada', code: 'CA', popular: false };

let server: AnswerServer;
let app: StartedRequestLayer;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- effects yield what each test reads
const dispatch = (action: Record<string, unknown>) => app.store.dispatch(action as never) as any;
const appState = (): AppState => app.store.getState().app;
const today = () => dayjs().format('YYYY-MM-DD');
const yesterday = () => dayjs().subtract(1, 'day').format('YYYY-MM-DD');

/** A launch that finds `stored` as the app model of the one before, with the store restored. */
async function launch(stored: Partial<AppState> = {}) {
  app = await startRequestLayer(server.url, { record: { _persist: { version: 0 }, app: stored } });
  app.lifecycle.default.setStoreRehydrated();
  // One turn of the event loop lets work queued by the restored signal finish before a test reads
  // the state.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeAll(async () => {
  server = await startAnswerServer();
});
afterAll(() => server.close());
beforeEach(() => silenceConsole('log', 'info', 'error'));
afterEach(() => {
  // The midnight case fakes the clock; left fake, the zero timeout in the next `launch` would
  // never fire.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the current date', () => {
  it('replaces a date restored from an earlier day at once, with an empty list for the day', async () => {
    await launch({
      currentDate: '2000-01-01',
      neverAskKeys: ['rate'],
      neverAskToday: { date: '2000-01-01', keys: ['popup'] },
    });
    expect(appState()).toMatchObject({
      currentDate: today(),
      neverAskKeys: ['rate'],
      neverAskToday: { date: today(), keys: [] },
    });
  });

  it('follows midnight within a minute, emptying only the day’s list', async () => {
    await launch({ neverAskKeys: ['rate'] });
    const { GlobalMinuteTimer } = require('../../../GlobalMinuteTimer') as typeof MinuteTimerModule;
    // The day ends at 23:59:59.999, so this is 23:59:29.999.
    const lateEvening = dayjs().endOf('day').subtract(30, 'second');
    dispatch({ type: 'app/saveCurrentDate', payload: lateEvening.format('YYYY-MM-DD') });

    // The clock is faked before the timer starts, so the timer schedules itself on the fake clock
    // and advancing that clock drives it.
    jest.useFakeTimers({ now: lateEvening.toDate() });
    dispatch({ type: 'app/addNeverAskKeyToday', payload: 'popup' });
    GlobalMinuteTimer.start();
    // 29 seconds lead to 23:59:58.999, still the same day, so the key stays. The 2 seconds after
    // that lead to 00:00:00.999 and cross midnight.
    await jest.advanceTimersByTimeAsync(29_000);
    expect(appState().neverAskToday.keys).toEqual(['popup']);
    await jest.advanceTimersByTimeAsync(2_000);
    GlobalMinuteTimer.stop();

    const nextDay = lateEvening.add(1, 'day').format('YYYY-MM-DD');
    expect(appState()).toMatchObject({
      currentDate: nextDay,
      neverAskKeys: ['rate'],
      neverAskToday: { date: nextDay, keys: [] },
    });
  });

  it('changes nothing for the date already held', async () => {
    await launch();
    const before = appState();
    dispatch({ type: 'app/saveCurrentDate', payload: before.currentDate });
    // `toBe` compares identity: the reducer must hand back the same state object, not an equal
    // copy, or selectors comparing by identity would see a change.
    expect(appState()).toBe(before);
  });
});

describe('never-ask keys', () => {
  beforeAll(() => launch());

  it('lists a key once, and removes every occurrence of it', () => {
    // `save` stores the list as given, duplicates included. Adding `b` then leaves all three
    // entries, and removing `a` takes out both of its occurrences.
    dispatch({ type: 'app/save', payload: { neverAskKeys: ['a', 'b', 'a'] } });
    dispatch({ type: 'app/addNeverAskKey', payload: 'b' });
    expect(appState().neverAskKeys).toEqual(['a', 'b', 'a']);
    dispatch({ type: 'app/removeNeverAskKey', payload: 'a' });
    expect(appState().neverAskKeys).toEqual(['b']);
  });

  it('changes nothing when removing a key that is not listed', () => {
    const before = appState();
    dispatch({ type: 'app/removeNeverAskKey', payload: 'missing' });
    expect(appState()).toBe(before);
  });

  it('reads a restored record without the list as an empty one', () => {
    // `toEqual` cannot tell an undefined field from an absent one, but the reducer can meet
    // either; here it must add to the list without one to spread.
    dispatch({ type: 'app/save', payload: { neverAskKeys: undefined } });
    dispatch({ type: 'app/addNeverAskKey', payload: 'a' });
    expect(appState().neverAskKeys).toEqual(['a']);
  });

  it('changes nothing when the key is already listed today', () => {
    dispatch({ type: 'app/save', payload: { neverAskToday: { date: today(), keys: ['k'] } } });
    const before = appState();
    dispatch({ type: 'app/addNeverAskKeyToday', payload: 'k' });
    expect(appState()).toBe(before);
  });

  // The held lists are functions, so their dates are worked out when the test runs, not when the
  // table is built. Yesterday's list already has `k`, which must not count as listed today, and
  // `old` must be gone afterwards.
  it.each([
    ['from an earlier day', () => ({ date: yesterday(), keys: ['k', 'old'] })],
    ['missing', () => undefined],
  ])('starts the day’s list afresh when the held one is %s', (_, held) => {
    dispatch({ type: 'app/save', payload: { neverAskToday: held() } });
    dispatch({ type: 'app/addNeverAskKeyToday', payload: 'k' });
    expect(appState().neverAskToday).toEqual({ date: today(), keys: ['k'] });
  });

  it('removes a key of today’s list, bringing the list to today first', () => {
    dispatch({ type: 'app/save', payload: { neverAskToday: { date: today(), keys: ['k', 'j'] } } });
    dispatch({ type: 'app/removeNeverAskKeyToday', payload: 'k' });
    expect(appState().neverAskToday).toEqual({ date: today(), keys: ['j'] });
    dispatch({ type: 'app/save', payload: { neverAskToday: { date: yesterday(), keys: ['j'] } } });
    // `x` is not in the list, yet the state changes: yesterday's date alone is enough to replace
    // the list with an empty one for today.
    dispatch({ type: 'app/removeNeverAskKeyToday', payload: 'x' });
    expect(appState().neverAskToday).toEqual({ date: today(), keys: [] });
  });

  // Relies on no earlier test of this group having saved a popup time, as the whole map is
  // compared.
  it('lays popup times over those held, and clears them', () => {
    dispatch({ type: 'app/saveLastPopupTime', payload: { a: 1 } });
    dispatch({ type: 'app/saveLastPopupTime', payload: { b: 2 } });
    expect(appState().lastPopupTime).toEqual({ a: 1, b: 2 });
    dispatch({ type: 'app/clearLastPopupTime' });
    expect(appState().lastPopupTime).toEqual({});
  });
});

describe('countries', () => {
  beforeAll(() => launch({ regions: [US], defaultRegion: US }));

  it('stores the country list and the suggested country', async () => {
    // The country list path gets the array and any other request gets the single country, so one
    // answer function serves both effects.
    server.answerWith(({ url }) => ({
      body: { c: 0, m: '', d: url.startsWith('/p1/country/list') ? [US, CA] : CA },
    }));
    await expect(dispatch({ type: 'app/getRegions' })).resolves.toEqual([US, CA]);
    await expect(dispatch({ type: 'app/getDefaultRegion' })).resolves.toEqual(CA);
    expect(appState()).toMatchObject({ regions: [US, CA], defaultRegion: CA });
  });

  it.each([['app/getRegions'], ['app/getDefaultRegion']])(
    '%s fails with its request and keeps what is stored',
    async (type) => {
      // Puts back the United States values, since the test before leaves Canada stored.
      dispatch({ type: 'app/save', payload: { regions: [US], defaultRegion: US } });
      server.answerWith({ body: { c: 500, m: 'no countries', d: null } });
      await expect(dispatch({ type })).rejects.toThrow('no countries');
      expect(appState()).toMatchObject({ regions: [US], defaultRegion: US });
    },
  );
});
