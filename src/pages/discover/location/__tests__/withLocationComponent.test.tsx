import { setUpLocalBackEnd } from '@test/localBackEnd';
import { openSignedInHome, type SignedInHome } from '@test/openSignedInHome';
import { silenceConsole } from '@test/silenceConsole';

const backEnd = setUpLocalBackEnd();
const ZOE = 100007;
const LOCATION_ON = { MIRVALO_SETTING: [{ name: 'LOCATION_SETTING', value: 'Y' }] };

let home: SignedInHome;

const open = async (config?: Record<string, unknown>) => {
  home = await openSignedInHome(backEnd.server.url, ZOE, { config });
  return home;
};
const deckShows = () => expect(home.queryId('discover.page')).toBeTruthy();
/**
 * `reportLocation` asks for 'api/u1/location'; the server records that call without the 'api'
 * part.
 */
const reports = () => backEnd.server.received.filter((call) => call.path === '/u1/location');

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => {
  home?.app.unmount();
  jest.restoreAllMocks();
});

describe('the Discover page behind its location gate', () => {
  it('with the setting off, asks for nothing and shows the page at once', async () => {
    await open();
    await home.show();
    deckShows();
    expect(home.queryId('location.gate')).toBeNull();
    expect(home.standIns.locationStandIn.calls('requestAuthorization')).toHaveLength(0);
    expect(home.standIns.locationStandIn.calls('getCurrentPosition')).toHaveLength(0);
  });

  it('shows only the loading frame while the attempt is under way', async () => {
    await open(LOCATION_ON);
    // A fix that never settles keeps the status on 'pending', the one status for which the gate
    // hides the page.
    home.standIns.locationStandIn.setAnswer('getCurrentPosition', 'hang');
    await home.show();
    expect(home.queryId('location.gate')).toBeTruthy();
    expect(home.queryId('location.locked')).toBeNull();
    expect(home.queryId('discover.page')).toBeNull();
    expect(home.state().location.status).toBe('pending');
  });

  it('granted: shows the page once the report is accepted', async () => {
    await open(LOCATION_ON);
    await home.show();
    await home.settle(deckShows);
    expect(home.queryId('location.gate')).toBeNull();
    expect(home.state().location).toMatchObject({ status: 'success', latitude: 40.7128 });
    expect(reports()).toHaveLength(1);
  });

  it('refused: the toast shows the refusal and the page shows anyway', async () => {
    await open(LOCATION_ON);
    // This ends the attempt at 'reject' before a fix is asked for, and the toast takes the error's
    // own message.
    home.standIns.locationStandIn.setAnswer('requestAuthorization', {
      error: new Error('Location permission denied'),
    });
    await home.show();
    await home.settle(deckShows);
    expect(home.state().location.status).toBe('reject');
    await home.settle(() => expect(home.toasts()).toEqual(['Location permission denied']));
  });

  it('asks when the setting arrives while the page shows, so the gate still ends', async () => {
    // An empty list leaves the gate off. Saving the setting later changes `enabled`, which gives
    // the focus effect a new callback, and that runs at once on a screen already in focus.
    await open({ MIRVALO_SETTING: [] });
    await home.show();
    deckShows();
    await home.app.act(() =>
      home.app.store.dispatch({ type: 'config/save', payload: LOCATION_ON }),
    );
    await home.settle(() => expect(home.state().location.status).toBe('success'));
    deckShows();
  });
});
