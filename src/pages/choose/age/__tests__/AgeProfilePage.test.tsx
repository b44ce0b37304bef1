/*
 * Drives the birthday step inside a launched navigation with a local answer server behind it, and
 * checks the picker's props, the update sent, the stored member and the step that follows. Tests
 * go through `openAge` first, because `picker` reads the shared `steps` it fills in. The server is
 * started anew for each test, so `updates` holds that test's requests alone.
 */
import { startAnswerServer, type AnswerServer } from '@test/answerServer';
import { silenceConsole } from '@test/silenceConsole';
import { hidden, launchSteps, type StepTools } from '../../__tests__/stepHarness';
import { maxDate_birthday } from '../maxDate_birthday';

let server: AnswerServer;
let steps: StepTools | undefined;

beforeEach(async () => {
  silenceConsole('log', 'info', 'warn');
  server = await startAnswerServer();
});
afterEach(async () => {
  // `steps` is still undefined when a launch failed, hence the optional call.
  steps?.app.unmount();
  steps = undefined;
  await server.close();
});

const updates = () =>
  server.received.filter((r) => r.url.startsWith('/m1/update')).map((r) => JSON.parse(r.body));

async function openAge(member: Record<string, unknown>) {
  // Assigned before the step opens, so the cleanup can unmount the app even if opening throws.
  steps = await launchSteps({
    member: { id: 'm041', nickName: 'Ada', ...member },
    serverUrl: server.url,
  });
  await steps.open('AgeProfile');
  return steps;
}

const picker = () => steps!.stepView().getByTestId('profile.age.picker', hidden);
/** A day as the phone's picker hands it back: a time on the phone's own calendar. */
const localDay = (year: number, month: number, day: number) => new Date(year, month - 1, day, 9);

describe('the age step', () => {
  it('starts at 1 January 2000 without a birthday, bounded from 1900 to 18 years back, and saves it', async () => {
    const { pressNext, currentStep, events, segments } = await openAge({ uid: 100042 });
    const { date, minimumDate, maximumDate, mode, theme } = picker().props;
    expect([date, minimumDate, maximumDate].map((d: Date) => d.toDateString())).toEqual([
      localDay(2000, 1, 1).toDateString(),
      localDay(1900, 1, 1).toDateString(),
      new Date(`${maxDate_birthday()}T12:00:00`).toDateString(),
    ]);
    expect([mode, theme]).toEqual(['date', 'light']);
    // Four of ten segments are done: this step is fourth in this member's order.
    expect(segments()).toEqual([true, true, true, true, false, false, false, false, false, false]);
    await pressNext();
    expect(updates()).toEqual([{ birthday: '2000-01-01' }]);
    expect(events).toEqual([{ page_name: 'age page', action: 'next' }]);
    // The next step varies with the member: uid 100042 goes on to interests here, uid 100041 to
    // relationship below.
    expect(currentStep()).toBe('InterestsProfile');
  });

  it('takes a picked day as the phone reads it, the latest allowed day included, and not a later one', async () => {
    const { app, pressNext, currentStep } = await openAge({ uid: 100041, birthday: '1990-07-15' });
    expect(picker().props.date.toDateString()).toBe(localDay(1990, 7, 15).toDateString());
    const [y, m, d] = maxDate_birthday().split('-').map(Number);
    await app.act(() => app.rtl.fireEvent(picker(), 'dateChange', localDay(y, m, d)));
    // On a month's last day `d + 1` rolls over into the next month, so this is a valid later day.
    await app.act(() => app.rtl.fireEvent(picker(), 'dateChange', localDay(y, m, d + 1)));
    await pressNext();
    expect(updates()).toEqual([{ birthday: maxDate_birthday() }]);
    expect(currentStep()).toBe('RelationshipProfile');
  });

  it('sends a saved birthday past the limit unchanged when the picker is not moved', async () => {
    const { pressNext, app } = await openAge({ uid: 100041, birthday: '2020-02-02' });
    await pressNext();
    // The page's state starts from the saved text and changes on a pick, so no limit is applied to
    // it here.
    expect(updates()).toEqual([{ birthday: '2020-02-02' }]);
    expect(app.store.getState().user.currentUser).toMatchObject({ birthday: '2020-02-02' });
  });
});
