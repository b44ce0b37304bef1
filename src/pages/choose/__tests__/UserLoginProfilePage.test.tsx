import type * as ReactNative from 'react-native';
import type * as BannerQueueModule from '../../../analytics/tasks/NotificationTaskManager';
import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import { silenceConsole } from '@test/silenceConsole';
import { PROFILE_END_DELAY_MS, type ProfileStepName } from '../profileStepOrder';

let app: StartedNavigation;

beforeEach(() => silenceConsole('log', 'info', 'warn'));
afterEach(() => {
  app?.unmount();
  jest.restoreAllMocks();
});

// Members who have answered nothing yet.
const ODD = { id: 'm041', uid: 100041, nickName: '' };
const EVEN = { id: 'm042', uid: 100042, nickName: '' };
const REVIEW = { id: 'm044', uid: 100044, nickName: '', checkUser: true };
// What makes the odd member's profile complete.
const ODD_ANSWERS = {
  nickName: 'Ada',
  sex: 'female',
  likeSex: 'male',
  birthday: '2000-01-01',
  relationship: 'dating',
  interested: ['music'],
};

// Screens under the top one count as hidden.
const hidden = { includeHiddenElements: true };
const DONE = '#161616';

/** The onboarding step showing, in its root route or in place of the home tabs. */
function currentStep(): string | undefined {
  const route = app.getCurrentRoute();
  const nested = route?.state;
  if (!nested?.routes?.length) return undefined;
  return nested.routes[nested.index ?? nested.routes.length - 1]?.name;
}

/** Within the step showing: with Home drawing the steps too, the top screen's come last. */
function stepView(step = currentStep()) {
  return app.rtl.within(app.screen().getAllByTestId(`profile.step.${step}`, hidden).at(-1)!);
}

/** The segments of the progress bar of the step showing, as done (true) or to do. */
function segments(): boolean[] {
  const { StyleSheet } = require('react-native') as typeof ReactNative;
  return stepView()
    .getAllByTestId('profile.progress.segment', hidden)
    .map((segment) => StyleSheet.flatten(segment.props.style).backgroundColor === DONE);
}

const segmentsAt = (index: number, length: number) =>
  Array.from({ length }, (_, position) => position <= index);

async function pressNext() {
  const next = stepView().getByTestId('profile.step.next', hidden);
  await app.act(() => app.rtl.fireEvent.press(next));
}

/** Presses next on every step and notes each step with its progress, until the steps stop. */
async function walkSteps(count: number) {
  const walked: [string | undefined, boolean[]][] = [];
  for (let step = 0; step < count; step++) {
    walked.push([currentStep(), segments()]);
    await pressNext();
  }
  return walked;
}

const stepNames = (walked: [string | undefined, boolean[]][]) => walked.map(([name]) => name);

describe('the onboarding in place of the home tabs', () => {
  it('shows an odd member the six steps in order, with six segments, and the tabs once complete', async () => {
    app = await startNavigation({ currentUser: ODD });
    await app.show();
    expect(app.rootRouteNames()).toEqual(['Home']);
    expect(app.screen().queryByTestId('placeholder.Discover', hidden)).toBeNull();

    const walked = await walkSteps(5);
    expect(walked).toEqual<[ProfileStepName, boolean[]][]>([
      ['UsernameProfile', segmentsAt(0, 6)],
      ['GenderProfile', segmentsAt(1, 6)],
      ['AvatarProfile', segmentsAt(2, 6)],
      ['AgeProfile', segmentsAt(3, 6)],
      ['RelationshipProfile', segmentsAt(4, 6)],
    ]);
    expect(currentStep()).toBe('InterestsProfile');
    expect(segments()).toEqual(segmentsAt(5, 6));

    await app.act(() =>
      app.store.dispatch({ type: 'user/mergeCurrentUser', payload: ODD_ANSWERS }),
    );
    expect(app.screen().getByTestId('placeholder.Discover')).toBeTruthy();
    expect(app.screen().queryByTestId('profile.step.InterestsProfile', hidden)).toBeNull();
  });

  it('goes back between steps, to the same first step', async () => {
    app = await startNavigation({ currentUser: EVEN });
    await app.show();
    const first = app.screen().getByTestId('profile.step.UsernameProfile', hidden);
    await pressNext();
    expect(currentStep()).toBe('AvatarProfile');
    expect(app.pressBack()).toBe(true);
    expect(currentStep()).toBe('UsernameProfile');
    expect(app.screen().getByTestId('profile.step.UsernameProfile', hidden)).toBe(first);
  });
});

