/*
 * Drives the settings page in a signed-in app against a local back end: its rows, the upgrade
 * check, the tester switch and signing out. Upgrade offers are planted in the server's data, and
 * requests are counted from its record to tell a cached answer from a fetched one. Most tests
 * start through `openSettings`, which waits for the first upgrade check. The cache test opens the
 * app itself, since it expects no such check.
 */
import { Platform } from 'react-native';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import type * as CacheModule from '../../../core/request/requestCache';
import { hidden, openSettingsApp, type SettingsApp } from './support/openSettingsApp';

const backEnd = setUpLocalBackEnd();
const ZOE = 100007;
let screen: SettingsApp | undefined;

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => {
  screen?.app.unmount();
  screen = undefined;
});

/**
 * Replaces the whole list of offers: null leaves it empty, meaning no upgrade. The extra field is
 * a JSON string naming the platform the test runs on, so the offer matches under either one.
 */
function setOffer(version: string | null) {
  backEnd.server.ctx.data.lovs.set(
    'APP_UPGRADE',
    version === null
      ? []
      : [
          {
            name: version,
            value: 'Y',
            description: 'New look',
            extra: JSON.stringify({ platform: Platform.OS, bundleId: 'com.wexarto.chat' }),
          },
        ],
  );
}

/**
 * Filters by type as well as path, so that requests for other lists on the same path aren't
 * counted.
 */
const upgradeChecks = () =>
  backEnd.server.received.filter(
    (call) => call.path === '/p1/lov' && (call.query as { type?: string }).type === 'APP_UPGRADE',
  ).length;

/**
 * Waits until a check has reached the server, then a little longer for its answer to be drawn.
 * With a fresh held answer no check is made and the wait would time out.
 */
async function openSettings() {
  screen = await openSettingsApp(backEnd.server.url, ZOE);
  await screen.open('Settings');
  await screen.wait(() => expect(upgradeChecks()).toBeGreaterThan(0));
  await screen.settle(100);
  return screen;
}

const hasDot = () => screen!.has('settings.app_version.dot');

