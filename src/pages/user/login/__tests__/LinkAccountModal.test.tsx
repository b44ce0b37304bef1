/*
 * Tests the dialog that asks which of several matching accounts a login should be linked to, run
 * against a local back end. The first block goes through the real app: a Google login with a
 * shared address opens the dialog, then a case links, fails or dismisses it and checks the store's
 * ticket and member and the routes left. The opened app is kept in `home`, which the helpers read
 * and the clean-up unmounts. The second block renders the dialog alone in a fresh store, to check
 * its rows without a login.
 */
import { request as httpRequest } from 'node:http';
import { textOf } from '@test/kitTestHelpers';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import { startStore } from '@test/startStore';
import type * as TestingLibrary from '@testing-library/react-native/pure';
import type * as ReactRedux from 'react-redux';
import type * as ModalModule from '../../../../components/base/Modal';
import type * as LinkAccountModalModule from '../LinkAccountModal';
import { openLoginHome, type LoginHome } from './support/openLoginHome';

// Held by Isla (m017) and Miles (m018), so a login with it asks which one to link.
const SHARED = 'shared@example.com';

const backEnd = setUpLocalBackEnd();
/**
 * Set by the case that opens the app; the optional call in afterEach covers a case that failed
 * before that.
 */
let home: LoginHome;

/** Signs in with the shared Google account from the login page in place of the tabs. */
async function openLinkModal() {
  home = await openLoginHome(backEnd.server.url);
  home.pickGoogle(SHARED);
  await home.press('login.button.google');
  await home.settle(() => expect(home.byId('login.link')).toBeTruthy());
  return home;
}

/** Makes the back end's next call of `path` fail, as it does when it is down. */
function failNext(path: string): Promise<void> {
  // Resolves once the answer has ended, so the failure is in place before the caller goes on. The
  // answer must be drained with resume(), because an unread response never emits 'end'. Only a
  // connection error rejects.
  return new Promise((resolve, reject) => {
    const call = httpRequest(
      `${backEnd.server.url}/__admin/fail`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (answer) => answer.resume().on('end', resolve),
    );
    call.on('error', reject).end(JSON.stringify({ path, count: 1 }));
  });
}
/**
 * The pattern /./ needs at least one character, so empty texts are left out; the rest come in tree
 * order, such as "Isla", "Joined On 2025-05-17", "Login".
 */
const rowTexts = (id: string) =>
  home.app.rtl
    .within(home.byId(`login.link.row.${id}`))
    .getAllByText(/./)
    .map((text) => textOf(text));

beforeEach(() => silenceConsole('log', 'info', 'warn'));
afterEach(() => {
  home?.app.unmount();
  jest.restoreAllMocks();
});