describe('the onboarding stack as a screen of the root stack', () => {
  async function openSteps(member: Record<string, unknown>) {
    app = await startNavigation({ currentUser: member });
    await app.show();
    await app.act(() => app.navigate('UserLoginProfile'));
    expect(app.rootRouteNames()).toEqual(['Home', 'UserLoginProfile']);
  }

  it('walks an even member through ten steps, TurnsProfile at nine of ten, and ends 200 ms after the last', async () => {
    await openSteps(EVEN);
    const walked = await walkSteps(10);
    expect(stepNames(walked)).toEqual([
      'UsernameProfile',
      'AvatarProfile',
      'GenderProfile',
      'AgeProfile',
      'InterestsProfile',
      'SpendTimeProfile',
      'RelationshipProfile',
      'ChatStyleProfile',
      'TurnsProfile',
      'FirstDateProfile',
    ]);
    expect(walked.map(([, progress]) => progress)).toEqual(
      walked.map((_, index) => segmentsAt(index, 10)),
    );

    // The last step has gone on to the end: the stack stays until the key is renewed.
    expect(app.rootRouteNames()).toEqual(['Home', 'UserLoginProfile']);
    expect(currentStep()).toBe('FirstDateProfile');
    await app.act(() => new Promise((resolve) => setTimeout(resolve, PROFILE_END_DELAY_MS + 50)));
    expect(app.rootRouteNames()).toEqual(['Home']);
  });

  it('never shows a member under review the turn-ons step, and ends on nine dark segments', async () => {
    await openSteps(REVIEW);
    const walked = await walkSteps(9);
    expect(stepNames(walked)).not.toContain('TurnsProfile');
    expect(walked[8]).toEqual(['FirstDateProfile', segmentsAt(8, 9)]);
  });

  it('cannot be backed out of on the first step, by the hardware button, the header arrow or the navigation', async () => {
    await openSteps(ODD);
    // The arrow of the top screen's header is drawn last.
    const pressHeaderBack = () =>
      app.act(() =>
        app.rtl.fireEvent.press(app.screen().getAllByTestId('header.back', hidden).at(-1)!),
      );
    expect(app.pressBack()).toBe(true);
    await pressHeaderBack();
    await app.act(() => app.goBack());
    await app.act(() => app.reset());
    expect(app.rootRouteNames()).toEqual(['Home', 'UserLoginProfile']);
    expect(currentStep()).toBe('UsernameProfile');

    await pressNext();
    expect(currentStep()).toBe('GenderProfile');
    await pressHeaderBack();
    expect(currentStep()).toBe('UsernameProfile');
    expect(app.rootRouteNames()).toEqual(['Home', 'UserLoginProfile']);
  });

  it('holds the banners while a step is in focus', async () => {
    app = await startNavigation({ currentUser: ODD });
    await app.show();
    const { NotificationTaskManager } =
      require('../../../analytics/tasks/NotificationTaskManager') as typeof BannerQueueModule;
    expect(NotificationTaskManager.paused).toBe(true);
    await app.act(() => app.navigate('Gallery'));
    expect(NotificationTaskManager.paused).toBe(false);
    await app.act(() => app.navigate('UserLoginProfile'));
    expect(NotificationTaskManager.paused).toBe(true);
    await app.act(() =>
      app.rtl.fireEvent.press(stepView().getByTestId('profile.step.next', hidden)),
    );
    expect(NotificationTaskManager.paused).toBe(true);
  });

  it('asks nobody to log in and opens the login stack from there', async () => {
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
    expect(app.pressBack()).toBe(true);
    expect(app.rootRouteNames()).toEqual(['Home']);
  });
});
