import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import { hidden, openSettingsApp, type SettingsApp } from '../../__tests__/support/openSettingsApp';

const backEnd = setUpLocalBackEnd();
/** Phone bound; Google and Facebook not. */
const ELLA = 100009;
let screen: SettingsApp | undefined;

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => {
  // The app is missing if opening it failed, so the unmount is optional; clearing the variable
  // keeps the next test from using an unmounted app.
  screen?.app.unmount();
  screen = undefined;
});

/**
 * The patch overrides fields of the member, which lets one account stand for different sets of
 * bound methods.
 */
async function openBindAccount(uid = ELLA, patch: Record<string, unknown> = {}) {
  screen = await openSettingsApp(backEnd.server.url, uid, patch);
  await screen.open('BindAccount');
  return screen;
}

/**
 * Reads a row's label. The opened app has a state function of its own that returns the store, so
 * tests that need it rename it to store.
 */
const state = (row: string) => screen!.textIn(`bindAccount.${row}.state`);
/** A row drawn as a touchable (its host view takes clicks). */
const tappable = (row: string) =>
  typeof screen!.top(`bindAccount.${row}`).props.onClick === 'function';

describe('the binding rows', () => {
  it.each([
    [
      'nothing but the phone bound',
      {},
      { phone: 'Bound', google: 'Unbound', facebook: 'Unbound' },
      '+1-2025550109',
    ],
    [
      'all three bound: none tappable',
      { google: 'ella@example.com', facebook: 'ella.fb@example.com' },
      { phone: 'Bound', google: 'Bound', facebook: 'Bound' },
      '+1-2025550109',
    ],
    [
      'a phone without dialling code',
      { areaCode: '', google: '', mobile: '5550100' },
      { phone: 'Bound', google: 'Unbound', facebook: 'Unbound' },
      '5550100',
    ],
    [
      'no phone',
      { areaCode: '', mobile: '' },
      { phone: 'Unbound', google: 'Unbound', facebook: 'Unbound' },
      '',
    ],
  ])('%s', async (_case, patch, expected, phoneLine) => {
    await openBindAccount(ELLA, patch);
    for (const [row, text] of Object.entries(expected)) {
      expect(state(row)).toBe(text);
      // Ties the press handler to the label: an unbound row must take taps and a bound one must
      // not.
      expect(tappable(row)).toBe(text === 'Unbound');
    }
    expect(screen!.textIn('bindAccount.phone')).toContain(phoneLine);
  });
});

describe('binding Google and Facebook', () => {
  it('binds a Google account: the row turns Bound, and Google is signed out', async () => {
    const { press, wait, standIns, state: store } = await openBindAccount();
    // Set before the press, since the hook asks for the sign-in as soon as the row is tapped. The
    // part of the token after its last colon is the account the test expects to be bound.
    standIns.googleSignInStandIn.setAnswer('signIn', {
      value: { type: 'success', data: { idToken: 'demo:google:ella.new@example.com' } },
    });
    await press('bindAccount.google');
    await wait(() => expect(state('google')).toBe('Bound'));
    expect(store().user.currentUser?.google).toBe('ella.new@example.com');
    expect(screen!.textIn('bindAccount.google')).toContain('ella.new@example.com');
    expect(standIns.googleSignInStandIn.calls('signOut')).toHaveLength(1);
  });

  // The three cases leave the hook at different points: a rejected dispatch, an early return for a
  // type other than success, and a thrown sign-in error. The early return shows the bare type,
  // hence 'cancelled' without an error name.
  it.each([
    [
      'the back end refuses the account',
      { value: { type: 'success', data: { idToken: 'demo:google:zoe@example.com' } } },
      'ServiceError: This Google account is already bound to another account.',
    ],
    ['the chooser is closed', { value: { type: 'cancelled', data: null } }, 'cancelled'],
    ['the sign-in fails', { error: new Error('DEVELOPER_ERROR') }, 'Error: DEVELOPER_ERROR'],
  ])(
    'when %s: the reason in a toast, the row unbound, Google signed out all the same',
    async (_case, answer, toast) => {
      const { press, wait, standIns, toasts } = await openBindAccount();
      standIns.googleSignInStandIn.setAnswer('signIn', answer as never);
      await press('bindAccount.google');
      await wait(() => expect(toasts()).toEqual([toast]));
      expect(state('google')).toBe('Unbound');
      // The sign-out runs in the finally block, after the toast, so it is waited for separately.
      await wait(() => expect(standIns.googleSignInStandIn.calls('signOut')).toHaveLength(1));
    },
  );

  it.each([
    ['a cancelled login', { isCancelled: true }, null, 'Login cancelled', 'Unbound'],
    ['no access token', { isCancelled: false }, null, 'Login failed', 'Unbound'],
    [
      'a token the back end refuses',
      { isCancelled: false },
      { accessToken: 'demo:facebook:leo@example.com' },
      'ServiceError: This Facebook account is already bound to another account.',
      'Unbound',
    ],
    [
      'a new account',
      { isCancelled: false },
      { accessToken: 'demo:facebook:ella.fb@example.com' },
      undefined,
      'Bound',
    ],
  ])('Facebook with %s', async (_case, login, token, toast, after) => {
    const { press, wait, standIns, toasts } = await openBindAccount();
    standIns.facebookLoginStandIn.setAnswer('logInWithPermissions', { value: login });
    standIns.facebookLoginStandIn.setAnswer('getCurrentAccessToken', { value: token });
    await press('bindAccount.facebook');
    // A row that stays unbound passes this at once. The logOut call awaited next is what shows
    // that the attempt has ended, and the toasts are compared after it.
    await wait(() => expect(state('facebook')).toBe(after));
    await wait(() => expect(standIns.facebookLoginStandIn.calls('logOut')).toHaveLength(1));
    await wait(() => expect(toasts()).toEqual(toast ? [toast] : []));
    expect(standIns.facebookLoginStandIn.calls('logInWithPermissions')).toEqual([
      [['public_profile']],
    ]);
  });
});

