/*
 * Tests the toggle rule on its own, then the choice steps as a member meets them: a step is
 * launched against an answer server, its options are pressed, and the outcome is read from the
 * screen, the update requests and the step that follows. The server, the launched steps and the
 * update's answer are shared variables, renewed or cleared around each test, so no test sees
 * another's requests.
 */
import { startAnswerServer, type AnswerServer } from '@test/answerServer';
import { silenceConsole } from '@test/silenceConsole';
import { InterestOptions } from '../../interests/InterestOptions';
import type { ProfileStepName } from '../../profileStepOrder';
import { TurnsOnOptions } from '../../turns/TurnsOnOptions';
import { hidden, launchSteps, textIn, type StepTools } from '../../__tests__/stepHarness';
import { toggleOption } from '../optionSelection';

let server: AnswerServer;
let steps: StepTools | undefined;
/**
 * The server's callback reads this at each request, so a test can swap it midway: the retry test
 * fails the first save with `c: 500` and lets the second through with `c: 0`.
 */
let updateAnswer: unknown;

beforeEach(async () => {
  silenceConsole('log', 'info', 'warn', 'error');
  server = await startAnswerServer();
  updateAnswer = { c: 0, m: '', d: null };
  server.answerWith((request) => ({
    body: request.url.startsWith('/m1/update') ? updateAnswer : { c: 0, m: '', d: null },
  }));
});
// The app goes before the server, so no mounted screen outlives the server it talks to. `steps` is
// undefined after a `toggleOption` test, which launches nothing; hence the `?.`.
afterEach(async () => {
  steps?.app.unmount();
  steps = undefined;
  await server.close();
});

/**
 * The bodies of the update requests alone, in the order received, so the app's other requests do
 * not disturb an exact comparison.
 */
const updates = () =>
  server.received.filter((r) => r.url.startsWith('/m1/update')).map((r) => JSON.parse(r.body));

/**
 * `member` is spread last, so its fields replace the defaults: `{ uid: 100041 }` turns the even
 * number into an odd one and with it the order of the steps.
 */
async function openStep(step: ProfileStepName, member: Record<string, unknown> = {}) {
  steps = await launchSteps({
    member: { id: 'm042', uid: 100042, nickName: 'Ada', ...member },
    serverUrl: server.url,
  });
  await steps.open(step);
  return steps;
}

const option = (value: string) => `profile.option.${value}`;
const line = () => textIn(steps!.stepView().getByTestId('profile.choose.line', hidden));
/**
 * The result follows the order of `values`, not of picking; the picking order shows only in the
 * saved body. A value without an option on the screen makes `getByTestId` throw.
 */
const picked = (values: readonly string[]) =>
  values.filter(
    (value) =>
      steps!.stepView().getByTestId(option(value), hidden).props.accessibilityState?.selected,
  );
const INTERESTS = InterestOptions.map((row) => row.value);

describe('toggleOption', () => {
  it.each<[string, string[], string, number, string[] | undefined]>([
    ['appends a new value', ['a'], 'b', 10, ['a', 'b']],
    ['removes a picked value, the rest in order', ['a', 'b', 'c'], 'b', 10, ['a', 'c']],
    ['changes nothing at the limit', ['a', 'b'], 'c', 2, undefined],
    ['still removes above the limit', ['a', 'b', 'c'], 'a', 2, ['b', 'c']],
    ['has no limit by default', ['a', 'b'], 'c', Infinity, ['a', 'b', 'c']],
  ])('%s', (_case, selection, value, limit, next) => {
    // A copy, because comparing the list with itself would pass even if `toggleOption` had changed
    // it in place.
    const before = [...selection];
    expect(toggleOption(selection, value, limit)).toEqual(next);
    expect(selection).toEqual(before);
  });
});

