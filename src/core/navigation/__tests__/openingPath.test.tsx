/*
 * Checks what decides the first screen and what happens to links that come later. Each launch is
 * given a link, a push message, both or neither, and the test then reads the screen drawn and the
 * links saved as deep links. A link wins over a push, and a push is used when there is no link or
 * the look-up fails. Links are saved even when they open no screen, while push paths are not
 * saved.
 */
import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import { silenceConsole } from '@test/silenceConsole';

let app: StartedNavigation | undefined;

beforeEach(() => silenceConsole('log', 'info', 'warn'));
afterEach(() => {
  app?.unmount();
  app = undefined;
  jest.restoreAllMocks();
});

/**
 * A message with data only; the path to open is read from its url field.
 */
const push = (data: Record<string, string>) => ({ data, notification: null });

describe('the first screen', () => {
  // Each row gives the launch, the test ID that must be on screen and the links that must have
  // been saved. In the last row te_extras is a JSON text inside the push data, and its OPEN_APP
  // value outweighs the url "/settings".
  it.each([
    ['neither a link nor a push', {}, 'login.home', []],
    ['an in-app link', { link: '/user_terms' }, 'legal.UserTerms', ['/user_terms']],
    ['a push with a path', { push: push({ url: '/user_terms' }) }, 'legal.UserTerms', []],
    [
      'a link and a push: the link',
      { link: '/privacy_policy', push: push({ url: '/user_terms' }) },
      'legal.PrivacyPolicy',
      ['/privacy_policy'],
    ],
    [
      'a failed link look-up and a push: the push',
      { link: new Error('no intent'), push: push({ url: '/user_terms' }) },
      'legal.UserTerms',
      [],
    ],
    [
      'a link that names no screen: Home',
      { link: '/no/such/screen' },
      'login.home',
      ['/no/such/screen'],
    ],
    [
      'a campaign push that just opens the app: Home, not its url',
      { push: push({ url: '/settings', te_extras: '{"ops_loading_type":"OPEN_APP"}' }) },
      'login.home',
      [],
    ],
  ] as const)('opened by %s', async (_case, launch, testID, saved) => {
    app = await startNavigation(launch);
    await app.show();
    expect(app.screen().getByTestId(testID)).toBeTruthy();
    expect(app.savedLinks).toEqual(saved);
  });

  it('keeps the opening link as the deep link, whose shareID goes with every request', async () => {
    const link = 'https://open.example/invite?shareID=S-1';
    app = await startNavigation({ link });
    await app.show();
    // The link is kept whole, even though its path opens no screen of its own; the share ID "S-1"
    // is read out of its query.
    expect(app.mirror.get('global.deepLink')).toBe(link);
    expect(app.getShareId()).toBe('S-1');
  });

  it('announces its path first, with the empty previous path', async () => {
    app = await startNavigation({ link: '/user_terms' });
    await app.show();
    // There is a single announcement: the launch does not pass through Home on its way to the
    // linked screen.
    expect(app.announced).toEqual([['/user_terms', '']]);
    expect(app.getCurrentRoutePath()).toBe('/user_terms');
  });

  it('opens Home for an absolute action link, and runs the action once a home tab shows', async () => {
    const link = 'https://open.example/action/bind_phone?code=1&code=2&shareID=S-9';
    app = await startNavigation({ link });
    await app.show();
    expect(app.savedLinks).toEqual([link]);
    // The action link names no screen, so the launch falls back to Home while the action waits in
    // the queue.
    expect(app.rootRouteNames()).toEqual(['Home']);
    // Nobody is signed in: Home shows the login page, not a tab.
    expect(app.emitAction).not.toHaveBeenCalled();

    // An odd member number with the six answers that make the profile complete.
    const member = {
      uid: 5,
      nickName: 'Zoë',
      sex: 'female',
      likeSex: 'male',
      birthday: '2000-01-01',
      relationship: 'dating',
      interested: ['music'],
    };
    // Signing in makes Home show its tabs, and the resulting path "/home/match/discover" releases
    // the waiting action without a further call.
    await app.act(() => app!.store.dispatch({ type: 'user/saveCurrentUser', payload: member }));
    expect(app.getCurrentRoutePath()).toBe('/home/match/discover');
    // Exactly once: the launch and the later path change must not each run the action.
    expect(app.emitAction).toHaveBeenCalledTimes(1);
    expect(app.emitAction).toHaveBeenCalledWith(
      { type: 'bindPhone', data: { code: '2', shareID: 'S-9' } },
      'DEEP_LINK',
    );
  });
});

describe('links that arrive while the application runs', () => {
  it('opens a delivered link and saves it as the deep link', async () => {
    app = await startNavigation();
    await app.show();
    // The link comes through the system's listener, not the launch look-up, and has to be both
    // opened and saved.
    await app.act(() => app!.systemLinksStandIn.receiveLink('/user_terms'));
    expect(app.screen().getByTestId('legal.UserTerms')).toBeTruthy();
    expect(app.savedLinks).toEqual(['/user_terms']);
  });

  it('opens the path of a tapped push without saving it', async () => {
    app = await startNavigation();
    await app.show();
    await app.act(() => app!.firebaseStandIn.openNotification(push({ url: '/system/report' })));
    // A guarded page: with nobody signed in, sign-in opens over it.
    expect(app.rootRouteNames()).toContain('SystemReport');
    // The tapped push does open its page, yet it must not replace the deep link, whose shareID
    // goes with requests.
    expect(app.savedLinks).toEqual([]);
  });
});