describe('deleting the account', () => {
  // Returns once the input is on screen, as the typing helper needs it.
  const openPrompt = async () => {
    const app = await openBindAccount();
    await app.press('bindAccount.delete');
    await app.wait(() => expect(app.has('modal.prompt.input')).toBe(true));
    return app;
  };
  const type = (text: string) =>
    screen!.app.act(() =>
      screen!.app.rtl.fireEvent.changeText(screen!.top('modal.prompt.input'), text),
    );
  // Searches inside the popup for the exact text 'Delete', which does not match the title 'Delete
  // Account'.
  const pressDelete = () =>
    screen!.press(screen!.app.rtl.within(screen!.top('modal.popup')).getByText('Delete', hidden));

  // The blanks are there because the prompt compares without trimming: ' 100009' is not '100009'.
  it.each([
    ['an empty field', ''],
    ['the id with a leading blank', ' 100009'],
    ['the id with a trailing blank', '100009 '],
    ['another id', '100007'],
  ])('refuses %s and keeps the prompt with its text', async (_case, typed) => {
    const { wait, toasts, has, textIn } = await openPrompt();
    expect(textIn('deleteAccount.id')).toBe('Your User ID: 100009');
    await type(typed);
    await pressDelete();
    await wait(() => expect(toasts()).toEqual(['Please enter the correct user ID!']));
    // The refusal returns false from onOk, which keeps the prompt open.
    expect(has('modal.prompt.input')).toBe(true);
    // The check happens in the prompt itself, so no deletion request may reach the server.
    expect(backEnd.server.received.filter((call) => call.path === '/m1/destroy')).toEqual([]);
  });

  // Types a wrong id first, which shows that a refused prompt can still be completed with the
  // right one.
  it('deletes the account for the exact id and ends at Home on the login page; the account is gone', async () => {
    const { wait, app, state: store, has, toasts } = await openPrompt();
    await type('100007');
    await pressDelete();
    await wait(() => expect(toasts()).toEqual(['Please enter the correct user ID!']));
    await screen!.settle(400);
    await type('100009');
    await pressDelete();
    await wait(() => expect(store().user.currentUser).toBeNull());
    // The reset follows the log-off and leaves Home as the single root route, so going back cannot
    // return to the account page.
    await wait(() => expect(app.rootRouteNames()).toEqual(['Home']));
    await wait(() => expect(has('login.home')).toBe(true));
    expect(store().global.ticket).toBeFalsy();
    // Asks the server directly, because an empty store would only prove a sign-out. A code other
    // than 0 means the login was refused.
    const login = await screen!.call('/test/idLogin', { id: ELLA });
    expect(login.c).not.toBe(0);
  });

  it('keeps the member signed in and shows the error when the deletion fails', async () => {
    const { wait, app, state: store, toasts } = await openPrompt();
    // Makes the next deletion request fail once; it has to be set before Delete is pressed.
    await screen!.call('/__admin/fail', { path: '/m1/destroy', count: 1 });
    await type('100009');
    await pressDelete();
    // The back end is down: the request layer's error, as a toast.
    await wait(() => expect(toasts()).toEqual(['AxiosError: Request failed with status code 503']));
    // The log-off rejected, so neither the user nor the route may have changed.
    expect(store().user.currentUser?.uid).toBe(ELLA);
    expect(app.getCurrentRoute()?.name).toBe('BindAccount');
  });
});

describe('leaving the page', () => {
  it('closes the phone dialog first, and leaves on the next try', async () => {
    // The phone is cleared because a bound row ignores taps and the dialog could not be opened.
    const { press, wait, has, app } = await openBindAccount(ELLA, { mobile: '', areaCode: '' });
    await press('bindAccount.phone');
    await wait(() => expect(has('modal.popup')).toBe(true));
    // This first attempt is cancelled by the beforeRemove listener, which closes the dialog; the
    // second finds none open and goes through.
    await app.act(() => app.goBack());
    await wait(() => expect(has('modal.popup')).toBe(false));
    expect(app.getCurrentRoute()?.name).toBe('BindAccount');
    await app.act(() => app.goBack());
    await wait(() => expect(app.getCurrentRoute()?.name).toBe('Home'));
  });
});
