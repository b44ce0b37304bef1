/*
 * Checks the grouping function on its own, then the hobbies step in the launched app against a
 * local answer server. The server's answers live in variables that each test may change before
 * opening the step, and a gate can hold back the tag list to keep the page loading. The results
 * are read from the groups on screen, the update requests, the toasts, the events and the current
 * step.
 */
import { startAnswerServer, type AnswerServer } from '@test/answerServer';
import { silenceConsole } from '@test/silenceConsole';
import { hidden, launchSteps, textIn, type StepTools } from '../../__tests__/stepHarness';
import { groupTags } from '../groupTags';

let server: AnswerServer;
let steps: StepTools | undefined;
let tagAnswer: unknown;
/**
 * Left undefined, it lets the list through at once; set to a pending promise, it holds back the
 * tag list while other requests are still answered.
 */
let tagGate: Promise<void> | undefined;
let updateAnswer: unknown;

const ok = (d: unknown) => ({ c: 0, m: '', d });

beforeEach(async () => {
  silenceConsole('log', 'info', 'warn', 'error');
  server = await startAnswerServer();
  tagGate = undefined;
  updateAnswer = ok(null);
  // 'Traveler' stands under both types, and the Lifestyle tags are split by a Hobbies one, so this
  // one list exercises both shared names and grouping by first appearance.
  tagAnswer = ok([
    { type: 'Lifestyle', name: 'Foodie' },
    { type: 'Hobbies', name: 'Traveler' },
    { type: 'Lifestyle', name: 'Traveler' },
    { type: 'Lifestyle', name: 'Night owl' },
  ]);
  server.answerWith(async (request) => {
    if (request.url.startsWith('/t1/list')) {
      await tagGate;
      return { body: tagAnswer };
    }
    return { body: request.url.startsWith('/m1/update') ? updateAnswer : ok(null) };
  });
});
afterEach(async () => {
  steps?.app.unmount();
  steps = undefined;
  await server.close();
});

const updates = () =>
  server.received.filter((r) => r.url.startsWith('/m1/update')).map((r) => JSON.parse(r.body));

/**
 * The member already has 'Foodie' saved, which lets a test show that the step opens with nothing
 * picked all the same.
 */
async function openHobbies() {
  steps = await launchSteps({
    member: { id: 'm042', uid: 100042, nickName: 'Ada', userTags: ['Foodie'] },
    serverUrl: server.url,
  });
  await steps.open('HobbitesProfile');
  return steps;
}

/** Each group's heading with its tags, marked "*" when picked. */
const shownGroups = () =>
  steps!
    .stepView()
    .queryAllByTestId(/^profile\.hobbies\.group\./, hidden)
    .map((group) => {
      const within = steps!.app.rtl.within(group);
      const tags = within.queryAllByTestId(/^profile\.hobbies\.tag\./, hidden);
      return [
        group.props.testID.replace('profile.hobbies.group.', ''),
        ...tags.map((tag) => textIn(tag) + (tag.props.accessibilityState?.selected ? '*' : '')),
      ];
    });

/**
 * `nth` chooses among tags of the same name in screen order: for 'Traveler', 0 is the one under
 * Lifestyle and 1 the one under Hobbies.
 */
const pressTag = (name: string, nth = 0) =>
  steps!.app.act(() =>
    steps!.app.rtl.fireEvent.press(
      steps!.stepView().getAllByTestId(`profile.hobbies.tag.${name}`, hidden)[nth],
    ),
  );
/**
 * Searches the whole screen, since the page renders this button in its header and not inside the
 * step's content.
 */
const pressSkip = () =>
  steps!.app.act(() =>
    steps!.app.rtl.fireEvent.press(
      steps!.app.screen().getAllByTestId('profile.hobbies.skip').at(-1)!,
    ),
  );

describe('groupTags', () => {
  it('makes one group per type, by first appearance, names in list order, twice when listed twice', () => {
    // The entry without a name and the null are passed over, so type C gets no group at all, while
    // 'a1' is kept both times.
    expect(
      groupTags([
        { type: 'A', name: 'a1' },
        { type: 'B', name: 'b1' },
        { type: 'A', name: 'a2' },
        { type: 'A', name: 'a1' },
        { type: 'C' },
        null,
      ]),
    ).toEqual([
      { type: 'A', names: ['a1', 'a2', 'a1'] },
      { type: 'B', names: ['b1'] },
    ]);
    // Anything but an array gives no groups, even an object that wraps a list.
    expect(groupTags(null)).toEqual([]);
    expect(groupTags({ list: [] })).toEqual([]);
  });
});

