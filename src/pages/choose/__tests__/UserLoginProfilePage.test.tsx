/*
 * Drives the whole app against a local back end to check how the onboarding is entered, held and
 * left. It covers both places where the steps can show: drawn by Home instead of its tabs, and as
 * a root screen over Home. Each test puts its app into the shared `app`, which the helpers read
 * and the cleanup unmounts, so a helper works only after the app has started.
 */
import type * as BannerQueueModule from '../../../analytics/tasks/NotificationTaskManager';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import { silenceConsole } from '@test/silenceConsole';
import { callBackEnd } from './stepHarness';

const backEnd = setUpLocalBackEnd();
let app: StartedNavigation;

beforeEach(() => silenceConsole('log', 'info', 'warn'));
// The optional call covers a test that fails before its app has started.
afterEach(() => {
  app?.unmount();
  jest.restoreAllMocks();
});

// Seeded members who have answered nothing yet.
const ODD = 100041;
/**
 * The parity picks the order: after the name, an even number goes on to the photo and an odd one
 * to the gender.
 */
const EVEN = 100042;

/** The member signed in against the back end, with a name given so that the name step saves it. */
async function startSignedIn(uid: number) {
  // The ticket has to come first, as reading the member's record needs it. The record is passed in
  // as the current user, and the ticket is put into the store after the start so that later
  // requests can use it.
  const url = backEnd.server.url;
  const { ticket } = await callBackEnd(url, '/test/idLogin', { data: { id: uid } });
  const record = await callBackEnd(url, '/m1/info', { ticket });
  const started = await startNavigation({
    currentUser: { ...record, nickName: 'Ada' },
    env: { EXPO_PUBLIC_SERVER_URL: url },
  });
  started.store.dispatch({ type: 'global/saveTicket', payload: ticket });
  return started;
}

// Screens under the top one count as hidden.
const hidden = { includeHiddenElements: true };

/** The onboarding step showing, in its root route or in place of the home tabs. */
function currentStep(): string | undefined {
  // Both places nest the steps' stack state under the current root route. Until that stack has a
  // state there is no step to name, and a state without an index counts its last route as the one
  // showing.
  const route = app.getCurrentRoute();
  const nested = route?.state;
  if (!nested?.routes?.length) return undefined;
  return nested.routes[nested.index ?? nested.routes.length - 1]?.name;
}

/** Within the step showing: with Home drawing the steps too, the top screen's come last. */
function stepView(step = currentStep()) {
  return app.rtl.within(app.screen().getAllByTestId(`profile.step.${step}`, hidden).at(-1)!);
}

/** Presses the step's next button and waits for the step after it. */
async function pressNext() {
  // The name is read before the press, because the wait below ends once the current step differs
  // from it.
  const step = currentStep();
  const next = stepView().getByTestId('profile.step.next', hidden);
  await app.act(() => app.rtl.fireEvent.press(next));
  await app.rtl.waitFor(() => expect(currentStep()).not.toBe(step), { timeout: 4000 });
}

describe('the onboarding in place of the home tabs', () => {
  it('goes back between steps, to the same first step', async () => {
    app = await startSignedIn(EVEN);
    await app.show();
    // The element is kept so that the last check can show that going back returns to the same
    // mounted step, not to a new one that looks alike.
    const first = app.screen().getByTestId('profile.step.UsernameProfile', hidden);
    await pressNext();
    expect(currentStep()).toBe('AvatarProfile');
    expect(app.pressBack()).toBe(true);
    expect(currentStep()).toBe('UsernameProfile');
    expect(app.screen().getByTestId('profile.step.UsernameProfile', hidden)).toBe(first);
  });
});

describe('the onboarding stack as a screen of the root stack', () => {
  // Home already draws the steps for this member, so after this both root screens hold a copy;
  // that is why lookups take the last match.
  async function openSteps(uid: number) {
    app = await startSignedIn(uid);
    await app.show();
    await app.act(() => app.navigate('UserLoginProfile'));
    expect(app.rootRouteNames()).toEqual(['Home', 'UserLoginProfile']);
  }

  it('cannot be backed out of on the first step, by the hardware button, the header arrow or the navigation', async () => {
    await openSteps(ODD);
    // The arrow of the top screen's header is drawn last.
    const pressHeaderBack = () =>
      app.act(() =>
        app.rtl.fireEvent.press(app.screen().getAllByTestId('header.back', hidden).at(-1)!),
      );
    // True means that the press was handled, so the app does not close; the route names below show
    // that nothing was removed either.
    expect(app.pressBack()).toBe(true);
    await pressHeaderBack();
    // These two go past the buttons and act on the navigation state directly. The page's
    // `beforeRemove` listener has to stop them as well.
    await app.act(() => app.goBack());
    await app.act(() => app.reset());
    expect(app.rootRouteNames()).toEqual(['Home', 'UserLoginProfile']);
    expect(currentStep()).toBe('UsernameProfile');

    await pressNext();
    expect(currentStep()).toBe('GenderProfile');
    // The hold covers the onboarding's own screen, not the steps inside it, so the same arrow
    // works from the second step on.
    await pressHeaderBack();
    expect(currentStep()).toBe('UsernameProfile');
    expect(app.rootRouteNames()).toEqual(['Home', 'UserLoginProfile']);
  });

  it('holds the banners while a step is in focus', async () => {
    app = await startSignedIn(ODD);
    await app.show();
    // The import at the top is for types only and loads nothing, so the module itself is fetched
    // here, once the app is running.
    const { NotificationTaskManager } =
      require('../../../analytics/tasks/NotificationTaskManager') as typeof BannerQueueModule;
    expect(NotificationTaskManager.paused).toBe(true);
    // The terms page takes the focus while the steps stay mounted beneath it, which shows that the
    // pause follows focus and not mounting.
    await app.act(() => app.navigate('UserTerms'));
    expect(NotificationTaskManager.paused).toBe(false);
    await app.act(() => app.navigate('UserLoginProfile'));
    expect(NotificationTaskManager.paused).toBe(true);
    // Saving and moving on happen inside the onboarding, so the pause must hold throughout.
    await app.act(() =>
      app.rtl.fireEvent.press(stepView().getByTestId('profile.step.next', hidden)),
    );
    expect(NotificationTaskManager.paused).toBe(true);
  });

  it('asks nobody to log in and opens the login stack from there', async () => {
    // No current user is given, so the link to an inner step lands on the login request instead of
    // that step.
    app = await startNavigation({ link: '/user/profile/ageProfile' });
    await app.show();
    expect(app.rootRouteNames()).toEqual(['UserLoginProfile']);
    expect(app.screen().getByText('Please log in', hidden)).toBeTruthy();
    expect(app.screen().queryByTestId('profile.step.AgeProfile', hidden)).toBeNull();

    await app.act(() =>
      app.rtl.fireEvent.press(app.screen().getByTestId('auth.fallback.action', hidden)),
    );
    expect(app.rootRouteNames()).toEqual(['UserLoginProfile', 'UserLogin']);
  });

  it('lets itself be left while it asks nobody to log in', async () => {
    app = await startNavigation({ link: '/user/profile/ageProfile' });
    await app.show();
    // With no member the page adds no `beforeRemove` listener. Nothing lies under the linked
    // screen, and leaving it leads to Home.
    expect(app.pressBack()).toBe(true);
    expect(app.rootRouteNames()).toEqual(['Home']);
  });
});
