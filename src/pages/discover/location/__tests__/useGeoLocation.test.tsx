import { textOf } from '@test/kitTestHelpers';
import { launchApp, type LaunchedApp } from '@test/launchApp';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import type * as StandIns from '@test/standIns';
import type * as EnvAccessors from '../../../../core/envAccessors';
import type * as StoreModule from '../../../../core/store';
import type { LocationState } from '../../../../core/store/models/location';
import type * as HookModule from '../useGeoLocation';

const backEnd = setUpLocalBackEnd();
const ZOE = 100007;
const MINUTE = 60000;

type GeoLocation = ReturnType<typeof HookModule.useGeoLocation>;

let app: LaunchedApp;
let standIns: typeof StandIns;
let geo: GeoLocation;
let view: ReturnType<LaunchedApp['render']>;

/** Zoe signed in on the local back end, a probe holding the hook over the store's values. */
async function start(location: Partial<LocationState> = {}, { testEnv = false } = {}) {
  app = await launchApp({ url: backEnd.server.url } as never, {
    watchedEvents: ['location_authorization'],
  });
  await app.signInById(ZOE);
  standIns = require('@test/standIns') as typeof StandIns;
  const env = require('../../../../core/envAccessors') as typeof EnvAccessors;
  // The environment is fixed before the hook's module is loaded and before the probe first draws.
  jest.spyOn(env, 'isTestEnv').mockReturnValue(testEnv);
  const { useEasySelector } = require('../../../../core/store') as typeof StoreModule;
  const { useGeoLocation } = require('../useGeoLocation') as typeof HookModule;
  // Dispatched before the probe is rendered, so the hook's first draw already sees the prepared
  // state.
  app.store.dispatch({ type: 'location/changeLocation', payload: location });
  function Probe() {
    // Each draw replaces `geo`, so a test calls functions built from the latest stored location.
    // Keeping an older copy would mean acting on old values.
    geo = useGeoLocation(useEasySelector<LocationState>('location'));
    return null;
  }
  view = app.render(<Probe />);
}

const state = () => app.store.getState().location as LocationState;
const reported = () =>
  backEnd.server.received
    .filter((call) => call.path === '/u1/location')
    .map((call) => (call.body as { latlng: string }).latlng);
/**
 * One entry per fix taken, each holding the arguments of that call.
 */
const fixes = () => standIns.locationStandIn.calls('getCurrentPosition');
const toasts = () =>
  view
    .queryAllByTestId('toast.bubble')
    .map((bubble) => textOf(app.rtl.within(bubble).getByText(/./)));
const run = async (fn: () => unknown) => {
  // Whatever `fn` returns is awaited before the checks go on, so a callback must not return a
  // promise that never settles.
  await app.rtl.act(async () => void (await fn()));
  await app.pass(0);
};

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => {
  app?.rtl.cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first attempt', () => {
  it('with the permission granted, takes a low-accuracy fix of 10 s at most and reports it', async () => {
    await start();
    const before = Date.now();
    await run(() => geo.askFirstPermission());
    // The outer array holds one call and the inner one its single argument, so this also proves
    // that just one fix was taken.
    expect(fixes()).toEqual([[{ enableHighAccuracy: false, timeout: 10000 }]]);
    expect(reported()).toEqual(['40.7128,-74.006']);
    expect(state()).toMatchObject({ status: 'success', latitude: 40.7128, longitude: -74.006 });
    // The stamp is made somewhere during the run, so only its lower bound can be checked.
    expect(state().time).toBeGreaterThanOrEqual(before);
    expect(app.analytics).toContainEqual(['location_authorization', { result: 'success' }]);
  });

  it('refused, becomes "reject" with the refusal in a toast, and takes no fix', async () => {
    await start();
    standIns.locationStandIn.setAnswer('requestAuthorization', {
      error: new Error('Location permission denied'),
    });
    await run(() => geo.askFirstPermission());
    expect(state().status).toBe('reject');
    // The refusal comes at the permission step, so the position is never asked for.
    expect(fixes()).toHaveLength(0);
    await app.until(() => expect(toasts()).toEqual(['Location permission denied']));
  });

  it('a failed fix (a time-out among them) is "fail", a toast and the failure event', async () => {
    await start();
    standIns.locationStandIn.setAnswer('getCurrentPosition', {
      error: new Error('Location request timed out'),
    });
    await run(() => geo.askFirstPermission());
    expect(state().status).toBe('fail');
    expect(reported()).toEqual([]);
    expect(app.analytics).toContainEqual([
      'location_authorization',
      { result: 'fail', error: 'Location request timed out' },
    ]);
    await app.until(() => expect(toasts()).toEqual(['Location request timed out']));
  });

  it('a report the back end refuses is "fail", with the error in a toast', async () => {
    await start();
    // A latitude of 123 lies outside the valid range of -90 to 90, which makes the back end refuse
    // the report although the fix itself succeeded.
    standIns.locationStandIn.setAnswer('getCurrentPosition', {
      value: { latitude: 123, longitude: 1 },
    });
    await run(() => geo.askFirstPermission());
    // The position stays in the store after the failed report, while `time` remains 0 because no
    // report went through. A later attempt can therefore send the known position again.
    expect(state()).toMatchObject({ status: 'fail', latitude: 123, longitude: 1, time: 0 });
    await app.until(() => expect(toasts()).toEqual([expect.stringMatching(/^Error: /)]));
  });
});