describe('the hobbies step', () => {
  it('starts empty, picks a name under two types in both, and saves each name once, re-picks last', async () => {
    const { settle, pressNext, currentStep, events } = await openHobbies();
    expect(server.received.filter((r) => r.url === '/t1/list?type=user')).toHaveLength(1);
    expect(shownGroups()).toEqual([
      ['Lifestyle', 'Foodie', 'Traveler', 'Night owl'],
      ['Hobbies', 'Traveler'],
    ]);
    // The first three presses give Traveler, Foodie, Night owl. The fourth removes Foodie and the
    // fifth appends it again, leaving Traveler, Night owl, Foodie.
    await pressTag('Traveler');
    await pressTag('Foodie');
    await pressTag('Night owl');
    await pressTag('Foodie');
    await pressTag('Foodie');
    expect(shownGroups()).toEqual([
      ['Lifestyle', 'Foodie*', 'Traveler*', 'Night owl*'],
      ['Hobbies', 'Traveler*'],
    ]);
    // Cleared in the second group, it is cleared in the first.
    await pressTag('Traveler', 1);
    // Traveler was removed through the other group, so this press adds it anew at the end: Night
    // owl, Foodie, Traveler, the order the update must have.
    await pressTag('Traveler', 0);
    await settle();
    await pressNext();
    expect(updates()).toEqual([{ userTags: ['Night owl', 'Foodie', 'Traveler'] }]);
    expect(events).toEqual([{ page_name: 'hobbites page', action: 'next' }]);
    expect(currentStep()).toBe('AgeProfile');
  });

  it('refuses an eleventh tag with a toast, and takes one again after a removal', async () => {
    tagAnswer = ok(Array.from({ length: 12 }, (_, n) => ({ type: 'T', name: `tag${n}` })));
    const { toasts, pressNext, settle } = await openHobbies();
    // Presses tag0 to tag10. The first ten fill the limit and the eleventh, tag10, is refused with
    // the one toast.
    for (let n = 0; n < 11; n++) await pressTag(`tag${n}`);
    await settle();
    expect(toasts()).toEqual(['Only 10 tags can be selected at most']);
    // Removing tag0 leaves nine, tag1 to tag9, so tag11 fits again and goes last.
    await pressTag('tag0');
    await pressTag('tag11');
    await pressNext();
    expect(updates()).toEqual([
      { userTags: [...Array.from({ length: 9 }, (_, n) => `tag${n + 1}`), 'tag11'] },
    ]);
  });

  it('goes on with nothing picked at once: no save and no event', async () => {
    const { pressNext, currentStep, events } = await openHobbies();
    await pressNext();
    expect(currentStep()).toBe('AgeProfile');
    expect(updates()).toEqual([]);
    expect(events).toEqual([]);
  });

  it('skips while the tags load, telling the skip and saving nothing', async () => {
    // Never resolves, so the list request stays open and the page keeps loading for the whole
    // test.
    tagGate = new Promise(() => undefined);
    const { app, currentStep, events } = await openHobbies();
    // The loading overlay stands in place of the content, the next button included.
    expect(currentStep()).toBe('HobbitesProfile');
    expect(app.screen().queryByTestId('profile.step.HobbitesProfile', hidden)).toBeNull();
    await pressSkip();
    expect(events).toEqual([{ page_name: 'hobbites page', action: 'skip' }]);
    expect(currentStep()).toBe('AgeProfile');
    expect(updates()).toEqual([]);
  });

  it.each([['skip'], ['next']])(
    'shows a failed load as a toast with no groups, and still lets %s go on',
    async (way) => {
      // A non-zero code makes the request fail, so the page has no list to group.
      tagAnswer = { c: 500, m: 'No tags today', d: null };
      const { toasts, pressNext, currentStep } = await openHobbies();
      expect(toasts()).toEqual(['ServiceError: No tags today']);
      expect(shownGroups()).toEqual([]);
      if (way === 'skip') await pressSkip();
      else await pressNext();
      expect(currentStep()).toBe('AgeProfile');
    },
  );

  it('stays with its picks when the save fails', async () => {
    updateAnswer = { c: 500, m: 'Try later', d: null };
    const { pressNext, toasts, currentStep, events } = await openHobbies();
    await pressTag('Foodie');
    await pressNext();
    expect(toasts()).toEqual(['ServiceError: Try later']);
    expect(currentStep()).toBe('HobbitesProfile');
    expect(shownGroups()[0]).toEqual(['Lifestyle', 'Foodie*', 'Traveler', 'Night owl']);
    expect(events).toEqual([]);
  });
});
