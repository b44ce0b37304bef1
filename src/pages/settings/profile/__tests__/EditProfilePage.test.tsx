/*
 * Runs the profile editor inside the app against a local back end, signed in as one member. Edits
 * are checked from several sides: the update calls the server received, the member in the store
 * and what the screen shows. openEditor prepares the member, opens the app and walks to the
 * editor; it also fills the shared screen variable, which the other helpers read, so it has to
 * come first. Refused saves are produced through the server's admin route.
 */
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import { dayToLocalDate, localDateToDay } from '../../../../components/base/DatePicker';
import { maxDate_birthday } from '../../../choose/age/maxDate_birthday';
import { SpendTimeOptions } from '../../../choose/spend/SpendTimeOptions';
import {
  callBackEnd,
  hidden,
  openSettingsApp,
  type SettingsApp,
} from '../../__tests__/support/openSettingsApp';

const backEnd = setUpLocalBackEnd();
const ZOE = 100007;
/**
 * The whole toast text for an injected failure, so the status code the server answers with is part
 * of the check.
 */
const FAILED = 'AxiosError: Request failed with status code 503';
/**
 * Set by openEditor. The helpers use it with a non-null assertion, so they work only after the
 * editor has been opened.
 */
let screen: SettingsApp | undefined;

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
// The optional call covers a test that failed before the app was opened.
afterEach(() => {
  screen?.app.unmount();
  screen = undefined;
});

/**
 * Bodies of the update calls in the order received. An injected failure is not among them, so a
 * refused save followed by a good one gives a single entry.
 */
const updates = () =>
  backEnd.server.received.filter((call) => call.path === '/m1/update').map((call) => call.body);

/**
 * Zoe's editor, opened from the settings page, with `fields` laid over her
 * record both in the back end and on the phone, so the refresh keeps them.
 */
async function openEditor(fields: Record<string, unknown> = {}) {
  // Fields are written straight into the server's data, so this preparation does not appear in
  // updates().
  const member = backEnd.server.ctx.data.memberByUid(ZOE) as unknown as Record<string, unknown>;
  // The back end keeps the introduction under aboutMe, so that name is translated here; the
  // phone's copy takes the fields under their own names.
  for (const [name, value] of Object.entries(fields)) {
    // Deletes the property, so an absent field is really missing from the record and not a key
    // that holds undefined.
    if (value === undefined) delete member[name];
    else member[name === 'introduction' ? 'aboutMe' : name] = value;
  }
  screen = await openSettingsApp(backEnd.server.url, ZOE, fields);
  await screen.open('Settings');
  await screen.press('settings.profile');
  // Route and content are waited for separately, since the route's name alone does not prove that
  // the page has rendered.
  await screen.wait(() => expect(screen!.app.getCurrentRoute()?.name).toBe('EditProfile'));
  await screen.wait(() => expect(screen!.has('editProfile.page')).toBe(true));
  return screen;
}

describe('the profile editor', () => {
  it('shows the stored profile', async () => {
    const { textIn } = await openEditor();
    expect(textIn('editProfile.nickName')).toContain('Zoe');
    expect(textIn('editProfile.birthday')).toContain('1994-07-07');
  });
});

/** Waits for the detection list the editor fetches, so a banned word is caught. */
const detectionLoaded = () =>
  screen!.wait(() => expect(screen!.state().config.APP_MESSAGE_DETECTION).toBeDefined());

/**
 * Opens a row's prompt, replaces its text and presses OK. It does not wait for the outcome; the
 * caller has to wait for a toast, an update or the prompt's closing.
 */
async function promptAndOk(row: string, typed: string) {
  const { press, wait, has, app, top } = screen!;
  await press(row);
  await wait(() => expect(has('modal.prompt.input')).toBe(true));
  await app.act(() => app.rtl.fireEvent.changeText(top('modal.prompt.input'), typed));
  // Searched for inside the popup only, so an "OK" elsewhere on the screen cannot be pressed by
  // mistake.
  await press(app.rtl.within(top('modal.popup')).getByText('OK', hidden));
}

