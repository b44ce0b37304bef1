import { textOf } from '@test/kitTestHelpers';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { openSignedInHome, type SignedInHome } from '@test/openSignedInHome';
import { silenceConsole } from '@test/silenceConsole';
import type * as EnvAccessors from '../../../../core/envAccessors';
import type { LocationState } from '../../../../core/store/models/location';

const backEnd = setUpLocalBackEnd();
const ZOE = 100007;
/**
 * The setting as switched on, the default for openNearby; the case that passes an empty
 * MIRVALO_SETTING list is its opposite.
 */
const LOCATION_ON = { MIRVALO_SETTING: [{ name: 'LOCATION_SETTING', value: 'Y' }] };

/**
 * Filled by openNearby and read by the helpers, which therefore work only after it has been
 * awaited.
 */
let home: SignedInHome;
/** The fixes the Match tab's gate took before Nearby opened. */
let fixesBefore = 0;

/** Zoe's Nearby tab, the location model as given when it opens. */
async function openNearby(
  location: Partial<LocationState>,
  { config = LOCATION_ON as Record<string, unknown>, testEnv = false } = {},
) {
  home = await openSignedInHome(backEnd.server.url, ZOE, { config });
  // Loaded here, once the app is open, so that the spy lands on the module instance then in the
  // registry. The import at the top is type-only and leaves nothing at run time.
  const env = require('../../../../core/envAccessors') as typeof EnvAccessors;
  jest.spyOn(env, 'isTestEnv').mockReturnValue(testEnv);
  // The Match tab's gate is not what these tests are about: it finds the status as set here.
  home.standIns.locationStandIn.setAnswer('requestAuthorization', 'hang');
  // A report just accepted: the Match tab's gate asks for nothing more.
  home.app.store.dispatch({
    type: 'location/changeLocation',
    payload: { time: Date.now(), ...location },
  });
  // Shown only after the spy, the hanging permission answer and the dispatch are in place; a
  // render before them could act on the earlier state.
  await home.show();
  await home.press('home.tab.like');
  // Counted between the two presses, so a case can cut off what came before Nearby: with 2 fixes
  // here, slice(2) keeps just the later ones.
  fixesBefore = fixes().length;
  await home.press('like.tab.nearby');
  return home;
}

const listCalls = () => backEnd.server.received.filter((call) => call.path === '/c1/nearBy/list');
const fixes = () => home.standIns.locationStandIn.calls('getCurrentPosition');
const names = () => home.allById('nearby.card.name').map((name) => textOf(name));
/**
 * Calls the list's refresh handler directly instead of imitating the gesture, inside act so that
 * the state changes are flushed.
 */
const pull = () =>
  home.app.act(() => home.byId('nearby.list').props.refreshControl.props.onRefresh());
const places = () => home.allById('nearby.card.place').map((place) => textOf(place));

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => {
  // The optional chaining covers a test that failed before the app was first opened, so that the
  // cleanup does not add an error of its own.
  home?.app.unmount();
  jest.restoreAllMocks();
});

