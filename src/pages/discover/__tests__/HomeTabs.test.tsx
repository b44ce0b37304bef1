/*
 * Checks which of three views Home draws for the stored member: the login page, the onboarding or
 * the tabs. The tests start the navigation, change the member by dispatching to the store, and
 * read the outcome from test ids and the navigator's state. The helpers use the shared `app`,
 * which a test must assign first.
 */
import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import { silenceConsole } from '@test/silenceConsole';
import { isLoginPageShowing } from '../../user/login/isLoginPageShowing';

let app: StartedNavigation;

beforeEach(() => silenceConsole('log', 'info', 'warn'));
afterEach(() => {
  app?.unmount();
  jest.restoreAllMocks();
});

// The six answers an odd member number needs; an even number needs four more.
const ODD_ANSWERS = {
  nickName: 'Ada',
  sex: 'female',
  likeSex: 'male',
  birthday: '2000-01-01',
  relationship: 'dating',
  interested: ['music'],
};
const EVEN_ONLY_ANSWERS = {
  avatarUrl: 'https://example.com/ada.png',
  chatTopic: ['travel'],
  datePlace: ['park'],
  spendTime: ['cafe'],
};
const ADA = { id: 'm041', uid: 100041, ...ODD_ANSWERS };
/**
 * An odd number like Ada's, so six answers are enough for both to reach the tabs. The name comes
 * after the spread to replace "Ada".
 */
const ZOE = { id: 'm043', uid: 100043, ...ODD_ANSWERS, nickName: 'Zoe' };

type View = 'login' | 'onboarding' | 'tabs';

/** What Home draws, going by the test ids of the login page, the steps and the bar. */
function homeView(): View | 'nothing' {
  const screen = app.screen();
  // The bar is checked against the other views too: a bar beside the login page or the steps, or
  // one without the discover page, counts as "nothing" and fails the test.
  const bar = screen.queryByTestId('home.tabBar');
  if (screen.queryByTestId('login.home')) return bar ? 'nothing' : 'login';
  if (screen.queryAllByTestId(/^profile\.step\./).length) return bar ? 'nothing' : 'onboarding';
  return bar && screen.queryByTestId('discover.page') ? 'tabs' : 'nothing';
}

const signIn = (member: object | null) =>
  app.act(() => app.store.dispatch({ type: 'user/saveCurrentUser', payload: member }));

/** The focused tab of Home's navigator and, below it, the focused top tab. */
function focusedTabs(): (string | undefined)[] {
  // State is nested: Home's route holds the bottom tabs, whose focused route holds the top tabs. A
  // level that has not been mounted has no state and gives undefined.
  const home = app.navigationRef.getRootState()?.routes[0]?.state;
  const tab = home?.routes[home.index ?? 0];
  const top = tab?.state;
  return [tab?.name, top?.routes[top.index ?? 0]?.name];
}

const press = (testID: string) =>
  app.act(() => app.rtl.fireEvent.press(app.screen().getByTestId(testID)));

describe('the gate at Home', () => {
  it.each<[string, View, object]>([
    [
      'an odd number with nothing answered',
      'onboarding',
      { id: 'm041', uid: 100041, nickName: '' },
    ],
    [
      'an even number with only the odd answers',
      'onboarding',
      { id: 'm042', uid: 100042, ...ODD_ANSWERS },
    ],
    ['an odd number with the six answers', 'tabs', ADA],
    [
      'an even number with all ten',
      'tabs',
      { id: 'm042', uid: 100042, ...ODD_ANSWERS, ...EVEN_ONLY_ANSWERS },
    ],
  ])(
    'follows the member at once: %s shows the %s, signing out the login page',
    async (_case, view, member) => {
      app = await startNavigation();
      await app.show();
      expect(homeView()).toBe('login');
      // The 401 rule sees the login page that Home draws.
      expect(isLoginPageShowing(app.getCurrentRoute())).toBe(true);

      await signIn(member);
      expect(homeView()).toBe(view);
      expect(isLoginPageShowing(app.getCurrentRoute())).toBe(false);

      await signIn(null);
      expect(homeView()).toBe('login');
      // All of it in place: no screen was pushed or replaced.
      expect(app.rootRouteNames()).toEqual(['Home']);
    },
  );

  it('shows the tabs at once when the onboarding completes the profile', async () => {
    app = await startNavigation({ currentUser: { id: 'm041', uid: 100041, nickName: '' } });
    await app.show();
    expect(homeView()).toBe('onboarding');
    // The number is odd, so these six answers complete the profile.
    await app.act(() =>
      app.store.dispatch({ type: 'user/mergeCurrentUser', payload: ODD_ANSWERS }),
    );
    expect(homeView()).toBe('tabs');
    expect(focusedTabs()[0]).toBe('Match');
  });

  it('builds the tabs anew on Match for another member, the old tabs’ state gone', async () => {
    app = await startNavigation({ currentUser: ADA });
    await app.show();
    // Moves both levels off their first tab, so that a reset of either one can be seen.
    await press('home.tab.like');
    await press('like.tab.nearby');
    expect(focusedTabs()).toEqual(['Like', 'NearbyView']);

    // The same member again keeps everything.
    await signIn({ ...ADA, nickName: 'Ada B' });
    // The record was a new object with another name, so the tabs depend on which member it is and
    // not on the record staying the same.
    expect(focusedTabs()).toEqual(['Like', 'NearbyView']);

    await signIn(ZOE);
    expect(focusedTabs()).toEqual(['Match', 'Discover']);
    expect(app.screen().getByTestId('discover.page')).toBeTruthy();
    await press('home.tab.like');
    // Like opens on its first top tab again, not on NearbyView, so the nested state went too.
    expect(focusedTabs()).toEqual(['Like', 'LikeMeView']);
  });
});
