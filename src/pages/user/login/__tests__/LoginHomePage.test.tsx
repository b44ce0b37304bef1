import { setUpLocalBackEnd } from '@test/localBackEnd';
import type * as BannerQueueModule from '../../../../analytics/tasks/NotificationTaskManager';
import { silenceConsole } from '@test/silenceConsole';
import { openLoginHome, type LoginHome } from './support/openLoginHome';

const backEnd = setUpLocalBackEnd();
let home: LoginHome;

/**
 * null means that no earlier login is remembered.
 */
const open = async (lastLoginType: string | null = null) => {
  home = await openLoginHome(backEnd.server.url, lastLoginType);
  return home;
};

beforeEach(() => silenceConsole('log', 'info', 'warn'));
afterEach(() => {
  home?.app.unmount();
  jest.restoreAllMocks();
});

describe('the login buttons', () => {
  // The columns are the remembered type, the leading button, whether it has the badge, and the
  // other buttons in order. A remembered Facebook login does not lead: the page then looks as if
  // nothing were remembered. When Google leads, phone moves to the front of the others.
  it.each([
    [null, 'phone', false, ['google', 'facebook']],
    ['phone', 'phone', true, ['google', 'facebook']],
    ['google', 'google', true, ['phone', 'facebook']],
    ['facebook', 'phone', false, ['google', 'facebook']],
  ])('with the last login %s: %s leads (badge %s), then %j', async (last, main, badge, others) => {
    const { app, byId } = await open(last);
    const mainView = app.rtl.within(byId('login.main'));
    expect(mainView.getByTestId(`login.button.${main}`)).toBeTruthy();
    // The query gives null for a missing badge, and comparing with null turns it into the boolean
    // of the table.
    expect(mainView.queryByTestId('login.main.badge') !== null).toBe(badge);
    const row = app.rtl.within(byId('login.others'));
    // Compares the whole list, so a missing, extra or reordered button fails.
    expect(row.getAllByTestId(/^login\.button\./).map((button) => button.props.testID)).toEqual(
      others.map((type) => `login.button.${type}`),
    );
  });
});