describe('Nearby', () => {
  it('once the gate has reported, takes a fix on focus and lists members nearest first, with distances', async () => {
    await openNearby({ status: 'success' });
    await home.settle(() => expect(names().length).toBeGreaterThan(3));
    expect(fixes()).toEqual([[{ enableHighAccuracy: false, timeout: 10000 }]]);
    expect(listCalls().map((call) => call.query)).toEqual([{ latlng: '40.7128,-74.006' }]);
    // The nearest is where the phone is: no distance; the next ones have theirs.
    expect(places()[0]).toBe('New York');
    // One match is enough. The pattern takes "New York, <2 miles", "New York, 3.5 miles" and "New
    // York, 50+miles", the last without a space.
    expect(places().slice(1)).toContainEqual(
      expect.stringMatching(/^\w[\w ]*, (<2 |[\d.]+ |50\+)miles$/),
    );
    expect(home.queryId('location.locked')).toBeNull();
  });

  it('with the setting off, asks for nothing and shows the empty view, also after a pull', async () => {
    await openNearby({ status: 'success' }, { config: { MIRVALO_SETTING: [] } });
    await home.settle(() => expect(home.queryId('nearby.empty')).toBeTruthy());
    await pull();
    // The status is "success" in this case, so it is the setting that holds back the fix and the
    // request.
    expect(fixes()).toHaveLength(0);
    expect(listCalls()).toHaveLength(0);
    expect(home.standIns.locationStandIn.calls('requestPermissions')).toHaveLength(0);
  });

  it.each<LocationState['status']>(['reject', 'fail', 'pending'])(
    'locked while the status is %s: granting both permissions here still fetches nothing',
    async (status) => {
      await openNearby({ status: 'reject' });
      // Set after the tab is open, so the page meets the status under test whatever happened on
      // the way there.
      await home.app.act(() =>
        home.app.store.dispatch({ type: 'location/changeLocationStatus', payload: status }),
      );
      expect(home.queryId('location.locked')).toBeTruthy();
      await home.press('location.turnOn');
      expect(home.standIns.locationStandIn.calls('requestPermissions')).toHaveLength(1);
      expect(home.queryId('location.locked')).toBeTruthy();
      // Once both permissions are granted, useNearby runs its refresh, which returns early because
      // the status is still not "success"; hence neither a request nor a fix.
      expect(listCalls()).toHaveLength(0);
      expect(fixes()).toHaveLength(0);
    },
  );

  it('"Turn On Location" with both refused for good opens the permission settings', async () => {
    await openNearby({ status: 'reject' });
    // Replaced before the press, since the answer is read when the button asks for the
    // permissions.
    home.standIns.locationStandIn.setAnswer('requestPermissions', {
      value: { fine: 'never_ask_again', coarse: 'never_ask_again' },
    });
    await home.press('location.turnOn');
    expect(home.standIns.nativeModuleStandIn.calls('openPermissionSetting')).toHaveLength(1);
  });

  // The columns are the case name, the location state, the test environment flag, the expected
  // query and the number of fixes. In the first row the override replaces the fix, hence 0, and
  // "-80.19180" keeps its last zero, which shows that the typed text is sent without passing
  // through a number.
  it.each<[string, Partial<LocationState>, boolean, string, number]>([
    [
      'both override values in a test environment, as typed',
      { test_latitude: '25.7617', test_longitude: '-80.19180' },
      true,
      '25.7617,-80.19180',
      0,
    ],
    ['only one override value', { test_latitude: '25.7617' }, true, '40.7128,-74.006', 1],
    [
      'the override outside a test environment',
      { test_latitude: '25.7617', test_longitude: '-80.1918' },
      false,
      '40.7128,-74.006',
      1,
    ],
  ])('asks with %s', async (_case, location, testEnv, latlng, fixCount) => {
    await openNearby({ status: 'success', ...location }, { testEnv });
    await home.settle(() => expect(listCalls()).toHaveLength(1));
    expect(listCalls()[0]!.query).toEqual({ latlng });
    expect(fixes().slice(fixesBefore)).toHaveLength(fixCount);
  });

  it('a failed fix or list request keeps the list as it was, silently', async () => {
    await openNearby({ status: 'success' });
    await home.settle(() => expect(names().length).toBeGreaterThan(3));
    const shown = names();
    const before = fixes().length;
    // The refused call is answered before the back end records it.
    await home.failNext('/c1/nearBy/list');
    await pull();
    await home.settle(() =>
      expect(home.byId('nearby.list').props.refreshControl.props.refreshing).toBe(false),
    );
    // The fix itself succeeded and the request after it was refused, so this pull adds one fix and
    // no new names.
    expect(fixes()).toHaveLength(before + 1);
    expect(names()).toEqual(shown);
    home.standIns.locationStandIn.setAnswer('getCurrentPosition', { error: new Error('timeout') });
    await pull();
    expect(fixes()).toHaveLength(before + 2);
    // Still the first load alone: the refused request was not recorded, and the second pull
    // stopped at its failed fix before asking for a list.
    expect(listCalls()).toHaveLength(1);
    expect(names()).toEqual(shown);
    expect(home.toasts()).toEqual([]);
  });

  it('taps a member: the member page opens with the scene "nearby"', async () => {
    await openNearby({ status: 'success' });
    await home.settle(() => expect(names().length).toBeGreaterThan(3));
    await home.app.act(() => home.app.rtl.fireEvent.press(home.allById('nearby.card')[0]!));
    expect(home.app.getCurrentRoute()).toMatchObject({
      name: 'His',
      params: { userID: expect.stringMatching(/^\d+$/), scene: 'nearby' },
    });
  });
});
