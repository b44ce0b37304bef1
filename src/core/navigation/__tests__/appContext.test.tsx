/*
 * Checks how the navigation keys held in the application context decide whether a nested stack
 * survives. Each test starts the app, draws it with a small reader component that records the
 * context, then changes the key or the signed-in member and looks at the routes left. `app` is
 * shared with the cleanup, which unmounts it and restores the mocks after each test. Changes run
 * inside `app.act`, so the context and routes are read after they have been applied.
 */
import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import { silenceConsole } from '@test/silenceConsole';
import type * as AppContextModule from '../../AppContext';

let app: StartedNavigation;

beforeEach(() => silenceConsole('log', 'info', 'warn'));
afterEach(() => {
  // `app` is still unset if the first start fails, hence the optional call.
  app?.unmount();
  jest.restoreAllMocks();
});

/** Draws the container with a reader of the application context; `context()` is its latest value. */
async function showWithContext() {
  // The import at the top brings in types alone; the module itself is loaded here, once the test
  // has started the app.
  const { useAppContext } = require('../../AppContext') as typeof AppContextModule;
  const seen: AppContextModule.AppContextValue[] = [];
  function Reader() {
    seen.push(useAppContext());
    return null;
  }
  await app.show(<Reader />);
  // Returns a function rather than a value, so that a test sees the context of the latest draw and
  // not the one from the start.
  return () => seen[seen.length - 1];
}

/** The onboarding step showing, when the onboarding stack is the active root route. */
const onboardingStep = () => {
  const route = app.getCurrentRoute();
  if (route?.name !== 'UserLoginProfile') return undefined;
  const nested = route.state;
  // A nested state may carry no index yet, in which case its first route is taken as the one
  // showing.
  return nested?.routes[nested.index ?? 0]?.name;
};

describe('the onboarding navigation key', () => {
  it('drops the onboarding stack when renewed, and not on a renewal in the same millisecond', async () => {
    // The key is the clock's time as text, so the test sets the clock by hand: 1000 gives "1000".
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    // The steps are drawn for a signed-in member whose profile is incomplete.
    app = await startNavigation({ currentUser: { id: 'm8', uid: 8, nickName: 'Ada' } });
    const context = await showWithContext();
    expect(context().loginProfileNavigationKey).toBe('1000');

    await app.act(() => app.navigate('UserLoginProfile', { screen: 'AgeProfile' }));
    expect(onboardingStep()).toBe('AgeProfile');

    now.mockReturnValue(2000);
    await app.act(() => context().resetLoginProfileNavigationKey());
    expect(context().loginProfileNavigationKey).toBe('2000');
    // The key went from "1000" to "2000", which removes the open onboarding stack and leaves Home.
    expect(app.rootRouteNames()).toEqual(['Home']);

    await app.act(() => app.navigate('UserLoginProfile'));
    // Opened again, the stack starts at its first step; the earlier AgeProfile position is gone.
    expect(onboardingStep()).toBe('UsernameProfile');
    await app.act(() => app.navigate('UserLoginProfile', { screen: 'AgeProfile' }));
    // The clock still reads 2000, so the renewed key is the same text and the open step stays.
    await app.act(() => context().resetLoginProfileNavigationKey());
    expect(context().loginProfileNavigationKey).toBe('2000');
    expect(onboardingStep()).toBe('AgeProfile');
  });

  it('stays when a member signs in or out, while the member in the context follows', async () => {
    app = await startNavigation();
    const context = await showWithContext();
    const key = context().loginProfileNavigationKey;
    // Kept to compare by identity below: the function must stay the same one across draws and
    // member changes.
    const renew = context().resetLoginProfileNavigationKey;

    await app.act(() =>
      app.store.dispatch({ type: 'user/saveCurrentUser', payload: { uid: 8, nickName: 'Ada' } }),
    );
    expect(context().currentUser?.uid).toBe(8);
    await app.act(() => app.store.dispatch({ type: 'user/saveCurrentUser', payload: null }));
    // Signing out stores null, yet the context reports the missing member as undefined.
    expect(context().currentUser).toBeUndefined();

    expect(context().loginProfileNavigationKey).toBe(key);
    expect(context().resetLoginProfileNavigationKey).toBe(renew);
  });
});

describe('the login navigation key', () => {
  it('drops the login stack with each login', async () => {
    app = await startNavigation();
    await app.show();
    await app.act(() => app.navigate('UserLogin', { screen: 'LoginCaptcha' }));
    expect(app.rootRouteNames()).toEqual(['Home', 'UserLogin']);
    await app.act(() =>
      app.store.dispatch({
        type: 'user/saveCurrentUser',
        payload: { uid: 8, nickName: 'Ada', lastLoginTime: 1700000000000 },
      }),
    );
    // Nothing navigates away here; saving the member is enough to remove the open login stack.
    expect(app.rootRouteNames()).toEqual(['Home']);
  });
});