// The columns are the field, the case, the typed text, the update bodies expected and the toasts
// expected. Blanks are treated differently by field: the nickname prompt drops them without a
// word, while the introduction asks for a value.
describe('the text fields', () => {
  it.each([
    ['nickName', 'a trimmed nickname', '  Mia Rose  ', [{ nickName: 'Mia Rose' }], []],
    ['nickName', 'a nickname of blanks, silently', '   ', [], []],
    [
      'nickName',
      'a banned nickname',
      'Add me on WhatsApp',
      [],
      ['The Nickname contains some sensitive words.'],
    ],
    [
      'nickName',
      'a banned nickname in capitals',
      'WHATS APP ME',
      [],
      ['The Nickname contains some sensitive words.'],
    ],
    ['introduction', 'a trimmed text', '\n Loves jazz. ', [{ introduction: 'Loves jazz.' }], []],
    ['introduction', 'a text of blanks', ' \n ', [], ['Please enter a value!']],
    [
      'introduction',
      'a text with a phone number',
      'Call 305-555-0123',
      [],
      ['The Bio contains some sensitive words.'],
    ],
  ])('%s: %s', async (field, _case, typed, saved, shown) => {
    const { wait, has, toasts, state } = await openEditor();
    await detectionLoaded();
    // Taken before typing, because a refused text must leave exactly this value in place.
    const before = state().user.currentUser?.[field];
    await promptAndOk(`editProfile.${field}`, typed);
    // Where no toast is expected this holds at once, so in those cases the real wait is the one
    // for the prompt to close.
    await wait(() => expect(toasts()).toEqual(shown));
    await wait(() => expect(has('modal.prompt.input')).toBe(false));
    expect(updates()).toEqual(saved);
    // A saved case expects the trimmed text from its own body, such as 'Mia Rose'; a refused one
    // expects the earlier value.
    const after = saved.length ? (saved[0] as Record<string, unknown>)[field] : before;
    expect(state().user.currentUser?.[field]).toBe(after);
    expect(screen!.textIn(`editProfile.${field}`)).toContain(String(after));
  });

  // The counters follow from the stored texts: "Zoe" has 3 characters of 20, and the introduction
  // has 23 of 100.
  it.each([
    ['nickName', 'Nickname', 'Enter a nickname', 'Zoe', 20, false, '3/20'],
    [
      'introduction',
      'About me',
      'Say something about yourself (eg, your hobbies, daily life).',
      "Hi, I'm Zoe from Miami.",
      100,
      true,
      '23/100',
    ],
  ])(
    '%s: the prompt "%s" opens on the stored text, counts against the limit and saves it again unchanged',
    async (field, title, placeholder, stored, maxLength, multiline, counter) => {
      const { press, wait, has, app, top, textIn } = await openEditor();
      await press(`editProfile.${field}`);
      await wait(() => expect(has('modal.prompt.input')).toBe(true));
      expect(app.rtl.within(top('modal.popup')).queryAllByText(title, hidden)).not.toHaveLength(0);
      expect(top('modal.prompt.input').props).toMatchObject({
        defaultValue: stored,
        placeholder,
        maxLength,
      });
      // The double negation lets an unset multiline count as false.
      expect(!!top('modal.prompt.input').props.multiline).toBe(multiline);
      expect(textIn('modal.prompt.counter')).toBe(counter);
      await press(app.rtl.within(top('modal.popup')).getByText('OK', hidden));
      await wait(() => expect(updates()).toEqual([{ [field]: stored }]));
    },
  );

  it('lets every text pass when no patterns are configured', async () => {
    // An empty list is still a defined one, so detectionLoaded below can finish. The text then
    // passes because there are no patterns, not because they had yet to arrive.
    await callBackEnd(backEnd.server.url, '/__admin/lov', {
      data: { type: 'APP_MESSAGE_DETECTION', items: [] },
    });
    const { wait, toasts } = await openEditor();
    await detectionLoaded();
    await promptAndOk('editProfile.nickName', 'WhatsApp Wendy');
    await wait(() => expect(updates()).toEqual([{ nickName: 'WhatsApp Wendy' }]));
    expect(toasts()).toEqual([]);
  });
});