describe('the agreement', () => {
  it('starts ticked; cleared, every button only shows the agreement toast', async () => {
    const { app, press, toasts, settle, sent, standIns, queryId } = await open();
    // Looked up on each call, because the state has to be read after the press has rendered again.
    const agreement = () => app.screen().getByRole('checkbox');
    expect(agreement().props.accessibilityState).toMatchObject({ checked: true });
    await press('login.agreement');
    expect(agreement().props.accessibilityState).toMatchObject({ checked: false });
    for (const type of ['phone', 'google', 'facebook']) await press(`login.button.${type}`);

    await settle(() => expect(toasts()).toHaveLength(3));
    // Together with the count of three, the one-element set says that each button showed this same
    // text.
    expect(new Set(toasts())).toEqual(
      new Set(['Please agree to User Agreement and Privacy Policy first!']),
    );
    // The agreement is checked before anything else happens: no click event, no library call and
    // no change of page.
    expect(sent).toEqual([]);
    expect(standIns.googleSignInStandIn.calls('signIn')).toEqual([]);
    expect(standIns.facebookLoginStandIn.calls('logInWithPermissions')).toEqual([]);
    expect(queryId('login.phone')).toBeNull();
  });

  it('opens the two documents by name from its links, without toggling the box', async () => {
    const { app, press } = await open();
    // The link sits in the agreement line, whose own press toggles the box, so its press must open
    // the document only.
    await press('login.agreement.userTerms');
    expect(app.rootRouteNames()).toEqual(['Home', 'UserTerms']);
    await app.act(() => app.goBack());
    await press('login.agreement.privacyPolicy');
    expect(app.rootRouteNames()).toEqual(['Home', 'PrivacyPolicy']);
    await app.act(() => app.goBack());
    expect(app.screen().getByRole('checkbox').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('the phone button', () => {
  it('sets the location pending, sends its event, and opens the phone page in the stack', async () => {
    const { app, press, sent, state, byId } = await open();
    // Starts from 'success', so that the 'pending' seen afterwards can only come from the press.
    app.store.dispatch({ type: 'location/changeLocationStatus', payload: 'success' });
    await press('login.button.phone');
    expect(state().location.status).toBe('pending');
    // An entry holds the event name and two further arguments; the phone click passes neither,
    // while the Google events below use both.
    expect(sent).toEqual([['click_login_by_phone', undefined, undefined]]);
    expect(byId('login.phone')).toBeTruthy();
  });
});

describe('the Google login', () => {
  it('signs a seeded member in: Home shows its tabs and Google is signed out', async () => {
    const { press, settle, byId, state, standIns, sent, queryId, pickGoogle } = await open();
    pickGoogle('zoe@example.com');
    await press('login.button.google');
    await settle(() => expect(byId('discover.page')).toBeTruthy());

    // The member and the store must hold the same ticket.
    expect(state().user.currentUser).toMatchObject({ uid: 100007, ticket: state().global.ticket });
    // repeatUsers is the list that the link dialog takes; it must not end up on the stored member.
    expect(state().user.currentUser).not.toHaveProperty('repeatUsers');
    expect(state().user.lastLoginType).toBe('google');
    // Calls are listed by their arguments, so this reads as one call with one options object.
    expect(standIns.googleSignInStandIn.calls('hasPlayServices')).toEqual([
      [{ showPlayServicesUpdateDialog: true }],
    ]);
    // Leaving Google's session does not end the app's own, which rests on the stored ticket.
    expect(standIns.googleSignInStandIn.calls('signOut')).toHaveLength(1);
    // Success adds no second event; only a failure is reported after the click.
    expect(sent).toEqual([['click_login_by_google', undefined, { update_id: expect.any(Number) }]]);
    expect(queryId('preloader')).toBeNull();
  });

  it('covers the page with the overlay, which swallows the back button, while the chooser is open', async () => {
    const { app, press, standIns, byId } = await open();
    // The sign-in never answers, which keeps the overlay up for as long as the case needs it.
    standIns.googleSignInStandIn.setAnswer('signIn', 'hang');
    await press('login.button.google');
    expect(byId('preloader')).toBeTruthy();
    // True means that the press was handled inside the app, so the system does not go on to leave
    // it.
    expect(app.pressBack()).toBe(true);
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  // The three cases fail at successive places: in the chooser, in the check before it, and at the
  // back end after it. The toast shows the answer's type for a closed chooser and the error as
  // text for the others. The last case arranges nothing, because the default token is already one
  // that the back end refuses.
  it.each([
    [
      'a closed chooser',
      (standIns: LoginHome['standIns']) =>
        standIns.googleSignInStandIn.setAnswer('signIn', {
          value: { type: 'cancelled', data: null },
        }),
      'cancelled',
    ],
    [
      'no Play services',
      (standIns: LoginHome['standIns']) =>
        standIns.googleSignInStandIn.setAnswer('hasPlayServices', {
          error: new Error('Play services are missing'),
        }),
      'Error: Play services are missing',
    ],
    [
      "a token the back end refuses (the stand-in's own)",
      () => undefined,
      'ServiceError: The Google sign-in could not be verified.',
    ],
  ])(
    'after %s: toasts, reports the failure under the same update id, stays signed out',
    async (_case, arrange, text) => {
      const { press, settle, toasts, sent, standIns, queryId, state, byId } = await open();
      arrange(standIns);
      await press('login.button.google');
      await settle(() => expect(toasts()).toEqual([text]));

      // The id differs on each run, so it is taken from the click event; the failure must carry
      // the same one, which ties the two events together.
      const updateId = (sent[0][2] as { update_id: number }).update_id;
      expect(sent).toEqual([
        ['click_login_by_google', undefined, { update_id: updateId }],
        [
          'click_login_by_google',
          { is_success: false, error_message: text },
          { update_id: updateId },
        ],
      ]);
      // Google is signed out only after a login that worked, so not even in the case where the
      // chooser did give a token.
      expect(standIns.googleSignInStandIn.calls('signOut')).toEqual([]);
      expect(queryId('preloader')).toBeNull();
      expect(state().user.currentUser).toBeNull();
      expect(byId('login.home')).toBeTruthy();
    },
  );
});

describe('the Facebook login', () => {
  it('sends a new account to the first onboarding step over Home', async () => {
    const { app, press, settle, standIns, state, sent, queryId } = await open();
    // No seeded account holds this address, so the back end creates one and marks it as new, which
    // leads to onboarding instead of the tabs.
    standIns.facebookLoginStandIn.setAnswer('getCurrentAccessToken', {
      value: { accessToken: 'demo:facebook:new.facebook@example.com' },
    });
    await press('login.button.facebook');
    await settle(() => expect(app.rootRouteNames()).toEqual(['Home', 'UserLoginProfile']));

    // The three levels are the list of calls, the arguments of the one call, and its first
    // argument, the list of permissions.
    expect(standIns.facebookLoginStandIn.calls('logInWithPermissions')).toEqual([
      [['public_profile']],
    ]);
    expect(standIns.facebookLoginStandIn.calls('logOut')).toHaveLength(1);
    expect(state().user).toMatchObject({ lastLoginType: 'facebook', currentUser: { isNew: true } });
    expect(sent.map(([name]) => name)).toEqual(['click_login_by_facebook']);
    expect(queryId('preloader')).toBeNull();
  });

  // The two failures come from different steps: the dialog reports that it was cancelled, or it
  // succeeds and no access token can be read afterwards.
  it.each([
    [
      'Login cancelled',
      'a closed dialog',
      (standIns: LoginHome['standIns']) =>
        standIns.facebookLoginStandIn.setAnswer('logInWithPermissions', {
          value: { isCancelled: true },
        }),
    ],
    [
      'Login failed',
      'no access token',
      (standIns: LoginHome['standIns']) =>
        standIns.facebookLoginStandIn.setAnswer('getCurrentAccessToken', { value: null }),
    ],
  ])('toasts "%s" after %s and reports no failure', async (text, _case, arrange) => {
    const { press, settle, toasts, sent, standIns, queryId, state } = await open();
    arrange(standIns);
    await press('login.button.facebook');
    await settle(() => expect(toasts()).toEqual([text]));
    // Here the click is the only event: unlike the Google login, a failed Facebook login adds no
    // second one with is_success false.
    expect(sent.map(([name]) => name)).toEqual(['click_login_by_facebook']);
    expect(queryId('preloader')).toBeNull();
    expect(state().user.currentUser).toBeNull();
  });
});

describe('the login stack over another screen', () => {
  it('cannot be backed out of from its home page, holds the banners, and closes once a login stores a member', async () => {
    const { app, press, topId, settle, byId, pickGoogle } = await open();
    const { NotificationTaskManager } =
      require('../../../../analytics/tasks/NotificationTaskManager') as typeof BannerQueueModule;
    // The login page under Home already holds the banners back, before a stack is opened over it.
    expect(NotificationTaskManager.paused).toBe(true);
    // Opens the login stack as a root screen of its own, while the login pages under Home stay
    // mounted.
    await app.act(() => app.navigate('UserLogin'));
    expect(app.rootRouteNames()).toEqual(['Home', 'UserLogin']);
    // The hardware button and goBack are tried in turn. The press counts as handled, and the
    // page's beforeRemove listener prevents the removal, so the route stays in both cases.
    expect(app.pressBack()).toBe(true);
    await app.act(() => app.goBack());
    expect(app.rootRouteNames()).toEqual(['Home', 'UserLogin']);

    pickGoogle('zoe@example.com');
    // Both login homes have this button, so topId is used to reach the one in front.
    await press(topId('login.button.google'));
    // The stored member changes the key of the login screens, so the navigator drops the route
    // even though going back is blocked.
    await settle(() => expect(app.rootRouteNames()).toEqual(['Home']));
    expect(byId('discover.page')).toBeTruthy();
    // The hold must end with the login screens; otherwise banners would stay paused for the
    // signed-in member.
    expect(NotificationTaskManager.paused).toBe(false);
  });
});
