/*
 * Drives the store's user actions against a scripted HTTP server and checks what the store holds
 * afterwards. A test lays down answers by path with `answer`, runs actions through `dispatch`,
 * then reads the outcome with `state` and the requests made with `paths`. Server and store are
 * shared by all tests here, so the hook before each test signs out and empties the request record.
 * A test therefore sets its own routes and member, and may count requests from zero.
 */
import { startAnswerServer, type AnswerServer, type ReceivedRequest } from '@test/answerServer';
import { startRequestLayer, type StartedRequestLayer } from '@test/startRequestLayer';
import { silenceConsole } from '@test/silenceConsole';
import type * as GlobalEventModule from '../../../GlobalEvent';

/*
 * The user model against answers that the local back end does not give:
 * failures halfway through a sequence, empty data, counts that lag behind.
 */

const MEMBER = { id: 'm007', uid: 100007, nickName: 'Zoe', newFanCount: 5, newVisitorCount: 2 };
const LOGIN = { user: MEMBER, ticket: 'T-new', isNew: false, code: null, repeatUsers: [] };

/**
 * A fixed envelope, or a function for tests that must look at the request itself, such as its
 * ticket header.
 */
type Route = Record<string, unknown> | ((request: ReceivedRequest) => Record<string, unknown>);

let server: AnswerServer;
let app: StartedRequestLayer;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- effects yield what each test reads
const dispatch = (action: Record<string, unknown>) => app.store.dispatch(action as never) as any;
/**
 * Read afresh on each call: reducers return new objects, so a state kept in a variable would go on
 * showing the old values.
 */
const state = () => app.store.getState();
const paths = () => server.received.map((request) => request.url.split('?')[0]);

/** Answers each path with its envelope; other paths answer an empty success. */
function answer(routes: Record<string, Route>) {
  server.answerWith((request) => {
    const route = routes[request.url.split('?')[0]];
    const body = typeof route === 'function' ? route(request) : route;
    // A path without a route succeeds with null data, so a test names only the answers it cares
    // about. The WhatsApp test uses this on purpose.
    return { body: body ?? { c: 0, m: '', d: null } };
  });
}

const ok = (d: unknown) => ({ c: 0, m: 'success', d });
/**
 * The text in `m` is what the rejected dispatch is expected to carry as its error message.
 */
const refused = { c: 500, m: 'Try again later.', d: null };