describe('a failed save', () => {
  // Makes the server refuse one update call; the count of 1 lets a second try through. It is sent
  // through the open screen, so openEditor has to run first.
  const failNextUpdate = () => screen!.call('/__admin/fail', { path: '/m1/update', count: 1 });

  it('toasts, keeps the old nickname and closes the prompt', async () => {
    const { wait, has, toasts, state } = await openEditor();
    await failNextUpdate();
    await promptAndOk('editProfile.nickName', 'Mia');
    await wait(() => expect(toasts()).toEqual([FAILED]));
    // Unlike the gender popups and the birthday dialog, the text prompt closes after a refused
    // save, and the typed 'Mia' is dropped.
    await wait(() => expect(has('modal.prompt.input')).toBe(false));
    expect(state().user.currentUser?.nickName).toBe('Zoe');
    expect(screen!.textIn('editProfile.nickName')).toContain('Zoe');
  });

  it('keeps the preferred-gender popup open with the choice made, and saves on the next Submit', async () => {
    const { press, wait, has, toasts, state, top, app } = await openEditor();
    await press('editProfile.likeSex');
    await wait(() => expect(has('pickPreferred.submit')).toBe(true));
    await failNextUpdate();
    await press('pickPreferred.all');
    await press('pickPreferred.submit');
    await wait(() => expect(toasts()).toEqual([FAILED]));
    // The popup's own choice has already moved to 'all', while the store keeps 'male' until a save
    // succeeds.
    expect(state().user.currentUser?.likeSex).toBe('male');
    const checked = app.rtl
      .within(top('pickPreferred'))
      .getAllByRole('checkbox', hidden)
      .map((box) => box.props.accessibilityState?.checked);
    // The third box is 'all', so the choice has outlived the refusal and the next Submit needs no
    // new tap.
    expect(checked).toEqual([false, false, true]);
    await screen!.settle(400);
    await press('pickPreferred.submit');
    await wait(() => expect(state().user.currentUser?.likeSex).toBe('all'));
    await wait(() => expect(has('pickPreferred.submit')).toBe(false));
    // The refused call never reached the route.
    expect(updates()).toEqual([{ likeSex: 'all' }]);
  });

  it('keeps the birthday dialog until a save succeeds', async () => {
    const { press, wait, has, toasts, state, top, app } = await openEditor();
    await press('editProfile.birthday');
    // A function, because each render brings new props; an object kept from before the failed save
    // could be out of date.
    const dialog = () => top('editProfile.birthdayDialog').props;
    await failNextUpdate();
    // The native dialog deals in Date objects while the editor stores day text. Converting in
    // local time keeps the day from shifting with the time zone.
    await app.act(() => dialog().onConfirm(dayToLocalDate('1990-02-03')));
    await wait(() => expect(toasts()).toEqual([FAILED]));
    expect(state().user.currentUser?.birthday).toBe('1994-07-07');
    expect(dialog().open).toBe(true);
    await app.act(() => dialog().onConfirm(dayToLocalDate('1990-02-03')));
    await wait(() => expect(has('editProfile.birthdayDialog')).toBe(false));
    expect(state().user.currentUser?.birthday).toBe('1990-02-03');
    expect(screen!.textIn('editProfile.birthday')).toContain('1990-02-03');
  });
});

describe('the birthday dialog', () => {
  // The second stored text fails the calendar day check, so the dialog falls back to the default
  // day instead of the stored one.
  it.each([
    ['the stored day', '1994-07-07', '1994-07-07'],
    ['2000-01-01 for a stored text that is no day', '07/07/1994', '2000-01-01'],
  ])(
    'opens on %s, between 1900-01-01 and the 18-year limit; Cancel saves nothing',
    async (_case, stored, shown) => {
      const { press, top, app, has } = await openEditor({ birthday: stored });
      await press('editProfile.birthday');
      const props = top('editProfile.birthdayDialog').props;
      expect(localDateToDay(props.date)).toBe(shown);
      expect(localDateToDay(props.minimumDate)).toBe('1900-01-01');
      // Compared with the function and not with a fixed day, because the limit moves with today's
      // date.
      expect(localDateToDay(props.maximumDate)).toBe(maxDate_birthday());
      await app.act(() => props.onCancel());
      // No wait is needed: Cancel only sets state, and act has already rendered that.
      expect(has('editProfile.birthdayDialog')).toBe(false);
      expect(updates()).toEqual([]);
    },
  );
});

describe('review and other accounts', () => {
  // The three flags are checkUser, whether the gender row has an arrow, and whether the "What
  // Turns You On" card is there.
  it.each([
    ['a review account', true, true, false],
    ['any other account', false, false, true],
  ])('%s: gender arrow %s, "What Turns You On" %s', async (_case, review, genderArrow, turnsOn) => {
    const { has, press, wait, state, top, app } = await openEditor({ checkUser: review });
    // queryAll gives an empty list when there is no arrow, where getAll would throw.
    const arrows = app.rtl
      .within(top('editProfile.sex'))
      .queryAllByTestId('listItem.arrow', hidden);
    expect(arrows.length > 0).toBe(genderArrow);
    expect(has('editProfile.turnsOn')).toBe(turnsOn);
    expect(has('editProfile.datePlace')).toBe(true);
    // Pressed for both accounts. The row of an ordinary account has no press handler, so after the
    // short pause there must still be no popup.
    await press('editProfile.sex');
    await screen!.settle(100);
    expect(has('pickGender.submit')).toBe(review);
    if (!review) return;
    await press('pickGender.other');
    await press('pickGender.submit');
    await wait(() => expect(state().user.currentUser?.sex).toBe('other'));
    expect(updates()).toEqual([{ sex: 'other' }]);
  });
});

