/*
 * Mounts the launcher against a local back end whose answers and failures each test sets, and
 * judges it by the screen, the recorded analytics events and the store. `launchApp` runs first;
 * the launcher and the modules inspected beside it are required afterwards, which is why their
 * imports here are types only. Time moves through `app.pass`, so the waits between retries cost no
 * real seconds.
 */
import type * as SplashScreenModule from 'expo-splash-screen';
import { Text } from 'react-native';
import type * as StandIns from '@test/standIns';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchApp, type LaunchedApp } from '@test/launchApp';
import { silenceConsole } from '@test/silenceConsole';
import type * as RequestCacheModule from '../../request/requestCache';
import type * as LauncherModule from '../AppLauncher';

const FETCH = 'fetch_initial_data';
const FAILED = 'fetch_initial_data_failed';
const ZOE = { id: 'm007', uid: 100007, nickName: 'Zoe', sex: 'female' };

let backEnd: AppBackEnd;
let app: LaunchedApp;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(() => {
  // Fresh objects for each test keep one test's answers and failures out of the next. There is no
  // member by default; a test that wants one adds '/m1/info'.
  backEnd.data = { '/p1/lovs': { MIRVALO_SETTING: [] } };
  backEnd.failing = {};
  silenceConsole('log', 'info', 'warn', 'error');
});
afterEach(() => {
  // `app` is still unset if the very first launch throws, hence the `?.`.
  app?.rtl.cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Launches the app with `children` in the launcher; the lists fail `failures` times first. */
async function launch({ failures = 0, children = <Text testID="launched">app</Text> } = {}) {
  // Set before rendering, because the launcher starts its requests on mount.
  backEnd.failing['/p1/lovs'] = failures;
  app = await launchApp(backEnd, { watchedEvents: [FETCH, FAILED] });
  const { AppLauncher } = require('../AppLauncher') as typeof LauncherModule;
  app.render(<AppLauncher>{children}</AppLauncher>);
  return app;
}

/**
 * A function, because `app` is replaced by each launch and its event list grows during the test.
 */
const fetchCounts = () =>
  app.analytics.filter(([event]) => event === FETCH).map(([, params]) => params);
const deviceStandIn = {
  calls: (name: 'getAdvertisingInfo') =>
    (require('@test/standIns') as typeof StandIns).deviceStandIn.calls(name),
};
const hideSplash = () =>
  (require('expo-splash-screen') as { [K in keyof typeof SplashScreenModule]: jest.Mock })
    .hideAsync;

/** Lets the retries run out: after each failure the next attempt comes 2000 ms later. */
async function retryUntilSettled() {
  // Five waits match `LAUNCH_RETRIES`. With fewer failures the launch succeeds early and the
  // remaining waits start no further attempt.
  for (let retry = 0; retry < 5; retry++) await app.pass(2000);
}

describe('the launch', () => {
  it('shows the loading view, then the children after one successful attempt', async () => {
    await launch();
    expect(app.rtl.screen.getByTestId('app.launcher')).toBeTruthy();
    await app.until(() => app.rtl.screen.getByTestId('launched'));
    expect(fetchCounts()).toEqual([{ fetch_count: 0 }]);
    expect(app.analytics.map(([event]) => event)).not.toContain(FAILED);
    expect(app.store.getState().config.MIRVALO_SETTING).toEqual([]);
  });

  it.each([2, 5])('goes on after %i failed attempts, counting each', async (failures) => {
    await launch({ failures });
    // The first attempt comes only after the device identifiers are in. Waiting for it here keeps
    // the 2000 ms steps that follow aligned with the retries.
    await app.until(() => expect(fetchCounts()).toHaveLength(1));
    await retryUntilSettled();
    expect(app.rtl.screen.getByTestId('launched')).toBeTruthy();
    // The count is sent before an attempt and raised after a failure, so 2 failures give 0, 1, 2:
    // one event more than there were failures.
    expect(fetchCounts()).toEqual(
      Array.from({ length: failures + 1 }, (_, fetch_count) => ({ fetch_count })),
    );
    // The launcher hides the splash screen itself only when it gives up, so a launch that recovers
    // must leave it alone.
    expect(hideSplash()).not.toHaveBeenCalled();
  });

  it('waits 2000 ms after a failure before the next attempt', async () => {
    await launch({ failures: 1 });
    await app.until(() => expect(fetchCounts()).toHaveLength(1));
    // 1999 ms is one short of the interval, so still one attempt; the single millisecond after it
    // completes the 2000.
    await app.pass(1999);
    expect(fetchCounts()).toHaveLength(1);
    await app.pass(1);
    await app.until(() => app.rtl.screen.getByTestId('launched'));
    expect(fetchCounts()).toHaveLength(2);
  });

  it('shows "Failed to launch." after the sixth failure; "Refresh" starts again from zero', async () => {
    // Six failures are the first attempt plus all five retries: the counter reaches 6, passes the
    // limit of 5, and the launcher throws into its boundary. The back end has then used up its
    // failures, so the next attempt succeeds.
    await launch({ failures: 6 });
    await app.until(() => expect(fetchCounts()).toHaveLength(1));
    await retryUntilSettled();
    const { screen, fireEvent } = app.rtl;
    expect(screen.getByTestId('app.error')).toBeTruthy();
    expect(screen.getByText('Error: Failed to launch.')).toBeTruthy();
    expect(screen.queryByTestId('launched')).toBeNull();
    expect(fetchCounts()).toEqual([0, 1, 2, 3, 4, 5].map((fetch_count) => ({ fetch_count })));
    expect(app.analytics.filter(([event]) => event === FAILED)).toEqual([[FAILED, undefined]]);
    expect(hideSplash()).toHaveBeenCalled();

    // Emptied so that the check below sees only the second launch. Its count of 0, not 6, shows
    // that "Refresh" mounts a new launcher with a new counter.
    app.analytics.length = 0;
    await app.rtl.act(async () => fireEvent.press(screen.getByText('Refresh')));
    await app.until(() => screen.getByTestId('launched'));
    expect(fetchCounts()).toEqual([{ fetch_count: 0 }]);
    // The identifiers were collected again, before the new attempt.
    expect(deviceStandIn.calls('getAdvertisingInfo')).toHaveLength(2);
  });
});

describe('the member found by the launch', () => {
  it('launches signed out when the member cannot be loaded, keeping the ticket', async () => {
    // The member request never recovers, yet the launch still goes through, with no member.
    backEnd.failing['/m1/info'] = Infinity;
    app = await launchApp(backEnd, {
      phone: { record: { _persist: { version: 0 } }, ticket: 'T-1' },
    });
    const { requestCache } = require('../../request/requestCache') as typeof RequestCacheModule;
    // A held entry, there to show that a launch without a member clears the request cache.
    requestCache.setCache('cacheKey_getRegions', 0, { data: ['held'], params: [], time: 0 });
    const signedIn = jest.fn();
    app.lifecycle.onAppLoggedIn(signedIn);
    const { AppLauncher } = require('../AppLauncher') as typeof LauncherModule;
    app.render(
      <AppLauncher>
        <Text testID="launched">app</Text>
      </AppLauncher>,
    );
    await app.until(() => app.rtl.screen.getByTestId('launched'));
    expect(app.store.getState().user.currentUser).toBeNull();
    // Failing to load the member is not a sign-out: the ticket stays in the store.
    expect(app.store.getState().global.ticket).toBe('T-1');
    expect(requestCache.getCache('cacheKey_getRegions')).toBeUndefined();
    expect(signedIn).not.toHaveBeenCalled();
  });

  it('is announced once the launch has loaded it', async () => {
    backEnd.data['/m1/info'] = ZOE;
    await launch();
    // Registering after the render is early enough, since the announcement waits for the launch
    // data.
    const signedIn = jest.fn();
    app.lifecycle.onAppLoggedIn(signedIn);
    await app.until(() => expect(signedIn).toHaveBeenCalled());
    expect(signedIn.mock.calls[0][0]).toMatchObject({ userID: '100007', nickName: 'Zoe' });
  });
});

describe('after the launch', () => {
  it('tells the analytics who is signed in, in order, and when nobody is', async () => {
    backEnd.data['/m1/info'] = ZOE;
    // The fetch events are not watched here, so the list holds only the sign-in entries compared
    // below.
    app = await launchApp(backEnd, { watchedEvents: ['user_accessed'] });
    const { AppLauncher } = require('../AppLauncher') as typeof LauncherModule;
    app.render(<AppLauncher />);
    await app.until(() => expect(app.analytics).toHaveLength(3));
    expect(app.analytics).toEqual([
      ['login', '100007'],
      ['user_accessed', { uid: '100007', is_new: undefined, is_check_user: undefined }],
      ['changeUserInfo', '100007'],
    ]);

    // A merge is a change of the record, not a new sign-in.
    await app.rtl.act(() => app.store.dispatch.user.mergeCurrentUser({ newFanCount: 3 }));
    // `slice(3)` skips the three entries of the sign-in; the merge must add neither a login nor a
    // `user_accessed`.
    expect(app.analytics.slice(3)).toEqual([['changeUserInfo', '100007']]);

    await app.rtl.act(() => app.store.dispatch.user.saveCurrentUser(null));
    expect(app.analytics.slice(4)).toEqual([['logout']]);
  });

  it('shows an error thrown below it with "Refresh", which launches again', async () => {
    // Read on each render, so clearing it lets the same screen succeed after "Refresh".
    let broken = true;
    function Screen() {
      if (broken) throw new Error('screen broke');
      return <Text testID="launched">app</Text>;
    }
    await launch({ children: <Screen /> });
    await app.until(() => app.rtl.screen.getByText('Error: screen broke'));
    broken = false;
    await app.rtl.act(async () => app.rtl.fireEvent.press(app.rtl.screen.getByText('Refresh')));
    await app.until(() => app.rtl.screen.getByTestId('launched'));
    // Two launches, each successful at its first attempt: an error from the children restarts the
    // whole launch.
    expect(fetchCounts()).toEqual([{ fetch_count: 0 }, { fetch_count: 0 }]);
  });
});
