/*
 * Walks three seeded members through their complete onboarding and compares what the screen, the
 * analytics events and the back end each report. `launch` signs a member in and fills the shared
 * `steps`; `walk` then answers step after step through those tools, so it must come second. The
 * ticket that `launch` returns serves at the end to read the saved record back.
 */
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import type { ProfileStepName } from '../profileStepOrder';
import { callBackEnd, hidden, launchSteps, segmentsAt, type StepTools } from './stepHarness';

const backEnd = setUpLocalBackEnd();
let steps: StepTools | undefined;

beforeEach(() => silenceConsole('log', 'info', 'warn'));
// Clearing `steps` keeps a test whose launch failed from unmounting the app of the test before it.
afterEach(() => {
  steps?.app.unmount();
  steps = undefined;
});

// What the member answers on each step; the name is kept as it was given.
const ANSWERS: Record<Exclude<ProfileStepName, 'HobbitesProfile'>, string[]> = {
  UsernameProfile: [],
  AvatarProfile: [],
  GenderProfile: ['profile.gender.sex.female', 'profile.gender.likeSex.male'],
  AgeProfile: [],
  RelationshipProfile: ['profile.option.Long-term'],
  InterestsProfile: ['profile.option.Travel', 'profile.option.Music'],
  SpendTimeProfile: ['profile.option.Caf\u00e9s'],
  ChatStyleProfile: ['profile.option.Humorous Banter'],
  TurnsProfile: ['profile.option.Kisses'],
  FirstDateProfile: ['profile.option.Dance'],
};

/** A seeded member with an empty profile, signed in, who has a name and a photo already. */
async function launch(uid: number, root: boolean) {
  // The name and photo are laid over the record the back end gives, so those two steps can be
  // passed without an answer.
  const url = backEnd.server.url;
  const { ticket } = await callBackEnd(url, '/test/idLogin', { data: { id: uid } });
  const record = await callBackEnd(url, '/m1/info', { ticket });
  steps = await launchSteps({
    member: { ...record, nickName: 'Ada', avatarUrl: `${backEnd.server.url}/a.png` },
    serverUrl: backEnd.server.url,
    ticket,
  });
  const { app, open } = steps;
  // Home draws the steps in place of the tabs, or they stand on the root stack over Home.
  expect(app.rootRouteNames()).toEqual(['Home']);
  // The tabs must be absent from the start, or finding them at the end of the walk would prove
  // nothing.
  expect(app.screen().queryByTestId('discover.page', hidden)).toBeNull();
  if (root) {
    // Home keeps drawing its own steps below, so ending the onboarding has to clear this root
    // screen as well as bring the tabs back.
    await open('UsernameProfile');
    expect(app.rootRouteNames()).toEqual(['Home', 'UserLoginProfile']);
  }
  return ticket;
}

/** Answers every step, noting each with its progress, until the tabs show. */
async function walk(lastPageName: string) {
  const { app, currentStep, press, pressNext, segments, until } = steps!;
  const walked: [string | undefined, boolean[]][] = [];
  // The longest order has 10 steps, so 12 turns are enough, and a flow that went in circles would
  // still come to a stop.
  for (let step = 0; step < 12; step++) {
    const name = currentStep() as keyof typeof ANSWERS;
    // Noted before anything is answered, so the entry shows the step as it opened.
    walked.push([name, segments()]);
    for (const answer of ANSWERS[name]) await press(answer);
    await pressNext();
    // The last save ends the onboarding 200 ms later (timed under fake clocks elsewhere).
    if (steps!.events.at(-1)?.page_name === lastPageName) break;
    // Without this wait the next turn could read the old step again and note it twice.
    await until(() => expect(currentStep()).not.toBe(name));
  }
  // The last step leads to no further one, so the walk waits for the tabs instead.
  await until(() => expect(app.screen().getByTestId('discover.page')).toBeTruthy());
  expect(app.rootRouteNames()).toEqual(['Home']);
  expect(app.screen().queryByTestId('profile.step.UsernameProfile', hidden)).toBeNull();
  return walked;
}

const ODD_STEPS: ProfileStepName[] = [
  'UsernameProfile',
  'GenderProfile',
  'AvatarProfile',
  'AgeProfile',
  'RelationshipProfile',
  'InterestsProfile',
];
const EVEN_STEPS: ProfileStepName[] = [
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
];
/**
 * Under review one step drops out and the rest keep their order, which leaves 9 of the 10.
 */
const REVIEW_STEPS = EVEN_STEPS.filter((step) => step !== 'TurnsProfile');

/**
 * Partial because `HobbitesProfile` has no entry; it is in none of the three orders above.
 */
const PAGE_NAMES: Partial<Record<ProfileStepName, string>> = {
  UsernameProfile: 'username page',
  AvatarProfile: 'avatar page',
  GenderProfile: 'sex page',
  AgeProfile: 'age page',
  InterestsProfile: 'interests page',
  SpendTimeProfile: 'spend time page',
  RelationshipProfile: 'relationship page',
  ChatStyleProfile: 'like to chat page',
  TurnsProfile: 'turns on page',
  FirstDateProfile: 'first date activities page',
};

describe('the onboarding, answered step by step against the back end', () => {
  it.each([
    ['an odd number, in place of the tabs', 100041, ODD_STEPS, false],
    ['an even number, over Home', 100042, EVEN_STEPS, true],
    ['an even number under review, in place of the tabs', 100044, REVIEW_STEPS, false],
  ])('walks a member with %s through the steps to the tabs', async (_case, uid, order, root) => {
    const ticket = await launch(uid, root);
    // The last step's page name tells the walk when to stop: 'interests page' for the odd member,
    // 'first date activities page' for the even ones.
    const walked = await walk(PAGE_NAMES[order.at(-1)!]!);
    // The bar darkens each position up to the current index, so the second step of six has two
    // dark segments and four light ones.
    expect(walked).toEqual(order.map((name, index) => [name, segmentsAt(index, order.length)]));
    expect(steps!.events).toEqual(
      order
        .filter((name) => PAGE_NAMES[name])
        .map((name) => ({ page_name: PAGE_NAMES[name], action: 'next' })),
    );

    // Read afresh from the back end, so this checks what was stored and not what the app holds.
    // The birthday is the one the age step submits when nothing on it is changed.
    const saved = await callBackEnd(backEnd.server.url, '/m1/info', { ticket });
    expect(saved).toMatchObject({
      nickName: 'Ada',
      sex: 'female',
      likeSex: 'male',
      birthday: '2000-01-01',
      relationship: 'Long-term',
      interested: ['Travel', 'Music'],
    });
    const even = uid % 2 === 0;
    // A field that was never saved may be missing, which counts the same as an empty list.
    expect(saved.spendTime ?? []).toEqual(even ? ['Caf\u00e9s'] : []);
    expect(saved.chatTopic ?? []).toEqual(even ? ['Humorous Banter'] : []);
    // Parity is not enough here: 100044 is even too, but its order has no `TurnsProfile`.
    expect(saved.turnsOn ?? []).toEqual(uid === 100042 ? ['Kisses'] : []);
    expect(saved.datePlace ?? []).toEqual(even ? ['Dance'] : []);
  });
});