describe('the choice cards', () => {
  // Ten values fill the counted list to its limit, and their order is also the order in which the
  // chips must appear.
  const TEN = SpendTimeOptions.slice(0, 10).map((option) => option.value);
  // Chips in different cards share the "profile.option." prefix, so all of them are collected and
  // only those also found inside this card are kept. Cutting off the prefix leaves the option's
  // value.
  const chipsIn = (card: string) =>
    screen!
      .all(new RegExp(`^profile\\.option\\.`))
      .filter(
        (chip) =>
          screen!.app.rtl
            .within(screen!.top(`${card}.chips`))
            .queryAllByTestId(chip.props.testID, hidden).length > 0,
      )
      .map((chip) => String(chip.props.testID).slice('profile.option.'.length));

  // The count is the length of the stored list, but chips appear only for values in the table:
  // Moon, Gym and Beach give "(3/10)" and two chips. A list of unknown values alone shows neither
  // chips nor "+ Add", because it is not empty.
  it.each([
    ['an absent list', undefined, '(0/10)', 'add', []],
    ['a list of 10', TEN, '(10/10)', 'chips', TEN],
    ['only values the table lacks', ['Moon', 'Mars'], '(2/10)', 'nothing', []],
    ['known and unknown values', ['Moon', 'Gym', 'Beach'], '(3/10)', 'chips', ['Gym', 'Beach']],
  ])('places with %s', async (_case, spendTime, count, shows, chips) => {
    const { has, textIn } = await openEditor({ spendTime });
    // Trimmed because the card puts a space between the title and the count.
    expect(textIn('editProfile.spendTime.count').trim()).toBe(count);
    expect(has('editProfile.spendTime.add')).toBe(shows === 'add');
    expect(chipsIn('editProfile.spendTime')).toEqual(chips);
  });

  // An unknown single value still counts as answered: the card gets an empty list of chips, not
  // 'add'.
  it.each([
    ['one the table holds', 'Friend', 'chips', ['Friend']],
    ['one the table lacks', 'Pen pal', 'nothing', []],
  ])('the relationship card with %s', async (_case, relationship, shows, chips) => {
    const { has } = await openEditor({ relationship });
    expect(has('editProfile.relationship.add')).toBe(shows === 'add');
    expect(chipsIn('editProfile.relationship')).toEqual(chips);
  });

  it('opens the choice page from "+ Add" and shows its save on the way back', async () => {
    // An empty list is treated like an absent one, so the card offers "+ Add".
    const { press, wait, app, has } = await openEditor({ chatTopic: [] });
    expect(has('editProfile.chatTopic.add')).toBe(true);
    await press('editProfile.chatTopic.add');
    await wait(() => expect(app.getCurrentRoute()?.name).toBe('ChatStyle'));
    await press('profile.option.Humorous Banter');
    await press('choice.confirm');
    await wait(() => expect(app.getCurrentRoute()?.name).toBe('EditProfile'));
    await wait(() => expect(chipsIn('editProfile.chatTopic')).toEqual(['Humorous Banter']));
  });
});

describe('the page around the fields', () => {
  it('"Preview" opens the member page of the member', async () => {
    const { press, wait, app } = await openEditor();
    await press('editProfile.preview');
    await wait(() => expect(app.getCurrentRoute()?.name).toBe('His'));
    // The route carries the ID as text, so the number is converted before comparing.
    expect(app.getCurrentRoute()?.params).toMatchObject({ userID: String(ZOE) });
  });

  it("takes the back end's record each time it gains focus", async () => {
    const { press, wait, app } = await openEditor();
    const member = backEnd.server.ctx.data.memberByUid(ZOE)!;
    // Changed on the server alone: nothing tells the app about it, so only a new fetch can bring
    // the name to the screen.
    member.nickName = 'Zoe B';
    // The avatar page serves only to take the focus away; going back is what makes the editor
    // fetch again.
    await press('editProfile.avatar');
    await wait(() => expect(app.getCurrentRoute()?.name).toBe('EditAvatar'));
    await app.act(() => app.goBack());
    await wait(() => expect(screen!.textIn('editProfile.nickName')).toContain('Zoe B'));
  });
});