describe('the settings page', () => {
  it('lists its rows in order, each opening its page', async () => {
    const { all, press, wait, app } = await openSettings();
    // The pattern allows no second dot, so nested ids such as `settings.app_version.dot` stay out
    // of the list. The page's scroll view, the version line and the sign-out button match too.
    expect(all(/^settings\.[a-zA-Z_]+$/).map((row) => row.props.testID)).toEqual([
      'settings.page',
      'settings.bind_account',
      'settings.profile',
      'settings.blacklist',
      'settings.user_terms',
      'settings.privacy_policy',
      'settings.child_safety',
      'settings.app_version',
      'settings.version',
      'settings.signOut',
    ]);
    expect(screen!.textIn('settings.user_terms')).toBe('User Agreement');
    for (const [row, route] of [
      ['settings.bind_account', 'BindAccount'],
      ['settings.blacklist', 'BlackList'],
      ['settings.user_terms', 'UserTerms'],
      ['settings.privacy_policy', 'PrivacyPolicy'],
    ]) {
      // Each round ends back on Settings, because the next press needs the settings rows on top.
      await press(row);
      await wait(() => expect(app.getCurrentRoute()?.name).toBe(route));
      await app.act(() => app.goBack());
      await wait(() => expect(app.getCurrentRoute()?.name).toBe('Settings'));
    }
    // This row leaves the app for the browser, so the recorded `openURL` call is checked instead
    // of a route.
    await press('settings.child_safety');
    await wait(() =>
      expect(app.systemLinksStandIn.calls('openURL')).toEqual([
        [`${backEnd.server.url}/policy_of_CSAE.html`],
      ]),
    );
  });

  it('marks the version row from a fresh held answer without asking, and a re-check always asks', async () => {
    setOffer('9.0.0');
    screen = await openSettingsApp(backEnd.server.url, ZOE);
    // As the gate leaves it: an offer held a moment ago.
    const { requestCache } = require('../../../core/request/requestCache') as typeof CacheModule;
    // The key is written out and must equal the one the page derives from `getUpgradeInfo`. The
    // present time makes the entry fresh, so opening the page has no reason to ask.
    requestCache.setCache('cacheKey_getUpgradeInfo', 300000, {
      data: { version: '9.0.0', enabled: true },
      params: [],
      time: Date.now(),
    });
    await screen.open('Settings');
    await screen.settle(200);
    expect(upgradeChecks()).toBe(0);
    expect(hasDot()).toBe(true);

    // The server now disagrees with the held offer, so the toast and the vanished dot can come
    // only from a new answer.
    setOffer(null);
    await screen.press('settings.app_version');
    await screen.wait(() => expect(screen!.toasts()).toEqual(['You are using the latest version']));
    expect(upgradeChecks()).toBe(1);
    expect(hasDot()).toBe(false);

    setOffer('9.1.0');
    await screen.settle(400);
    await screen.press('settings.app_version');
    await screen.wait(() => expect(screen!.has('upgrade.ok')).toBe(true));
    // The second press asks again although the first answer is seconds old, which shows that the
    // re-check clears the cache each time.
    expect(upgradeChecks()).toBe(2);
    expect(screen.textIn('modal.popup')).toContain('You can upgrade your app to version 9.1.0');
    expect(hasDot()).toBe(true);
  });

  it('shows nothing when the check fails', async () => {
    const { call, settle, press, toasts, has } = await openSettings();
    expect(hasDot()).toBe(false);
    // Planted after the page has opened, so the one failure hits the re-check and not the first
    // check.
    await call('/__admin/fail', { path: '/p1/lov', count: 1 });
    await settle(400);
    await press('settings.app_version');
    // Gives a toast or dialog time to appear, since the checks below are for their absence.
    await settle(300);
    expect(toasts()).toEqual([]);
    expect(has('modal.popup')).toBe(false);
  });

  it('passes each tap of the version line to the tester switch: six quick ones turn it on', async () => {
    const { press, state, app } = await openSettings();
    expect(screen!.textIn('settings.version')).toMatch(/^Version \d+\.\d+\.\d+$/);
    // Five taps must leave the switch off; the sixth turns it on, which pins the threshold from
    // both sides.
    for (let i = 0; i < 5; i++) await press('settings.version');
    expect(state().test.useTestTools).toBe(false);
    await press('settings.version');
    expect(state().test.useTestTools).toBe(true);
    expect(app.getCurrentRoute()?.name).toBe('Settings');
  });

  it('signs out to Home on the login page', async () => {
    const { press, wait, app, state, has } = await openSettings();
    await press('settings.signOut');
    await wait(() => expect(state().user.currentUser).toBeNull());
    // The root holding Home alone shows that the stack was reset, so there is no way back to
    // Settings.
    await wait(() => expect(app.rootRouteNames()).toEqual(['Home']));
    await wait(() => expect(has('login.home')).toBe(true));
    expect(backEnd.server.received.filter((call) => call.path === '/m1/logout')).toHaveLength(1);
  });

  it('stays signed in and shows the error when the back end refuses the sign-out', async () => {
    const { press, wait, app, state, toasts, call } = await openSettings();
    // Fails a single logout request; the toast is then expected to carry the 503 status.
    await call('/__admin/fail', { path: '/m1/logout', count: 1 });
    await press('settings.signOut');
    await wait(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toMatch(/503/);
    // The member still being in the store and the route unchanged show that neither the sign-out
    // nor the navigation reset took place.
    expect(state().user.currentUser?.uid).toBe(ZOE);
    expect(app.getCurrentRoute()?.name).toBe('Settings');
    expect(screen!.app.rtl.screen.queryAllByText('Sign out', hidden)).toHaveLength(1);
  });
});