describe('the account link', () => {
  it('lists the matching accounts while the login screens stay with no member and the ticket kept', async () => {
    const { state, queryId, byId, standIns } = await openLinkModal();
    expect(home.app.screen().getByText('Link to Your Existing Account?')).toBeTruthy();
    expect(rowTexts('m017')).toEqual(['Isla', 'Joined On 2025-05-17', 'Login']);
    expect(rowTexts('m018')).toEqual(['Miles', 'Joined On 2025-06-18', 'Login']);
    // A ticket without a member is the state between the two steps: the login was answered, but no
    // account has been chosen yet.
    expect(state().user.currentUser).toBeNull();
    expect(state().global.ticket).toEqual(expect.any(String));
    expect(byId('login.home')).toBeTruthy();
    expect(queryId('preloader')).toBeNull();
    // Google is signed out as soon as its login is answered, without waiting for the choice of an
    // account.
    expect(standIns.googleSignInStandIn.calls('signOut')).toHaveLength(1);
  });

  it('links the login to the account picked: signed in as it by phone, and the login screens close', async () => {
    const { press, settle, byId, state, queryId } = await openLinkModal();
    await press('login.link.row.m018.login');
    await settle(() => expect(byId('discover.page')).toBeTruthy());

    // The login began with Google, yet linking records 'phone' as the last login type.
    expect(state().user).toMatchObject({ currentUser: { id: 'm018' }, lastLoginType: 'phone' });
    expect(state().global.ticket).toBe(state().user.currentUser!.ticket);
    await settle(() => expect(queryId('login.link')).toBeNull());
    // Checked again after the dialog has gone: dismissing it by its mask throws the login away,
    // and closing after a link must not do the same.
    expect(state().user.currentUser).toMatchObject({ id: 'm018' });
    expect(home.app.rootRouteNames()).toEqual(['Home']);
  });

  it('opened over another screen, closes only the login screens once linked', async () => {
    home = await openLoginHome(backEnd.server.url);
    const { app, press, topId, settle, queryId, pickGoogle } = home;
    await app.act(() => app.navigate('UserTerms'));
    await app.act(() => app.navigate('UserLogin'));
    // Two login home pages are mounted from here on, one under Home and one in UserLogin, so the
    // button is found through topId.
    pickGoogle(SHARED);
    await press(topId('login.button.google'));
    await settle(() => expect(queryId('login.link')).toBeTruthy());
    await press('login.link.row.m017.login');
    await settle(() => expect(app.rootRouteNames()).toEqual(['Home', 'UserTerms']));
    await settle(() => expect(queryId('login.link')).toBeNull());
    // Repeated once the dialog has gone, so that its closing cannot have taken UserTerms away as
    // well.
    expect(app.rootRouteNames()).toEqual(['Home', 'UserTerms']);
  });

  // The first case fails the link itself, the second a request that follows a successful link;
  // both must end in the same signed-out state. The expected toast may be a string or a pattern,
  // since stringMatching takes either and matches it anywhere in the text.
  it.each([
    [
      'an expired link code',
      async () => backEnd.server.ctx.data.linkCodes.clear(),
      'ServiceError: This login has expired. Please log in again.',
    ],
    ['a failed IM token request after the link', () => failNext('/u1/zego/token'), /503/],
  ])(
    'after %s: one toast, then neither ticket nor member, back on the login page',
    async (_case, arrange, toast) => {
      const { press, settle, toasts, state, queryId, byId } = await openLinkModal();
      // Arranged only after the dialog is open, so that the failure hits the link and not the
      // login before it.
      await arrange();
      await press('login.link.row.m017.login');
      await settle(() => expect(toasts()).toEqual([expect.stringMatching(toast)]));
      await settle(() => expect(queryId('login.link')).toBeNull());

      expect(state().global.ticket).toBeNull();
      expect(state().user.currentUser).toBeNull();
      expect(queryId('preloader')).toBeNull();
      expect(byId('login.home')).toBeTruthy();
    },
  );

  it('closed by its mask, throws the login away: ticket and member cleared, the login page stays', async () => {
    const { press, settle, state, queryId, byId } = await openLinkModal();
    // The last mask in the tree is taken, so another modal mounted before this one does not get
    // the press.
    await press(home.app.screen().getAllByTestId('modal.mask').at(-1)!);
    await settle(() => expect(queryId('login.link')).toBeNull());
    // Waited for separately, because the ticket may be cleared after the dialog has already left
    // the screen.
    await settle(() => expect(state().global.ticket).toBeNull());
    expect(state().user.currentUser).toBeNull();
    expect(byId('login.home')).toBeTruthy();
  });
});

describe('the rows', () => {
  it('write "-" for an unknown creation day, and Login does nothing without a link code', async () => {
    const { store } = await startStore();
    // The imports of these modules at the top are types only and leave nothing at run time; the
    // modules themselves are loaded here, after the store has started.
    const rtl = require('@testing-library/react-native/pure') as typeof TestingLibrary;
    const { Provider } = require('react-redux') as typeof ReactRedux;
    const { ModalHost } = require('../../../../components/base/Modal') as typeof ModalModule;
    const { LinkAccountModal } = require('../LinkAccountModal') as typeof LinkAccountModalModule;
    // Stored by hand, so that the last check can show that pressing Login left it alone.
    store.dispatch({ type: 'global/saveTicket', payload: 'ticket-of-the-login' });
    const view = rtl.render(
      <Provider store={store}>
        <ModalHost>
          <LinkAccountModal
            defaultVisible
            code=""
            repeatUsers={[
              { id: 'a', nickname: 'Ada', createdDt: null },
              { id: 'b', nickname: 'Bo', createdDt: '2025-01-02T12:00:00.000Z' },
            ]}
          />
        </ModalHost>
      </Provider>,
    );
    const joined = (id: string) => textOf(view.getByTestId(`login.link.row.${id}.joined`));
    // Noon UTC still falls on 2 January in zones from UTC-12 to UTC+11, so the expected day does
    // not depend on the zone of the machine there.
    expect([joined('a'), joined('b')]).toEqual(['Joined On -', 'Joined On 2025-01-02']);

    rtl.fireEvent.press(view.getByTestId('login.link.row.a.login'));
    // There is no change to wait for, so a fixed 50 ms gives a request started by mistake the time
    // to show its overlay.
    await rtl.act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.queryByTestId('preloader')).toBeNull();
    expect(view.getByTestId('login.link')).toBeTruthy();
    expect(store.getState().global.ticket).toBe('ticket-of-the-login');
    // This view is not part of `home`, so afterEach would not unmount it.
    view.unmount();
  });
});