beforeAll(async () => {
  // The server comes first because the app needs its address to start.
  server = await startAnswerServer();
  app = await startRequestLayer(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  silenceConsole('log', 'info', 'warn', 'error');
  // Set before the clean-up, so that routes left by the previous test cannot answer anything it
  // sends.
  answer({});
  await dispatch({ type: 'user/cleanUserData', keepTicket: false });
  // The failed logins below expect null here, so a login type stored by an earlier test must not
  // remain.
  dispatch({ type: 'user/saveLastLoginType', payload: null });
  // Comes last, so that requests made by the clean-up are not counted; `received[0]` is then the
  // test's own first request.
  server.received.length = 0;
});
// Also gives `Date.now` back its real clock, which the test of cleared counts replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * Puts a ticket and a member straight into the store without a login request. `fields` override
 * the defaults, as `{ newFanCount: 3 }` does for the count of 5.
 */
function signedIn(fields: Record<string, unknown> = {}) {
  dispatch({ type: 'global/saveTicket', payload: 'T-held' });
  dispatch({ type: 'user/saveCurrentUser', payload: { ...MEMBER, token: 'IM-1', ...fields } });
}

describe('a login whose IM token cannot be had', () => {
  it.each([
    ['user/loginByPhone', '/l1/mobile/new', { phoneNumber: '+1-2025550107', validateCode: '1234' }],
    ['user/loginByGoogle', '/l1/google/new', { idToken: 'g' }],
    ['user/switchBindAccount', '/l1/switch', { code: 'c', userId: 'm007' }],
    ['test/testLogin', '/test/idLogin', { id: 100007 }],
  ])('%s fails and puts the ticket held before back', async (type, path, fields) => {
    dispatch({ type: 'global/saveTicket', payload: 'T-before' });
    let tokenTicket: unknown;
    answer({
      [path]: ok(LOGIN),
      '/u1/zego/token': (request) => {
        // Captured while the request runs, because by the time the dispatch has failed the store
        // holds the former ticket again.
        tokenTicket = request.headers.ticket;
        return refused;
      },
    });
    await expect(dispatch({ type, ...fields })).rejects.toThrow('Try again later.');
    // The token request has to go out under the new ticket, so that ticket is in use before the
    // login is complete. The failure must then undo it: T-before, T-new, T-before.
    expect(tokenTicket).toBe('T-new');
    expect(state().global.ticket).toBe('T-before');
    expect(state().user.currentUser).toBeNull();
    expect(state().user.lastLoginType).toBeNull();
  });

  it('signs nobody in on a login answer without data, and stores no ticket', async () => {
    dispatch({ type: 'global/saveTicket', payload: 'T-before' });
    answer({ '/l1/mobile/new': ok(null) });
    await expect(
      dispatch({ type: 'user/loginByPhone', phoneNumber: '+1-2025550107', validateCode: '1' }),
    ).rejects.toThrow('The login answer holds no member.');
    // The login stops at the empty answer: no IM token is requested.
    expect(paths()).toEqual(['/l1/mobile/new']);
    expect(state().global.ticket).toBe('T-before');
  });

  it('fails a login answer that holds no member', async () => {
    answer({ '/l1/google/new': ok({ ticket: 'T-x' }) });
    await expect(dispatch({ type: 'user/loginByGoogle', idToken: 'g' })).rejects.toThrow(
      'The login answer holds no member.',
    );
    // The hook left no ticket, so null shows that T-x was not kept.
    expect(state().global.ticket).toBeNull();
  });
});

describe('loading the member', () => {
  // In each row one of the two requests succeeds and the other spoils the load.
  it.each([
    ['an empty member answer', { '/m1/info': ok(null), '/u1/zego/token': ok('IM-2') }],
    ['a failed IM token request', { '/m1/info': ok(MEMBER), '/u1/zego/token': refused }],
  ])('ends signed out after %s, keeping the ticket', async (_, routes) => {
    signedIn();
    answer(routes);
    // Resolves with null instead of rejecting; the launch awaits this effect and must not fail
    // through it.
    await expect(dispatch({ type: 'user/getCurrentUser' })).resolves.toBeNull();
    expect(state().user.currentUser).toBeNull();
    expect(state().global.ticket).toBe('T-held');
  });

  it('shows a count cleared less than 1000 ms before as 0, whatever the answer says', async () => {
    signedIn();
    answer({ '/m1/info': ok(MEMBER) });
    // The clock stands still, so both clearings happen at the same known instant.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await dispatch({ type: 'user/clearNewFanCount' });
    await dispatch({ type: 'user/clearNewVisitorCount' });

    // 999 ms after the clearing, the 5 and 2 of the answer are still overruled by 0.
    now.mockReturnValue(1_700_000_000_999);
    await dispatch({ type: 'user/refreshUserInfo' });
    expect(state().user.currentUser).toMatchObject({ newFanCount: 0, newVisitorCount: 0 });

    // At exactly 1000 ms the window is over and the answer counts again.
    now.mockReturnValue(1_700_000_001_000);
    await dispatch({ type: 'user/refreshUserInfo' });
    expect(state().user.currentUser).toMatchObject({ newFanCount: 5, newVisitorCount: 2 });
  });

  it('does not stamp a clearing that the back end refused', async () => {
    signedIn({ newFanCount: 3 });
    answer({ '/b1/clear/fan': refused, '/m1/info': ok(MEMBER) });
    await expect(dispatch({ type: 'user/clearNewFanCount' })).rejects.toThrow();
    await dispatch({ type: 'user/refreshUserInfo' });
    // With a stamp this would be 0, since the refresh follows at once; 5 shows that the answer was
    // taken.
    expect(state().user.currentUser?.newFanCount).toBe(5);
  });
});

describe('keeping the member up to date', () => {
  it('takes the answer of a profile update over the fields sent', async () => {
    signedIn();
    answer({ '/m1/update': ok({ nickName: 'Zoe B', completePercent: 80 }) });
    await dispatch({ type: 'user/updateUserProfile', data: { nickName: 'zoe b ', aboutMe: 'Hi' } });
    expect(JSON.parse(server.received[0].body)).toEqual({ nickName: 'zoe b ', aboutMe: 'Hi' });
    // Three sources meet here: the name comes from the answer, `aboutMe` from the fields sent
    // because the answer lacks it, and the token from the member held.
    expect(state().user.currentUser).toMatchObject({
      nickName: 'Zoe B',
      userName: 'Zoe B',
      aboutMe: 'Hi',
      completePercent: 80,
      token: 'IM-1',
    });
  });

  it('passes a refused profile update on and leaves the member as it was', async () => {
    signedIn();
    const held = state().user.currentUser;
    answer({ '/m1/update': refused });
    await expect(
      dispatch({ type: 'user/updateUserProfile', data: { nickName: 'X' } }),
    ).rejects.toThrow('Try again later.');
    // Compares identity: even an equal copy of the member would fail.
    expect(state().user.currentUser).toBe(held);
  });

  it('keeps the number of a WhatsApp binding that the back end answers without data', async () => {
    signedIn();
    await dispatch({ type: 'user/bindWhatsApp', whatsapp: '+1-2025550107' });
    // The number can only come from the action, as the answer had no data; `uid` shows that the
    // other fields stay.
    expect(state().user.currentUser).toMatchObject({ whatsapp: '+1-2025550107', uid: 100007 });
  });

  it('follows the global events that refresh and merge the member', async () => {
    // The import at the top brings in types only, so the running module is loaded here, after the
    // app has started.
    const { emitGlobalEvent, GlobalEvent } =
      require('../../../GlobalEvent') as typeof GlobalEventModule;
    signedIn();
    emitGlobalEvent(GlobalEvent.MergeCurrentUser, { newFanCount: 6 });
    // Checked without waiting: the merge takes effect within the emit.
    expect(state().user.currentUser?.newFanCount).toBe(6);

    answer({ '/m1/info': ok({ ...MEMBER, nickName: 'Zoey' }) });
    emitGlobalEvent(GlobalEvent.RefreshCurrentUser);
    // The emit gives the test no promise to await, so it allows 50 ms for the request and the
    // store update.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state().user.currentUser).toMatchObject({ nickName: 'Zoey', token: 'IM-1' });
  });

  it('creates no member from a merge while nobody is signed in', () => {
    dispatch({ type: 'user/mergeCurrentUser', payload: { newFanCount: 1 } });
    expect(state().user.currentUser).toBeNull();
  });

  it('keeps the member signed in when signing out fails', async () => {
    signedIn();
    answer({ '/m1/logout': refused });
    await expect(dispatch({ type: 'user/logout' })).rejects.toThrow('Try again later.');
    // Lets work queued by the failed sign-out run first, so that a late clean-up would show in the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state().user.currentUser).not.toBeNull();
    expect(state().global.ticket).toBe('T-held');
  });
});
