/*
 * Checks how route paths become page views, from the event that announces a path to the report
 * received by a local back end. The hook takes the signed-in member, turns the path into a page
 * name and posts it, and the tests read what the server has recorded. The server refuses a report
 * without a ticket, so each test starts with a login request. Since sending is asynchronous, the
 * tests wait for a number of reports before they compare the contents.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { whenRestored } from '@test/startStore';
import { emitGlobalEvent, GlobalEvent } from '../../core/GlobalEvent';
import { MyUserInfo } from '../../core/MyUserInfo';
import { setCurrentRoutePath } from '../../core/navigation/currentRoutePath';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { AppStore } from '../../core/store/models';
import type * as RequestModule from '../../core/request';
import type * as HookModule from '../useReportPath';

const backEnd = setUpLocalBackEnd();
let store: AppStore;
let useReportPath: typeof HookModule.useReportPath;
let pageNameOf: typeof HookModule.pageNameOf;
let request: typeof RequestModule.request;

const member = MyUserInfo.fromVoUserInfo({ uid: 100001, nickName: 'Ava' })!;

// These modules are required here, and imported above only as types, because a normal import would
// load them before the address is set.
beforeAll(async () => {
  // The environment reads the server address as it loads.
  process.env.EXPO_PUBLIC_SERVER_URL = backEnd.server.url;
  ({ store } = require('../../core/store/store') as { store: AppStore });
  ({ useReportPath, pageNameOf } = require('../useReportPath') as typeof HookModule);
  ({ request } = require('../../core/request') as typeof RequestModule);
  await whenRestored(store);
});

/**
 * Reads the server's list afresh on each call, so `waitFor` sees reports that arrive later.
 */
const pageViews = () =>
  backEnd.server.ctx.data.reports
    .filter(({ kind }) => kind === 'behaviour')
    .map(({ body }) => body as { eventName: string; data: { page_name: string } });
const pagesReported = () => pageViews().map(({ data }) => data.page_name);

const goTo = (path: string) => emitGlobalEvent(GlobalEvent.RoutePathChanged, path, '');

// Starting with a known path is not enough for a name: `/home/like/likeMe/more` is returned as it
// stands. A group chat gets its name with or without an id.
describe('pageNameOf', () => {
  it.each([
    ['/home/like/likeMe', 'like me'],
    ['/chat/group/g-17', 'group chat'],
    ['/chat/group', 'group chat'],
    ['/settings/edit_profile', 'edit profile'],
    ['/home/message/conversations', 'message list'],
    ['/home/match/discover', 'swipe'],
    ['/chat/peer/42', '/chat/peer/42'],
    ['/home/like/likeMe/more', '/home/like/likeMe/more'],
    ['/settings', '/settings'],
  ])('names %s %j', (path, name) => {
    expect(pageNameOf(path)).toBe(name);
  });
});

describe('useReportPath', () => {
  beforeEach(async () => {
    for (const level of ['info', 'log', 'error'] as const) {
      // Besides keeping the output quiet, this makes console.error a spy, which the last test
      // reads.
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
    // An empty path reports nothing on mount, so a path left by an earlier test cannot add a page
    // view.
    setCurrentRoutePath('');
    const { ticket } = await request<{ ticket: string }>('api/test/idLogin', {
      method: 'POST',
      data: { id: 100001 },
    });
    store.dispatch({ type: 'global/saveTicket', payload: ticket });
  });
  afterEach(() => jest.restoreAllMocks());

  // The repeated path is dropped, so three events give two reports.
  it('reports each new route path of a signed-in member as a page view', async () => {
    renderHook(() => useReportPath(member));
    goTo('/home/match/discover');
    goTo('/home/match/discover');
    goTo('/chat/peer/42');
    await waitFor(() => expect(pageViews()).toHaveLength(2));
    expect(pageViews()).toEqual([
      { eventName: 'view_page', data: { page_name: 'swipe' } },
      { eventName: 'view_page', data: { page_name: '/chat/peer/42' } },
    ]);
  });

  // The query does not take part in the naming, so the path counts as `/settings/edit_profile`.
  it('reports the path shown when it mounts, and nothing for an empty one', async () => {
    setCurrentRoutePath('/settings/edit_profile?from=mine');
    renderHook(() => useReportPath(member));
    goTo('');
    goTo('/chat/group/g-17');
    await waitFor(() => expect(pageViews()).toHaveLength(2));
    expect(pagesReported()).toEqual(['edit profile', 'group chat']);
  });

  // Paths announced while signed out are not made up for later: `/home` and the conversations path
  // stay out of the lists.
  it('sends nothing while nobody is signed in, nor when a member signs in', async () => {
    const { rerender } = renderHook(
      ({ user }: { user: MyUserInfo | undefined }) => useReportPath(user),
      { initialProps: { user: undefined } },
    );
    goTo('/home');
    rerender({ user: member });
    goTo('/home/like/likeMe');
    await waitFor(() => expect(pageViews()).toHaveLength(1));
    expect(pagesReported()).toEqual(['like me']);

    rerender({ user: undefined });
    goTo('/home/message/conversations');
    rerender({ user: member });
    goTo('/home/match/discover');
    await waitFor(() => expect(pageViews()).toHaveLength(2));
    expect(pagesReported()).toEqual(['like me', 'swipe']);
  });

  it('drops a refused report without opening the login screen', async () => {
    // A navigation showing Home, where a call made for the user would open the login stack.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ index: 0, routes: [{ key: 'home', name: 'Home' }] } as never);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    store.dispatch({ type: 'global/saveTicket', payload: null });

    renderHook(() => useReportPath(member));
    goTo('/home/match/discover');
    // Waits for the refusal to be logged first; before the answer has arrived, `navigate` would be
    // uncalled in any case.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        '[request]:',
        expect.stringContaining('/u1/shushu'),
        expect.objectContaining({ code: 401 }),
      ),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(pageViews()).toEqual([]);
  });
});
