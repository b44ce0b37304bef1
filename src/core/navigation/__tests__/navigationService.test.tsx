/*
 * Checks the navigation helpers against the real root stack: the back button, calls made too
 * early, path announcements and the switch between login and home tabs. Each test starts its own
 * application with the member or link it needs. Tests that leave out show() see it before the
 * navigation container is ready.
 */
import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import { silenceConsole } from '@test/silenceConsole';

let app: StartedNavigation;

// An odd member number with the six answers that make the profile complete.
const member = {
  uid: 5,
  nickName: 'Zoë',
  sex: 'female',
  likeSex: 'male',
  birthday: '2000-01-01',
  relationship: 'dating',
  interested: ['music'],
  lastLoginTime: 1700000000000,
};

beforeEach(() => silenceConsole('log', 'info', 'warn'));
afterEach(() => {
  app?.unmount();
  jest.restoreAllMocks();
});

describe('the hardware back button', () => {
  it('leaves the application at Home', async () => {
    app = await startNavigation();
    await app.show();
    // False means the press was not handled as a step back; the application is left instead.
    expect(app.pressBack()).toBe(false);
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('goes back one screen elsewhere', async () => {
    app = await startNavigation({ currentUser: member });
    await app.show();
    await app.act(() => app.navigate('Settings'));
    expect(app.pressBack()).toBe(true);
    expect(app.rootRouteNames()).toEqual(['Home']);
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it('puts Home in place of a screen opened from a link with nothing below it', async () => {
    app = await startNavigation({ link: '/user_terms' });
    await app.show();
    // A launch link makes its screen the only one in the stack, so there is nothing to go back to.
    // Back then swaps in Home instead of leaving the application.
    expect(app.rootRouteNames()).toEqual(['UserTerms']);
    expect(app.pressBack()).toBe(true);
    expect(app.rootRouteNames()).toEqual(['Home']);
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it('is swallowed before the navigation is ready', async () => {
    app = await startNavigation();
    // True claims the press, so the system does not act on it while no screen can be asked yet.
    expect(app.pressBack()).toBe(true);
    expect(app.exitApp).not.toHaveBeenCalled();
  });
});

describe('operations before the container is ready', () => {
  it('do nothing', async () => {
    app = await startNavigation();
    // The calls are dropped, not queued or thrown, so early callers need no check of their own.
    expect(() => {
      app.navigate('Settings');
      app.replace('Settings');
      app.reset();
      app.goBack();
      app.linkTo('/settings');
    }).not.toThrow();
    expect(app.getCurrentRoute()).toBeNull();
    expect(app.isAtHome()).toBe(false);
    expect(app.getCurrentRoutePath()).toBe('');
  });
});

describe('route path announcements', () => {
  it('announce a new path with the one before, and nothing for the same path with a query', async () => {
    app = await startNavigation({ currentUser: member });
    await app.show();
    expect(app.announced).toEqual([['/home/match/discover', '']]);

    // Discover is already in front, so only its parameters change. The full path gains
    // "?from=card", but the part before the query is the same and the count of announcements stays
    // at one.
    await app.act(() => app.navigate('Discover', { from: 'card' }));
    expect(app.getPathFromState(app.navigationRef.getRootState()!)).toBe(
      '/home/match/discover?from=card',
    );
    expect(app.announced).toHaveLength(1);

    await app.act(() => app.linkTo('/user_terms'));
    expect(app.announced).toEqual([
      ['/home/match/discover', ''],
      ['/user_terms', '/home/match/discover'],
    ]);
  });
});

describe('Home', () => {
  it('shows the login page with nobody signed in, and the home tabs once a member signs in', async () => {
    app = await startNavigation();
    await app.show();
    expect(app.screen().getByTestId('login.home')).toBeTruthy();
    // Nothing navigates here. Storing a member with a complete profile is enough for Home to swap
    // its content, and the route path follows.
    await app.act(() => app.store.dispatch({ type: 'user/saveCurrentUser', payload: member }));
    expect(app.screen().getByTestId('discover.page')).toBeTruthy();
    expect(app.getCurrentRoutePath()).toBe('/home/match/discover');
  });

  it('resets to Home alone', async () => {
    app = await startNavigation({ currentUser: member });
    await app.show();
    await app.act(() => app.navigate('Settings'));
    await app.act(() => app.navigate('Gallery'));
    // Two screens lie over Home at this point, and one reset removes both.
    await app.act(() => app.reset());
    expect(app.rootRouteNames()).toEqual(['Home']);
    expect(app.isAtHome()).toBe(true);
  });
});
