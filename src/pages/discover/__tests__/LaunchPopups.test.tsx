/*
 * Checks when the new-fans popup opens, what its buttons do and how a waiting one is withdrawn.
 * `launch` signs a member in at the local back end, optionally through a link, and shows home with
 * the popups. A popup that cannot open yet waits as a task in `GlobalTaskManager`, whose size
 * `queued` reads.
 */
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { openSignedInHome, type SignedInHome } from '@test/openSignedInHome';
import { silenceConsole } from '@test/silenceConsole';
import type * as LaunchPopupsModule from '../LaunchPopups';
import type * as RequestModule from '../../../core/request';

const backEnd = setUpLocalBackEnd();
const ZOE = 100007;
/** Ella: three new fans. */
const ELLA = 100009;

let home: SignedInHome;

/**
 * A link puts another screen in front of the Match tab, which makes the popup wait.
 */
async function launch(uid: number, link?: string) {
  home = await openSignedInHome(backEnd.server.url, uid, { link });
  const { LaunchPopups } = require('../LaunchPopups') as typeof LaunchPopupsModule;
  await home.show(<LaunchPopups />);
  return home;
}

const popup = () => home.queryId('likeMe.popup');
const fanPages = () => backEnd.server.received.filter((call) => call.path === '/b1/fan/page');
const focused = () => home.app.navigationRef.getCurrentRoute()?.name;
const queued = () => home.app.GlobalTaskManager.tasks.size;

/** Signs `uid` in as the app's login does: its ticket, then its record. */
async function signInAs(uid: number) {
  const { request } = require('../../../core/request') as typeof RequestModule;
  const { ticket } = await request<{ ticket: string }>('api/test/idLogin', {
    method: 'POST',
    data: { id: uid },
  });
  // Saved before the record is requested, since that request does not itself say which member is
  // asking.
  home.app.store.dispatch({ type: 'global/saveTicket', payload: ticket });
  const record = await request<Record<string, unknown>>('api/m1/info');
  await home.app.act(() =>
    home.app.store.dispatch({ type: 'user/saveCurrentUser', payload: { ...record, ticket } }),
  );
}

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => {
  home?.app.unmount();
  // The tasks are kept outside the drawn tree, so unmounting is not relied on to clear them.
  home?.app.GlobalTaskManager.destroy();
  jest.restoreAllMocks();
});

describe('the new-fans popup', () => {
  it('with no new fans, queues nothing', async () => {
    await launch(ZOE);
    expect(queued()).toBe(0);
    expect(popup()).toBeNull();
  });

  it('with 3 new fans at launch on Match, opens at once with one page of 3 fans', async () => {
    await launch(ELLA);
    await home.settle(() => expect(home.allById('likeMe.popup.avatar')).toHaveLength(3));
    expect(home.app.screen().getByText('Welcome back!')).toBeTruthy();
    expect(
      home.app.screen().getByText('Someone followed you. Come and see who they are!'),
    ).toBeTruthy();
    // Compares the whole list, so a second page or a repeated request would fail too. Query values
    // arrive as strings.
    expect(fanPages().map((call) => call.query)).toEqual([{ current: '1', size: '3' }]);
  });

  it('"Check Likes" closes it and opens Like me, which clears the count', async () => {
    await launch(ELLA);
    await home.settle(() => expect(popup()).toBeTruthy());
    await home.press('likeMe.popup.check');
    await home.settle(() => expect(popup()).toBeNull());
    expect(focused()).toBe('LikeMeView');
    // The count is cleared some time after Like me opens, hence the wait.
    await home.settle(() => expect(home.state().user.currentUser?.newFanCount).toBe(0));
    expect(queued()).toBe(0);
  });

  it('"Not Now" closes it and clears nothing; the back button does not close it', async () => {
    await launch(ELLA);
    await home.settle(() => expect(popup()).toBeTruthy());
    home.app.pressBack();
    expect(popup()).toBeTruthy();
    await home.press('likeMe.popup.notNow');
    await home.settle(() => expect(popup()).toBeNull());
    // Unlike "Check Likes", which brings this count to 0.
    expect(home.state().user.currentUser?.newFanCount).toBe(3);
    expect(focused()).toBe('Discover');
    expect(queued()).toBe(0);
  });

  it('opened by a link to a chat, waits for the Match tab', async () => {
    await launch(ELLA, '/chat/peer/100008');
    expect(queued()).toBe(1);
    expect(popup()).toBeNull();
    // Leaving the chat brings the Match tab to the front, and the waiting task runs.
    await home.app.act(() => home.app.goBack());
    await home.settle(() => expect(popup()).toBeTruthy());
  });

  it('signing out withdraws a waiting popup: the next member is not told of the last one’s fans', async () => {
    await launch(ELLA, '/chat/peer/100008');
    expect(queued()).toBe(1);
    // Signs out with the chat still open, while the popup is waiting.
    await home.app.act(() =>
      home.app.store.dispatch({ type: 'user/saveCurrentUser', payload: null }),
    );
    expect(queued()).toBe(0);

    await signInAs(ZOE);
    // Coming back to the Match tab is the moment at which a leftover popup would open.
    await home.app.act(() => home.app.goBack());
    await home.settle(() => expect(focused()).toBe('Discover'));
    expect(popup()).toBeNull();
    expect(queued()).toBe(0);
  });

  it('signing in as another member with new fans decides afresh', async () => {
    await launch(ZOE);
    expect(queued()).toBe(0);
    // The app is not launched again: the change of member alone makes the popup open.
    await signInAs(ELLA);
    await home.settle(() => expect(popup()).toBeTruthy());
  });
});