describe('the choice steps', () => {
  it('stops silently at 10 picks, frees a place on a removal, and saves in picking order', async () => {
    const { press, pressNext, toasts, currentStep, events, isNextDisabled } =
      await openStep('InterestsProfile');
    expect(line()).toBe('Choose up to 10 options(0/10)');
    expect(isNextDisabled()).toBe(true);
    // Eleven presses, one after the other: the eleventh finds 10 picked, so `toggleOption` returns
    // undefined and the count stays at 10.
    for (const value of INTERESTS.slice(0, 11)) await press(option(value));
    expect(line()).toBe('Choose up to 10 options(10/10)');
    expect(picked(INTERESTS)).toEqual(INTERESTS.slice(0, 10));
    expect(toasts()).toEqual([]);

    // Removing value 0 leaves 9, and value 11 takes the tenth place. Value 1 is then removed and
    // appended again, so the saved list is 2 to 9, then 11, then 1.
    await press(option(INTERESTS[0]));
    await press(option(INTERESTS[11]));
    // Removed and picked again: last.
    await press(option(INTERESTS[1]));
    await press(option(INTERESTS[1]));
    await pressNext();
    expect(updates()).toEqual([
      { interested: [...INTERESTS.slice(2, 10), INTERESTS[11], INTERESTS[1]] },
    ]);
    expect(events).toEqual([{ page_name: 'interests page', action: 'next' }]);
    expect(currentStep()).toBe('SpendTimeProfile');
  });

  it('keeps saved values outside the table: counted, limiting, saved again; removals still work', async () => {
    // Ten values of the table and two outside it make 12. "music" is outside because values are
    // compared exactly and the table has "Music".
    const stored = [...INTERESTS.slice(0, 10), 'Knitting', 'music'];
    const { press, pressNext } = await openStep('InterestsProfile', { interested: stored });
    expect(line()).toBe('Choose up to 10 options(12/10)');
    await press(option(INTERESTS[15]));
    expect(line()).toBe('Choose up to 10 options(12/10)');
    // Three removals bring 12 down to 9, the first count with room for another pick.
    await press(option(INTERESTS[0]));
    await press(option(INTERESTS[1]));
    await press(option(INTERESTS[2]));
    expect(line()).toBe('Choose up to 10 options(9/10)');
    await press(option(INTERESTS[15]));
    await pressNext();
    expect(updates()).toEqual([
      { interested: [...INTERESTS.slice(3, 10), 'Knitting', 'music', INTERESTS[15]] },
    ]);
  });

  it('keeps unsaved picks through an unrelated change of the member, and follows its own field', async () => {
    const { press, app } = await openStep('InterestsProfile', { interested: ['Travel'] });
    await press(option('Music'));
    const merge = (payload: object) =>
      app.act(() => app.store.dispatch({ type: 'user/mergeCurrentUser', payload }));
    // This payload leaves `interested` out, so the unsaved "Music" must survive; the next one
    // changes the field itself and replaces the unsaved picks.
    await merge({ city: 'Austin', spendTime: ['Gym'] });
    expect(picked(INTERESTS)).toEqual(['Travel', 'Music']);
    await merge({ interested: ['Yoga'] });
    expect(picked(INTERESTS)).toEqual(['Yoga']);
  });

  it('keeps the picks and the step when the save fails; a second press retries', async () => {
    updateAnswer = { c: 500, m: 'Try later', d: null };
    const { press, pressNext, toasts, currentStep, events, settle } =
      await openStep('SpendTimeProfile');
    await press(option('Caf\u00e9s'));
    await pressNext();
    expect(toasts()).toEqual(['ServiceError: Try later']);
    expect(currentStep()).toBe('SpendTimeProfile');
    // A step counts as passed only once its save succeeds, so no event is expected here.
    expect(events).toEqual([]);
    expect(picked(['Caf\u00e9s'])).toEqual(['Caf\u00e9s']);
    updateAnswer = { c: 0, m: '', d: null };
    await settle(400);
    await pressNext();
    expect(updates()).toEqual([{ spendTime: ['Caf\u00e9s'] }, { spendTime: ['Caf\u00e9s'] }]);
    expect(currentStep()).toBe('RelationshipProfile');
  });

  it('takes one relationship: next waits for a choice, which can change but not be cleared', async () => {
    // An odd number, for which this step leads to the interests instead of the chat style.
    const { press, pressNext, isNextDisabled, currentStep, stepView } = await openStep(
      'RelationshipProfile',
      { uid: 100041 },
    );
    expect(isNextDisabled()).toBe(true);
    expect(stepView().getAllByTestId('profile.option.mark.off', hidden)).toHaveLength(5);
    await press(option('Friend'));
    await press(option('Marriage'));
    // A second press on the chosen row does not call `changeValue`, so "Marriage" stays.
    await press(option('Marriage'));
    expect(picked(['Friend', 'Marriage'])).toEqual(['Marriage']);
    expect(stepView().getAllByTestId('profile.option.mark.on', hidden)).toHaveLength(1);
    expect(isNextDisabled()).toBe(false);
    await pressNext();
    expect(updates()).toEqual([{ relationship: 'Marriage' }]);
    expect(currentStep()).toBe('InterestsProfile');
  });

  it('takes every turn-on, with no limit and no counter', async () => {
    const { press, pressNext, currentStep } = await openStep('TurnsProfile');
    // Twelve values, more than `OPTION_LIMIT`, so a limit of 10 would cut the saved list short.
    const all = TurnsOnOptions.map((row) => row.value);
    for (const value of all) await press(option(value));
    expect(line()).toBe('What qualities or actions turn you on in a partner?');
    await pressNext();
    expect(updates()).toEqual([{ turnsOn: all }]);
    expect(currentStep()).toBe('FirstDateProfile');
  });

  // Only the `checkUser` flag differs between the cases: when set, the flow skips the turns-on
  // question.
  it.each<[ProfileStepName, Record<string, unknown>, string]>([
    ['ChatStyleProfile', {}, 'TurnsProfile'],
    ['ChatStyleProfile', { checkUser: true }, 'FirstDateProfile'],
  ])('leads on from %s for %j to %s', async (step, member, next) => {
    const { press, pressNext, currentStep } = await openStep(step, member);
    await press(option('Humorous Banter'));
    await pressNext();
    expect(currentStep()).toBe(next);
  });
});
