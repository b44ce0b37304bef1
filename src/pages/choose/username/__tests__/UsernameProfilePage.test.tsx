/*
 * Exercises the name step in a launched app against a local back end, from typed text to the
 * requests that back end received. `openNameStep` logs a seeded member in, overrides the nickname,
 * bans one word through the store's config and returns helpers, so a test can compare toasts, the
 * current step, events and saved names. The running app is held in `steps`, which the hook after
 * each test unmounts and clears.
 */
import { callBackEnd } from '@test/callBackEnd';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import { hidden, launchSteps, textIn, type StepTools } from '../../__tests__/stepHarness';

const backEnd = setUpLocalBackEnd();
let steps: StepTools | undefined;

beforeEach(() => silenceConsole('log', 'info', 'warn'));
afterEach(() => {
  // Optional because a test can fail before the launch has filled `steps`; the cleanup must not
  // add a second error.
  steps?.app.unmount();
  steps = undefined;
});

/** The even seeded member 100042 on the name step, holding `nickName`, with "bad" a banned word. */
async function openNameStep(nickName: string) {
  const url = backEnd.server.url;
  const { ticket } = await callBackEnd(url, '/test/idLogin', { data: { id: 100042 } });
  const record = await callBackEnd(url, '/m1/info', { ticket });
  // The nickname is replaced only in the member handed to the app, not on the back end, so a test
  // picks its starting name without causing an update request that `saved()` would list.
  steps = await launchSteps({ member: { ...record, nickName }, serverUrl: url, ticket });
  steps.app.store.dispatch({
    type: 'config/save',
    payload: { APP_MESSAGE_DETECTION: [{ name: 'banned', value: 'bad' }] },
  });
  await steps.open('UsernameProfile');
  // Queried again at each call, so `input().props.value` comes from the latest render and not from
  // an element found before typing.
  const input = () => steps!.stepView().getByTestId('profile.username.input', hidden);
  return {
    ...steps,
    input,
    count: () => textIn(steps!.stepView().getByTestId('profile.username.count', hidden)),
    type: (text: string) =>
      steps!.app.act(() => steps!.app.rtl.fireEvent.changeText(input(), text)),
    /** The names the back end was asked to save. */
    saved: () =>
      backEnd.server.received
        .filter((request) => request.path === '/m1/update')
        .map((request) => (request.body as { nickName?: unknown }).nickName),
  };
}

describe('the name step', () => {
  it("starts from the member's name, counts it, and takes at most 20 units", async () => {
    const { input, count, type } = await openNameStep('Ada');
    expect(input().props.value).toBe('Ada');
    expect(count()).toBe('3/20');
    expect(input().props.maxLength).toBe(20);
    await type('A'.repeat(20));
    expect(count()).toBe('20/20');
  });

  it('saves an unchanged name again without the word check, and moves on by the order', async () => {
    // The starting name already holds the banned word, so reaching the avatar step shows that the
    // check was skipped, not that it passed.
    const { pressNext, saved, currentStep, events, until } = await openNameStep('Bad Wolf');
    await pressNext();
    await until(() => expect(currentStep()).toBe('AvatarProfile'));
    expect(saved()).toEqual(['Bad Wolf']);
    expect(events).toEqual([{ page_name: 'username page', action: 'next' }]);
  });

  it('sends a changed name as typed, blanks around it included, and merges it', async () => {
    // Starting from an empty name makes ' Ada ' a changed one, so it goes through the word check
    // before the save.
    const { type, pressNext, saved, until, currentStep, app } = await openNameStep('');
    await type(' Ada ');
    await pressNext();
    await until(() => expect(currentStep()).toBe('AvatarProfile'));
    expect(saved()).toEqual([' Ada ']);
    expect(app.store.getState().user.currentUser?.nickName).toBe(' Ada ');
  });

  it.each([
    ['a banned word', 'Big Bad', /^(\w+: )?The Nickname contains some sensitive words\.$/],
    ['nothing', '', /^Please enter a nickname!$/],
    ['blanks only', '   ', /^Please enter a nickname!$/],
  ])('refuses %s with a toast and saves nothing', async (_case, name, text) => {
    const { type, pressNext, saved, toasts, until, currentStep, events } =
      await openNameStep('Ada');
    await type(name);
    await pressNext();
    // Waiting for the toast lets the handler get as far as its refusal; an empty `saved()` read
    // straight after the press would prove little.
    await until(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toMatch(text);
    expect(saved()).toEqual([]);
    expect(currentStep()).toBe('UsernameProfile');
    expect(events).toEqual([]);
  });

  it('shows a failed save and keeps the name for another press', async () => {
    const { type, pressNext, saved, toasts, until, currentStep, input, app } =
      await openNameStep('');
    // Fails a single update call: the first press gets the 503 and the second goes through.
    await callBackEnd(backEnd.server.url, '/__admin/fail', {
      data: { path: '/m1/update', count: 1 },
    });
    await type('Ada');
    await pressNext();
    await until(() => expect(toasts()).toHaveLength(1));
    expect(currentStep()).toBe('UsernameProfile');
    expect(input().props.value).toBe('Ada');
    expect(toasts()[0]).toMatch(/503/);
    // Past the button's guard against a double press.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await pressNext();
    await app.rtl.waitFor(() => expect(currentStep()).toBe('AvatarProfile'), { timeout: 10_000 });
    // The refused call never reached the routes.
    expect(saved()).toEqual(['Ada']);
  });
});
