/*
 * Runs the six choice pages in the app against a local back end, signed in as one member whose
 * stored fields a case can patch. Most cases open a page, press options or Confirm, then compare
 * the requests sent, the stored member, the marked options or the route. The helpers read the
 * shared `screen`, so `openChoice` or `openSettingsApp` has to come first.
 */
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import { SpendTimeOptions } from '../../../choose/spend/SpendTimeOptions';
import { hidden, openSettingsApp, type SettingsApp } from '../../__tests__/support/openSettingsApp';

const backEnd = setUpLocalBackEnd();
const ZOE = 100007;
let screen: SettingsApp | undefined;

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => {
  screen?.app.unmount();
  screen = undefined;
});

const PLACES = SpendTimeOptions.map((option) => option.value);
const option = (value: string) => `profile.option.${value}`;
const updates = () =>
  backEnd.server.received.filter((call) => call.path === '/m1/update').map((call) => call.body);

/**
 * `below` decides what going back finds: with it Settings lies under the page, without it the page
 * sits right on Home.
 */
async function openChoice(route: string, patch: Record<string, unknown> = {}, below = true) {
  screen = await openSettingsApp(backEnd.server.url, ZOE, patch);
  if (below) await screen.open('Settings');
  await screen.open(route);
  return screen;
}

/**
 * Gives the marked values in the order of `values`, not the order they were pressed; the saving
 * order has to be read from the request or the store.
 */
const picked = (values: readonly string[]) =>
  values.filter((value) => screen!.top(option(value)).props.accessibilityState?.selected);
/**
 * A button that reports no accessibility state counts as enabled.
 */
const confirmDisabled = () =>
  screen!.top('choice.confirm').props.accessibilityState?.disabled === true;
const confirm = async () => {
  await screen!.press('choice.confirm');
  await screen!.settle(100);
};

describe('the choice pages', () => {
  it.each([
    ['Relationship', 'settings/relationship'],
    ['SpendTime', 'settings/choose_spend_time'],
    ['Interests', 'settings/interests'],
    ['ChatStyle', 'settings/chat_style'],
    ['FirstDate', 'settings/first_date'],
    ['TurnsOn', 'settings/turns_on'],
  ])('%s opens by its own path %s', async (name, path) => {
    screen = await openSettingsApp(backEnd.server.url, ZOE);
    await screen.app.act(() => screen!.app.linkTo(`/${path}`));
    await screen.wait(() => expect(screen!.app.getCurrentRoute()?.name).toBe(name));
    expect(screen.has(`choice.${name}`)).toBe(true);
  });

  it('starts from the stored list, stops at 10 silently, saves in picking order and goes back', async () => {
    const { press, wait, app, state, toasts } = await openChoice('SpendTime', { spendTime: [] });
    expect(confirmDisabled()).toBe(true);
    // Eleven presses against a limit of ten: the eleventh changes nothing, so indexes 0 to 9 stay
    // marked.
    for (const place of PLACES.slice(0, 11)) await press(option(place));
    expect(picked(PLACES)).toEqual(PLACES.slice(0, 10));
    expect(screen!.textIn('profile.choose.line')).toContain('(10/10)');
    // Dropping index 0 leaves nine picks and room for index 12, which goes to the end: the request
    // carries indexes 1 to 9, then 12.
    await press(option(PLACES[0]));
    await press(option(PLACES[12]));
    await confirm();
    const saved = [...PLACES.slice(1, 10), PLACES[12]];
    await wait(() => expect(app.getCurrentRoute()?.name).toBe('Settings'));
    expect(updates()).toEqual([{ spendTime: saved }]);
    expect(state().user.currentUser?.spendTime).toEqual(saved);
    expect(toasts()).toEqual([]);
  });

  it('goes Home after a save when nothing lies below', async () => {
    const { wait, app } = await openChoice('Interests', {}, false);
    expect(app.rootRouteNames()).toEqual(['Home', 'Interests']);
    // Zoe's stored interests, confirmed unchanged, are saved again.
    await confirm();
    await wait(() => expect(app.rootRouteNames()).toEqual(['Home']));
    expect(updates()).toEqual([{ interested: ['Dancing', 'Netflix', 'Reading'] }]);
  });

  it('keeps the page and the picks when the save fails; Confirm works again', async () => {
    const { press, wait, app, toasts, state, call } = await openChoice('ChatStyle');
    // One failure is armed, so the first Confirm is refused and the second goes through with the
    // same picks.
    await call('/__admin/fail', { path: '/m1/update', count: 1 });
    const before = state().user.currentUser?.chatTopic as string[];
    await press(option('Humorous Banter'));
    await confirm();
    await wait(() => expect(toasts()).toHaveLength(1));
    expect(app.getCurrentRoute()?.name).toBe('ChatStyle');
    expect(picked(['Humorous Banter', ...before])).toEqual(['Humorous Banter', ...before]);
    expect(state().user.currentUser?.chatTopic).toEqual(before);
    // Past the button's guard against a burst of presses.
    await screen!.settle(400);
    await confirm();
    await wait(() => expect(app.getCurrentRoute()?.name).toBe('Settings'));
    expect(state().user.currentUser?.chatTopic).toEqual([...before, 'Humorous Banter']);
  });

  it('keeps unsaved picks through another change of the member, and follows its own field', async () => {
    const { press, app } = await openChoice('FirstDate', { datePlace: ['Just chat'] });
    await press(option('Dance'));
    const merge = (payload: object) =>
      app.act(() => app.store.dispatch({ type: 'user/mergeCurrentUser', payload }));
    // An unrelated field changes, so the unsaved `Dance` survives; the next merge changes
    // `datePlace` itself, and the stored list replaces both picks.
    await merge({ newFanCount: 5 });
    expect(picked(['Just chat', 'Dance'])).toEqual(['Just chat', 'Dance']);
    await merge({ datePlace: ['Travel'] });
    expect(picked(['Just chat', 'Dance', 'Travel'])).toEqual(['Travel']);
  });

  it('saves a stored relationship that no option holds, unmarked, until it is replaced', async () => {
    const { app, wait } = await openChoice('Relationship', { relationship: 'Pen pal' });
    // No option is marked, yet Confirm is enabled: the page's emptiness test looks at the stored
    // string, not at whether an option matches it.
    expect(screen!.all('profile.option.mark.on')).toHaveLength(0);
    expect(confirmDisabled()).toBe(false);
    await confirm();
    await wait(() => expect(app.getCurrentRoute()?.name).toBe('Settings'));
    expect(updates()).toEqual([{ relationship: 'Pen pal' }]);
  });

  it('disables Confirm once every pick is removed; what turns one on has no limit', async () => {
    const { press } = await openChoice('TurnsOn', { turnsOn: ['Kisses'] });
    await press(option('Kisses'));
    expect(confirmDisabled()).toBe(true);
    // The lookahead leaves out the check marks, whose ids (`profile.option.mark.on`) share the
    // options' prefix.
    const all = screen!
      .all(/^profile\.option\.(?!mark)/)
      .map((node) => String(node.props.testID).slice('profile.option.'.length));
    for (const value of all) await press(option(value));
    // Twelve picks pass the ten at which the SpendTime page stops, so a limit of that size here
    // would leave two unmarked.
    expect(picked(all)).toEqual(all);
    expect(all).toHaveLength(12);
    expect(screen!.app.rtl.screen.queryAllByText(/Choose up to/, hidden)).toHaveLength(0);
  });
});