describe('a focus after an attempt', () => {
  // The columns are the stored state, whether it is a test environment, the positions expected at
  // the back end and the number of fixes. `time` is an offset from now. A success 5 minutes old is
  // left alone and one 11 minutes old is renewed, while in a test environment one minute is
  // enough. A failed report with a known position sends that position again without a new fix.
  it.each<[string, Partial<LocationState>, boolean, string[], number]>([
    ['5 minutes after a report', { status: 'success', time: -5 * MINUTE }, false, [], 0],
    [
      '11 minutes after a report',
      { status: 'success', time: -11 * MINUTE },
      false,
      ['40.7128,-74.006'],
      1,
    ],
    [
      'a minute after a report, in a test environment',
      { status: 'success', time: -MINUTE },
      true,
      ['40.7128,-74.006'],
      1,
    ],
    [
      'a failed report with a known position',
      { status: 'fail', latitude: 25.5, longitude: -80.25 },
      false,
      ['25.5,-80.25'],
      0,
    ],
    ['a failed fix without a position', { status: 'fail' }, false, ['40.7128,-74.006'], 1],
  ])('%s', async (_case, location, testEnv, sent, fixCount) => {
    // The table is built before the tests run, so offsets become real times only here: -11 *
    // MINUTE gives 660,000 ms ago. A case without a time gets 0.
    const time = location.time === undefined ? 0 : Date.now() + location.time;
    await start({ ...location, time }, { testEnv });
    await run(() => geo.askFirstPermission());
    expect(reported()).toEqual(sent);
    expect(fixes()).toHaveLength(fixCount);
    // The status is checked only where a report was due; the case that sends nothing starts as a
    // success anyway.
    if (sent.length) expect(state().status).toBe('success');
  });

  it('in a test environment reports the override as typed instead of a fix', async () => {
    // The override is kept as strings and must reach the back end unchanged, joined by a comma.
    await start({ test_latitude: '25.7617', test_longitude: '-80.1918' }, { testEnv: true });
    await run(() => geo.askFirstPermission());
    expect(reported()).toEqual(['25.7617,-80.1918']);
    expect(fixes()).toHaveLength(0);
    expect(state().status).toBe('success');
  });

  it('ignores the override outside a test environment', async () => {
    await start({ test_latitude: '25.7617', test_longitude: '-80.1918' });
    // Asks for the position directly, not through the first-permission path, so the override has
    // to be ignored here as well.
    await run(() => geo.getCurrentPosition());
    expect(reported()).toEqual(['40.7128,-74.006']);
  });

  it('from "reject", a fix goes through "pending" first', async () => {
    await start({ status: 'reject' });
    // A fix that never settles holds the hook at the intermediate status, which would otherwise be
    // replaced before the test could read it.
    standIns.locationStandIn.setAnswer('getCurrentPosition', 'hang');
    // `void` drops the hanging promise; if it were returned, `run` would wait for it forever.
    await run(() => void geo.getCurrentPosition());
    expect(state().status).toBe('pending');
  });
});

describe('"Turn On Location"', () => {
  // The columns are the answers for fine and coarse location, then how often the settings open and
  // how many fixes are taken. Both answers must agree: two "granted" take a fix and two
  // "never_ask_again" open the settings, while the mixed pairs here do neither.
  it.each<[string, string, string, number, number]>([
    ['both refused for good open the settings', 'never_ask_again', 'never_ask_again', 1, 0],
    ['both granted take a fix', 'granted', 'granted', 0, 1],
    ['fine granted and coarse refused do nothing', 'granted', 'denied', 0, 0],
    ['one refused for good does nothing', 'never_ask_again', 'denied', 0, 0],
  ])('%s', async (_case, fine, coarse, settings, fixCount) => {
    await start({ status: 'reject' });
    standIns.locationStandIn.setAnswer('requestPermissions', {
      value: { fine, coarse } as never,
    });
    await run(() => geo.requestAuthorization());
    expect(standIns.nativeModuleStandIn.calls('openPermissionSetting')).toHaveLength(settings);
    expect(fixes()).toHaveLength(fixCount);
  });
});
