/*
 * Runs the config model against a local list server and checks both the lists held in the store
 * and the requests made for them. Each test gets a fresh store and the same starting lists, then
 * changes `server.lists` or `server.failing` before it dispatches. The server logs a batch as
 * `lovs A,B` and a single fetch as `lov A`, and the log is emptied where earlier calls would blur
 * the count. The last groups follow the lists into the mirrored review object and through the
 * hourly refresh.
 */
import { startRequestLayer, type StartedRequestLayer } from '@test/startRequestLayer';
import { startLovServer, type LovServer } from '@test/lovServer';
import { silenceConsole } from '@test/silenceConsole';
import type * as AppConfigsModule from '../../../appConfigs';
import type * as TimerModule from '../../../GlobalMinuteTimer';
import type * as ReviewFlagsModule from '../../../reviewFlags';
import { INITIAL_LOV_TYPES } from '../config';

let server: LovServer;
beforeAll(async () => {
  server = await startLovServer();
});
afterAll(() => server.close());

let app: StartedRequestLayer;
beforeEach(async () => {
  // `DEFAULT` is on the server but is not among the launch types, so it serves as the list that is
  // not held until someone reads it.
  server.lists = {
    APP_ON_OFF: [{ name: 'SHOW_LOCATION', value: 'Y' }],
    MIRVALO_SETTING: [{ name: 'SCREEN_SHOT_OFF', value: 'off' }],
    APP_UNDER_REVIEW: [],
    DEFAULT: [{ name: 'HONEY_SEND_GIFT_LEVEL', value: '1' }],
  };
  // The server outlives the tests, so a failure set by one of them has to be taken back here.
  server.failing = undefined;
  silenceConsole('info', 'log', 'warn', 'error');
  app = await startRequestLayer(server.url);
  // Drops whatever starting the layer asked for, so the first logged call is the test's own.
  server.forgetCalls();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const config = () => app.store.getState().config as Record<string, unknown>;
const dispatch = (action: Record<string, unknown> & { type: string }) =>
  app.store.dispatch(action) as unknown as Promise<unknown>;
const calls = () => server.calls();

describe('the launch batch', () => {
  it('asks for the launch lists in one call and holds what the answer has, normalised', async () => {
    const answer = await dispatch({ type: 'config/getInitialState' });
    expect(calls()).toEqual([`lovs ${INITIAL_LOV_TYPES.join(',')}`]);
    expect(answer).toEqual(config());
    // `Y` is held as true and `off` as false. `DEFAULT` is absent because the batch did not ask
    // for it.
    expect(config()).toEqual({
      APP_ON_OFF: [{ name: 'SHOW_LOCATION', value: true }],
      MIRVALO_SETTING: [{ name: 'SCREEN_SHOT_OFF', value: false }],
      APP_UNDER_REVIEW: [],
    });
  });

  it('leaves a type the answer lacks not held, for its first reader to fetch alone', async () => {
    delete server.lists.MIRVALO_SETTING;
    await dispatch({ type: 'config/getInitialState' });
    // Checked with `in`, because `toEqual` would also accept a key held with the value undefined.
    expect('MIRVALO_SETTING' in config()).toBe(false);

    server.lists.MIRVALO_SETTING = [{ name: 'SCREEN_SHOT_OFF', value: 'Y' }];
    const list = await dispatch({ type: 'config/getValues', lovType: 'MIRVALO_SETTING' });
    expect(list).toEqual([{ name: 'SCREEN_SHOT_OFF', value: true }]);
    expect(calls()[1]).toBe('lov MIRVALO_SETTING');
  });

  it('holds a type the answer names without a list as an empty list', async () => {
    // The type is present in the answer with null, unlike the deleted type above, and so counts as
    // held and empty.
    server.lists.ZEGO_GROUP = null;
    await dispatch({ type: 'config/getInitialState' });
    expect(config().ZEGO_GROUP).toEqual([]);
  });

  it('fails, storing nothing, and keeps the lists of an earlier attempt', async () => {
    // One failing type fails the whole batch, so the other lists of that answer are not stored
    // either.
    server.failing = 'APP_ON_OFF';
    await expect(dispatch({ type: 'config/getInitialState' })).rejects.toMatchObject({ code: 500 });
    expect(config()).toEqual({});

    server.failing = undefined;
    await dispatch({ type: 'config/getInitialState' });
    server.failing = 'APP_ON_OFF';
    await expect(dispatch({ type: 'config/getInitialState' })).rejects.toThrow();
    expect(config().APP_ON_OFF).toEqual([{ name: 'SHOW_LOCATION', value: true }]);
  });
});

describe('getValues', () => {
  // Runs after the outer setup, so the launch lists are held here and `DEFAULT` is not.
  beforeEach(() => dispatch({ type: 'config/getInitialState' }));

  it('yields a held list without asking the back end', async () => {
    server.forgetCalls();
    const list = await dispatch({ type: 'config/getValues', lovType: 'APP_ON_OFF' });
    expect(list).toEqual([{ name: 'SHOW_LOCATION', value: true }]);
    expect(calls()).toEqual([]);
  });

  it('asks again with refresh, and the new list replaces the old one', async () => {
    server.lists.APP_ON_OFF = [{ name: 'SHOW_LOCATION', value: 'N' }];
    server.forgetCalls();
    await dispatch({ type: 'config/getValues', lovType: 'APP_ON_OFF', refresh: true });
    expect(calls()).toEqual(['lov APP_ON_OFF']);
    expect(config().APP_ON_OFF).toEqual([{ name: 'SHOW_LOCATION', value: false }]);
  });

  it('holds a list fetched on first use; a failed first use leaves it not held', async () => {
    server.failing = 'DEFAULT';
    await expect(dispatch({ type: 'config/getValues', lovType: 'DEFAULT' })).rejects.toThrow();
    expect('DEFAULT' in config()).toBe(false);

    server.failing = undefined;
    await dispatch({ type: 'config/getValues', lovType: 'DEFAULT' });
    await dispatch({ type: 'config/getValues', lovType: 'DEFAULT' });
    // Three reads make two requests: the failed one and the first that succeeds. The third read is
    // answered from the store.
    expect(calls().filter((call) => call === 'lov DEFAULT')).toHaveLength(2);
    expect(config().DEFAULT).toEqual([{ name: 'HONEY_SEND_GIFT_LEVEL', value: '1' }]);
  });

  it.each([
    ['a list not held yet', 'DEFAULT', false, undefined],
    ['a held list with refresh', 'APP_ON_OFF', true, undefined],
    ['a failing fetch', 'DEFAULT', false, 'DEFAULT'],
  ])(
    'shares one request among calls made while it runs, for %s; the next call asks again',
    async (_case, lovType, refresh, failing) => {
      server.failing = failing;
      server.forgetCalls();
      // Turns a rejection into a value, so `Promise.all` waits for all three calls and their
      // failures can be compared like answers.
      const ask = () =>
        dispatch({ type: 'config/getValues', lovType, refresh }).then(
          (list) => ({ list }),
          (error: unknown) => ({ error }),
        );
      // All three are dispatched in the same turn, before the first answer can arrive.
      const answers = await Promise.all([ask(), ask(), ask()]);
      expect(calls()).toEqual([`lov ${lovType}`]);
      expect(answers[1]).toEqual(answers[0]);
      expect(answers[2]).toEqual(answers[0]);
      expect('error' in answers[0]).toBe(!!failing);

      // Nothing is kept past the answer: a refresh, or a retry after a failure, asks again.
      await ask();
      // A plain read finds the list now held and sends nothing, so the log stays at one call. A
      // refresh skips the held list, and a failure left none to find, so both send a second.
      if (refresh || failing) expect(calls()).toEqual([`lov ${lovType}`, `lov ${lovType}`]);
      else expect(calls()).toEqual([`lov ${lovType}`]);
    },
  );
});

describe('the mirrored review list', () => {
  const reviewObject = () =>
    (require('../../../appConfigs') as typeof AppConfigsModule).appConfigs.appUnderReview;
  const underReview = () =>
    (require('../../../reviewFlags') as typeof ReviewFlagsModule).isAppUnderReview();

  it('holds the list as a name-to-value object, numbers read from exact number texts', async () => {
    // `12` reads as a number that prints as the same text. `0.50` would come back as `0.5`, so it
    // stays text.
    server.lists.APP_UNDER_REVIEW = [
      { name: 'limit', value: '12' },
      { name: 'ratio', value: '0.50' },
      { name: 'disablePeerChat', value: 'Y' },
    ];
    await dispatch({ type: 'config/getInitialState' });
    expect(reviewObject()).toEqual({ limit: 12, ratio: '0.50', disablePeerChat: true });
  });

  it('is empty once the test tools drop the list, until a refresh fetches it again', async () => {
    const { Platform } = require('react-native');
    server.lists.APP_UNDER_REVIEW = [{ name: Platform.OS, value: 'com.wexarto.chat_1.0.0' }];
    await dispatch({ type: 'config/getInitialState' });
    expect(underReview()).toBe(true);

    app.store.dispatch({ type: 'config/save', payload: { APP_UNDER_REVIEW: undefined } });
    expect(reviewObject()).toEqual({});
    expect(underReview()).toBe(false);

    // Saving undefined keeps the key in the state, so `Object.keys` still names the dropped list
    // and the batch asks for it.
    await dispatch({ type: 'config/getBatchValues', lovTypes: Object.keys(config()) });
    expect(underReview()).toBe(true);
  });
});

describe('the hourly refresh', () => {
  const HOUR = 60 * 60 * 1000;

  /** Fake clocks just before a whole hour; sockets and promises keep running. */
  function startClock() {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // One minute before ten, so each hour passed crosses exactly one whole hour: 09:59 to 10:59
    // crosses 10:00, and two more hours cross 11:00 and 12:00.
    jest.setSystemTime(new Date('2026-03-01T09:59:00'));
    const { GlobalMinuteTimer } = require('../../../GlobalMinuteTimer') as typeof TimerModule;
    GlobalMinuteTimer.start();
    return GlobalMinuteTimer;
  }

  /** Lets the refresh's request go out and its answer come back. */
  async function settle() {
    // `setImmediate` is left real by `startClock`, so these turns let socket traffic through while
    // the fake time stands still.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  }

  async function passHours(hours: number) {
    for (let i = 0; i < hours; i++) {
      await jest.advanceTimersByTimeAsync(HOUR);
      // Lets each hour's answer arrive before the next whole hour, so that two refreshes do not
      // overlap.
      await settle();
    }
  }

  beforeEach(async () => {
    await dispatch({ type: 'config/getInitialState' });
    // Adds a type from outside the launch batch, which shows that the refresh goes by what is held
    // and not by the launch list.
    await dispatch({ type: 'config/getValues', lovType: 'DEFAULT' });
    server.forgetCalls();
  });

  it('waits for the launch, then fetches every held type in one call each hour', async () => {
    const timer = startClock();
    await passHours(1);
    expect(calls()).toEqual([]);

    app.lifecycle.default.setAppLaunched();
    await settle();
    // A new value tells a refreshed list from the one held since the setup, which has `1`.
    server.lists.DEFAULT = [{ name: 'HONEY_SEND_GIFT_LEVEL', value: '3' }];
    await passHours(2);
    // The launch types come first and `DEFAULT`, fetched after them, last. Launch types the server
    // never answered are not held and so not named.
    const held = 'APP_ON_OFF,APP_UNDER_REVIEW,MIRVALO_SETTING,DEFAULT';
    expect(calls()).toEqual([`lovs ${held}`, `lovs ${held}`]);
    expect(config().DEFAULT).toEqual([{ name: 'HONEY_SEND_GIFT_LEVEL', value: '3' }]);
    expect(console.warn).toHaveBeenCalledWith('[config]:', 'refresh all lovs per hour');
    timer.destroy();
  });

  it('keeps the lists when the refresh fails or the answer leaves a type out', async () => {
    const timer = startClock();
    app.lifecycle.default.setAppLaunched();
    await settle();
    const before = config();

    server.failing = 'DEFAULT';
    await passHours(1);
    expect(config()).toEqual(before);
    expect(console.error).toHaveBeenCalled();

    server.failing = undefined;
    // The batch succeeds this time but lacks one type; that type keeps its old list instead of
    // being emptied.
    delete server.lists.MIRVALO_SETTING;
    await passHours(1);
    expect(config().MIRVALO_SETTING).toEqual(before.MIRVALO_SETTING);
    timer.destroy();
  });

  it('names a dropped type again, so the refresh brings it back', async () => {
    const timer = startClock();
    app.lifecycle.default.setAppLaunched();
    await settle();
    // The key stays with no list under it, which is enough for the next refresh to ask for it by
    // name.
    app.store.dispatch({ type: 'config/save', payload: { MIRVALO_SETTING: undefined } });
    await passHours(1);
    expect(config().MIRVALO_SETTING).toEqual([{ name: 'SCREEN_SHOT_OFF', value: false }]);
    timer.destroy();
  });
});
