/*
 * Runs the global model's effects in a started app against a local back end, with test doubles
 * answering for the device, Firebase, ThinkingData and the native module. One app and one store
 * serve all the tests, so state carries over: the hook before each test puts back only the device
 * fields, the report time and the ticket. A test prepares an answer, dispatches an action or
 * raises a lifecycle signal, and then reads the store, the mirror or the reports that the back end
 * recorded. Time-outs and delays are checked on fake timers, while the tests that talk to the back
 * end wait in real time.
 */
import type * as StandIns from '@test/standIns';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import type { StartedRequestLayer } from '@test/startRequestLayer';
import { silenceConsole } from '@test/silenceConsole';
import type * as AppEnvHelperModule from '../../../AppEnvHelper';
import type * as GlobalEventModule from '../../../GlobalEvent';
import type * as HeadersModule from '../../../request/identifyingHeaders';
import type { GlobalState } from '../global';

const backEnd = setUpLocalBackEnd();
let app: StartedRequestLayer;
/**
 * Only types are imported at the top. These variables stay unset until beforeAll has run, so
 * nothing may read them while the describe blocks are being built.
 */
let device: typeof StandIns.deviceStandIn;
let firebase: typeof StandIns.firebaseStandIn;
let thinkingData: typeof StandIns.thinkingDataStandIn;
let nativeModule: typeof StandIns.nativeModuleStandIn;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- effects yield what each test reads
const dispatch = (action: Record<string, unknown>) => app.store.dispatch(action as never) as any;
const global = () => app.store.getState().global;
/**
 * Goes through backEnd on each call, so it sees the records held at that moment. The exact counts
 * below rest on a test starting with no records of its kind.
 */
const reportsOf = (kind: string) => backEnd.server.ctx.data.reports.filter((r) => r.kind === kind);

/**
 * Each value differs from what the test doubles answer, so a test can tell a kept value
 * ('u-earlier') from a fetched one ('test-unique-id') and from a cleared one (null).
 */
const EARLIER: Partial<GlobalState> = {
  uniqueId: 'u-earlier',
  instanceId: 'i-earlier',
  distinctId: 'd-earlier',
  fcmToken: 'f-earlier',
  aaid: 'a-earlier',
  deviceInfo: { carrier: 'Earlier' } as GlobalState['deviceInfo'],
};

