/*
 * Runs the gender step in the launched app against a local answer server, and judges it by the
 * update requests, toasts, events, stored user and current step. Each test opens the step for a
 * member whose fields decide the starting choices and whose uid decides where next leads: 100041
 * goes to the photo step, 100042 to the age step. The server and app are made anew for each test
 * and taken down after it.
 */
import { startAnswerServer, type AnswerServer } from '@test/answerServer';
import { silenceConsole } from '@test/silenceConsole';
import { hidden, launchSteps, type StepTools } from '../../__tests__/stepHarness';

let server: AnswerServer;
let steps: StepTools | undefined;
let updateAnswer: unknown;

beforeEach(async () => {
  silenceConsole('log', 'info', 'warn');
  server = await startAnswerServer();
  // The handler reads this variable at every request, so a test can change the answer to the
  // update, even midway, without installing another handler.
  updateAnswer = { c: 0, m: '', d: null };
  server.answerWith((request) => ({
    body: request.url.startsWith('/m1/update') ? updateAnswer : { c: 0, m: '', d: null },
  }));
});
afterEach(async () => {
  // Optional because `steps` is still undefined when a test fails before the launch has finished.
  steps?.app.unmount();
  steps = undefined;
  await server.close();
});

const updates = () =>
  server.received.filter((r) => r.url.startsWith('/m1/update')).map((r) => JSON.parse(r.body));

async function openGender(member: Record<string, unknown>) {
  steps = await launchSteps({
    member: { id: 'm041', nickName: 'Ada', ...member },
    serverUrl: server.url,
  });
  await steps.open('GenderProfile');
  return steps;
}

/**
 * The keys of both rows are tried. One without a button in the given row, such as 'all' for the
 * own gender, yields undefined and drops out.
 */
const selected = (field: string) =>
  ['male', 'female', 'other', 'all'].filter(
    (key) =>
      steps!.stepView().queryByTestId(`profile.gender.${field}.${key}`, hidden)?.props
        .accessibilityState?.selected,
  );

describe('the gender step', () => {
  it.each([
    ['only the preferred gender', ['profile.gender.likeSex.all'], 'Please select gender!'],
    ['only the own gender', ['profile.gender.sex.male'], 'Please select preferred gender!'],
    ['nothing', [], 'Please select gender!'],
  ])('with %s asks for the rest and sends nothing', async (_case, presses, toast) => {
    // The member has neither field, so both answers start unset and the presses alone decide what
    // is filled.
    const { press, pressNext, toasts, currentStep } = await openGender({ uid: 100041 });
    for (const id of presses) await press(id);
    await pressNext();
    expect(toasts()).toEqual([toast]);
    expect(updates()).toEqual([]);
    expect(currentStep()).toBe('GenderProfile');
  });

  it('replaces a choice but never clears it, saves both, then leads an odd member to the photo', async () => {
    const { press, pressNext, currentStep, events, app } = await openGender({ uid: 100041 });
    await press('profile.gender.sex.male');
    await press('profile.gender.sex.other');
    // A press on the selected choice changes nothing, so 'other' stays selected instead of being
    // cleared.
    await press('profile.gender.sex.other');
    await press('profile.gender.likeSex.female');
    expect([selected('sex'), selected('likeSex')]).toEqual([['other'], ['female']]);
    await pressNext();
    expect(updates()).toEqual([{ sex: 'other', likeSex: 'female' }]);
    expect(events).toEqual([{ page_name: 'sex page', action: 'next' }]);
    expect(app.store.getState().user.currentUser).toMatchObject({
      sex: 'other',
      likeSex: 'female',
    });
    expect(currentStep()).toBe('AvatarProfile');
  });

  it('shows saved choices, counts a saved value outside the table, and leads an even member to the age step', async () => {
    const { pressNext, currentStep } = await openGender({
      uid: 100042,
      sex: 'female',
      likeSex: 'both',
    });
    // 'both' matches no key of the row, so no button is marked. It still counts as filled, and
    // next sends it back unchanged.
    expect([selected('sex'), selected('likeSex')]).toEqual([['female'], []]);
    await pressNext();
    expect(updates()).toEqual([{ sex: 'female', likeSex: 'both' }]);
    expect(currentStep()).toBe('AgeProfile');
  });

  it('keeps the step and its choices when the save fails, and saves on a second press', async () => {
    updateAnswer = { c: 500, m: 'Try later', d: null };
    const { pressNext, toasts, currentStep, events, app } = await openGender({
      uid: 100041,
      sex: 'male',
      likeSex: 'female',
    });
    await pressNext();
    expect(toasts()).toEqual(['ServiceError: Try later']);
    expect(currentStep()).toBe('GenderProfile');
    expect(events).toEqual([]);
    expect(app.store.getState().user.currentUser).toMatchObject({ sex: 'male' });
    // From here the update succeeds. The second press needs no new choice, as the page still holds
    // both answers.
    updateAnswer = { c: 0, m: '', d: null };
    await steps!.settle(400);
    await pressNext();
    expect(currentStep()).toBe('AvatarProfile');
  });
});