beforeAll(async () => {
  app = await backEnd.startRequestLayer();
  // Required after the layer has started, so that these are the same objects the running app
  // calls; an answer set on another copy would have no effect.
  device = (require('@test/standIns') as typeof StandIns).deviceStandIn;
  firebase = (require('@test/standIns') as typeof StandIns).firebaseStandIn;
  thinkingData = (require('@test/standIns') as typeof StandIns).thinkingDataStandIn;
  nativeModule = (require('@test/standIns') as typeof StandIns).nativeModuleStandIn;
});
beforeEach(() => {
  silenceConsole('log', 'info', 'warn', 'error');
  // A null report time makes the device report due again. A number left by an earlier test would
  // hold the next report back.
  dispatch({ type: 'global/save', payload: { ...EARLIER, lastReportDeviceInfoTime: null } });
  dispatch({ type: 'global/saveTicket', payload: null });
});
// Later tests wait on real time-outs, so fake timers must not outlast their test. Restoring the
// mocks also takes away the spy on firstEnv, which would otherwise turn later tests into test
// builds.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the device look-ups', () => {
  // Their time-outs stay armed after an answer; fake timers drop them with the test.
  beforeEach(() => jest.useFakeTimers());

  it('stores every identifier and the description, and yields them in order', async () => {
    // No timer is advanced here, so all six answers have to arrive through promises alone, without
    // any time-out firing.
    const results = await dispatch({ type: 'global/getDeviceInfo' });
    expect(results.slice(0, 5)).toEqual([
      'test-unique-id',
      'test-instance-id',
      'test-distinct-id',
      'test-push-token',
      'test-advertising-id',
    ]);
    // The sixth entry is the description, an object that repeats the unique id beside fields such
    // as the carrier.
    expect(results[5]).toMatchObject({ uniqueId: 'test-unique-id', carrier: 'Test Carrier' });
    expect(global()).toMatchObject({
      uniqueId: 'test-unique-id',
      instanceId: 'test-instance-id',
      distinctId: 'test-distinct-id',
      fcmToken: 'test-push-token',
      aaid: 'test-advertising-id',
      deviceInfo: results[5],
    });
    // The request headers read the mirror.
    expect(app.mirror.get('global.fcmToken')).toBe('test-push-token');
  });

  // Each row holds a function instead of calling setAnswer directly, because the table is built
  // before beforeAll has assigned the test doubles. The advertising id has no row, since every row
  // uses it to show that the other look-ups went through.
  it.each<[string, () => void, keyof GlobalState]>([
    ['unique id', () => device.setAnswer('getUniqueId', 'hang'), 'uniqueId'],
    ['instance id', () => firebase.setAnswer('getAppInstanceId', 'hang'), 'instanceId'],
    ['distinct id', () => thinkingData.setAnswer('getDistinctId', 'hang'), 'distinctId'],
    ['push token', () => firebase.setAnswer('getToken', 'hang'), 'fcmToken'],
  ])(
    'gives up on a %s that does not come within 3000 ms, keeping the earlier value',
    async (_, hang, field) => {
      // The answer must be set before the dispatch, which starts the look-ups.
      hang();
      let results: unknown[] | undefined;
      // The result is caught in a variable and not awaited yet: the fake clock moves only when the
      // test moves it, so awaiting here would never end.
      const done = dispatch({ type: 'global/getDeviceInfo' }).then((r: unknown[]) => {
        results = r;
      });
      // Stops one millisecond short of the limit. The async form also lets promise callbacks run,
      // so the look-ups that did answer reach the store.
      await jest.advanceTimersByTimeAsync(2999);
      expect(results).toBeUndefined();
      // The others did not wait for it.
      expect(global().aaid).toBe('test-advertising-id');
      // 2999 + 1 = 3000 ms, the moment at which the time-out fires.
      await jest.advanceTimersByTimeAsync(1);
      await done;
      // A look-up that was given up still takes its place in the list, so the positions of the
      // others do not shift.
      expect(results).toHaveLength(6);
      expect(global()[field]).toBe(EARLIER[field]);
    },
  );

  // A rejection settles the look-up at once, so unlike the hanging rows these need no clock
  // movement.
  it.each<[string, () => void, keyof GlobalState]>([
    ['unique id', () => device.setAnswer('getUniqueId', { error: new Error('x') }), 'uniqueId'],
    [
      'distinct id',
      () => thinkingData.setAnswer('getDistinctId', { error: new Error('x') }),
      'distinctId',
    ],
    ['push token', () => firebase.setAnswer('getToken', { error: new Error('x') }), 'fcmToken'],
    [
      'advertising id',
      () => device.setAnswer('getAdvertisingInfo', { error: new Error('x') }),
      'aaid',
    ],
  ])('swallows a failed %s and keeps the earlier value', async (_, fail, field) => {
    fail();
    const results = await dispatch({ type: 'global/getDeviceInfo' });
    // The effect resolves with its full list; a caller cannot learn of the failure from a
    // rejection.
    expect(results).toHaveLength(6);
    expect(global()[field]).toBe(EARLIER[field]);
  });

  // Both rows are real answers, not failures, so null overwrites 'a-earlier'. In the first row the
  // id 'ad-1' is present and still must not be stored.
  it.each([
    ['ad tracking is limited', { id: 'ad-1', isLimitAdTrackingEnabled: true }],
    ['the device has no advertising id', null],
  ])('stores no advertising id when %s, replacing the earlier one', async (_, info) => {
    device.setAnswer('getAdvertisingInfo', { value: info });
    await dispatch({ type: 'global/getDeviceInfo' });
    expect(global().aaid).toBeNull();
  });

  it('clears the stored description when it does not come within 3000 ms', async () => {
    // Only one part of the description hangs, yet the whole description is given up.
    device.setAnswer('getCarrier', 'hang');
    const done = dispatch({ type: 'global/getDeviceInfo' });
    await jest.advanceTimersByTimeAsync(3000);
    await expect(done).resolves.toHaveLength(6);
    // The identifiers keep their earlier value after a time-out, but the description does not: {
    // carrier: 'Earlier' } is replaced by null.
    expect(global().deviceInfo).toBeNull();
  });

  it('clears the stored description when it cannot be made', async () => {
    device.setAnswer('getBrand', { error: new Error('no access') });
    await dispatch({ type: 'global/getDeviceInfo' });
    expect(global().deviceInfo).toBeNull();
  });

  it('fetches no instance id and no push token in a test build', async () => {
    const { AppEnvHelper } = require('../../../AppEnvHelper') as typeof AppEnvHelperModule;
    // The environment is a getter, so it is spied on with 'get', and the look-ups see the new
    // value when they next read it.
    jest.spyOn(AppEnvHelper, 'firstEnv', 'get').mockReturnValue('test-staging');
    await dispatch({ type: 'global/getDeviceInfo' });
    expect(firebase.calls('getAppInstanceId')).toHaveLength(0);
    expect(firebase.calls('getToken')).toHaveLength(0);
    expect(global()).toMatchObject({ instanceId: 'i-earlier', fcmToken: 'f-earlier' });
    // The unique id was still replaced, which shows that the effect ran and skipped just the two
    // Firebase look-ups.
    expect(global().uniqueId).toBe('test-unique-id');
  });
});

describe('the launch data', () => {
  it('loads the member of the held ticket and the configuration lists, and the suggested country', async () => {
    const ticket = await app.signInById(100007);
    // The effect yields the whole root state, so the member and the lists can be read from its
    // result.
    const state = await dispatch({ type: 'global/getInitialState' });
    expect(state.user.currentUser).toMatchObject({ uid: 100007, ticket });
    expect(state.config.APP_CAPTCHA_COUNTDOWN).toEqual(expect.any(Array));
    // The effect does not wait for the suggested country, so its answer is given 50 ms of real
    // time to land.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.store.getState().app.defaultRegion).toMatchObject({ code: expect.any(String) });
  });

  it('goes on signed out when the held ticket no longer works', async () => {
    dispatch({ type: 'global/saveTicket', payload: 'T-ended' });
    const state = await dispatch({ type: 'global/getInitialState' });
    expect(state.user.currentUser).toBeNull();
    // Only the member is missing afterwards; a refused ticket is not removed by this effect.
    expect(state.global.ticket).toBe('T-ended');
  });
});

describe('the device report', () => {
  it('is sent once per installation, when the device is ready', async () => {
    dispatch({ type: 'global/saveDeviceInfo', payload: { uniqueId: 'u-1', carrier: 'C' } });
    // The signal hands back nothing to wait for, hence the pause before the report is looked up.
    app.lifecycle.default.setDeviceReady();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reportsOf('device').map((r) => r.body)).toEqual([{ uniqueId: 'u-1', carrier: 'C' }]);
    expect(global().lastReportDeviceInfoTime).toEqual(expect.any(Number));

    // The time stored by the first report holds this one back, so the count stays at 1.
    await dispatch({ type: 'global/reportDeviceInfo' });
    expect(reportsOf('device')).toHaveLength(1);
  });

  it('sends nothing without a description', async () => {
    dispatch({ type: 'global/saveDeviceInfo', payload: null });
    await dispatch({ type: 'global/reportDeviceInfo' });
    expect(reportsOf('device')).toHaveLength(0);
    // No time is stored either, so the report stays due for when a description exists.
    expect(global().lastReportDeviceInfoTime).toBeNull();
  });
});

describe('the heartbeat', () => {
  it('sends nothing while no ticket is held', async () => {
    // The list [1] is a marker: an answered heartbeat would have replaced it.
    dispatch({ type: 'user/saveOfflineModels', payload: [1] });
    await dispatch({ type: 'global/reportOnline', data: { actor: false } });
    expect(app.store.getState().user.offlineModels).toEqual([1]);
  });

  it('reports the member online and stores the hosted profiles to show offline', async () => {
    await dispatch({ type: 'test/testLogin', id: 100007 });
    await dispatch({ type: 'global/reportOnline', data: { actor: false } });
    // These ids come from the back end's own data; nothing in this test sets them.
    expect(app.store.getState().user.offlineModels).toEqual([100002, 100006]);
  });
});

describe('the deep link', () => {
  it('stores the link that opened the app and sends it, with its share id, with every request', async () => {
    const { emitGlobalEvent, GlobalEvent } =
      require('../../../GlobalEvent') as typeof GlobalEventModule;
    const { getIdentifyingHeaders } =
      require('../../../request/identifyingHeaders') as typeof HeadersModule;
    const link = 'https://mirvalo.test/invite?shareID=S-42';
    // The event is handled synchronously, as the store is read on the very next line without
    // waiting.
    emitGlobalEvent(GlobalEvent.SaveDeepLink, link);
    expect(global().deepLink).toBe(link);
    // The share id is taken from the link's shareID parameter, here 'S-42', and travels as a
    // header of its own.
    expect(getIdentifyingHeaders()).toMatchObject({ deep_link: link, share_id: 'S-42' });
    // And still after a restart.
    const saved = await app.saved();
    // The saved record is JSON text with one key per model, so it is parsed before the link is
    // compared.
    expect(JSON.parse(String(saved.record)).global.deepLink).toBe(link);
  });
});

describe('the notification permission', () => {
  it('is asked for 3000 ms after the launch, and the answer logged', async () => {
    // Fake timers must be in place before the launch signal, or the 3000 ms wait would be armed on
    // the real clock.
    jest.useFakeTimers();
    app.lifecycle.default.setAppLaunched();
    await jest.advanceTimersByTimeAsync(2999);
    expect(nativeModule.calls('requestNotificationPermission')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(nativeModule.calls('requestNotificationPermission')).toHaveLength(1);
    // The answer is logged as JSON, hence the inner quotes around granted. The check works because
    // silenceConsole has replaced console.warn with a mock.
    expect(console.warn).toHaveBeenCalledWith(
      '[global]:',
      'Request android permissions [POST_NOTIFICATIONS]',
      '"granted"',
    );
  });
});
