/*
 * Follows the IM session from the store's member to an in-process IM service. A test changes the
 * member in the store, lets the queued session steps settle, then compares three views: the calls
 * made to the engine, what the service's hub holds, and the member recorded by the manager. Each
 * test gets a new session, while the back end is shared, so token requests are counted from a
 * figure noted beforehand.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import type { EngineCall } from '@test/launchIm';
import { launchImSession, type LaunchedImSession } from '@test/launchImSession';
import type { ImTestbed } from '../../../platform/im/testing/inProcess';
import type { VoUserInfo } from '../../MyUserInfo';

const ZOE = {
  id: 'm007',
  uid: 100007,
  nickName: 'Zoe',
  avatarUrl: 'https://cdn.test/zoe.jpg',
  sex: 'female',
  age: 25,
};
/**
 * Without an avatar, this member causes no avatar update after a login.
 */
const LEO = { id: 'm008', uid: 100008, nickName: 'Leo', sex: 'male', age: 27 };

let backEnd: AppBackEnd;
let session: LaunchedImSession;
let app: LaunchedImSession['app'];
let bed: ImTestbed;
let engineCalls: EngineCall[];
let settle: () => Promise<void>;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  backEnd.data = {};
  session = await launchImSession(backEnd);
  // Taken afresh for each test, since every launch brings its own app, service and call list.
  ({ app, bed, engineCalls, settle } = session);
});
afterEach(() => {
  session.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Asked for at each use, so a test reads the manager's state of that moment.
 */
const manager = () => session.manager();
const member = (record: VoUserInfo) => session.member(record);

/** Signs `record` in as a sign-in page would: its ticket, then the member with its IM token. */
const signIn = (record: VoUserInfo, { withToken = true } = {}) =>
  session.signIn(record, withToken ? undefined : null);

/**
 * Looks the profile up in the service itself, which shows that an update arrived and was not just
 * recorded by the manager.
 */
const imProfile = (userID: string) => bed.hub.usersInfo([userID]).userList[0];

describe('the IM session follows the signed-in member', () => {
  it('logs the member in, then sends the name, avatar and extended data the service lacks', async () => {
    const zoe = await signIn(ZOE);
    // The service knows members by `userID`, the text of `uid`; the record's `id` would not be
    // found there.
    expect(bed.hub.isOnline('100007')).toBe(true);
    expect(imProfile('100007')).toMatchObject({
      baseInfo: { userID: '100007', userName: 'Zoe' },
      userAvatarUrl: ZOE.avatarUrl,
      extendedData: zoe.getExtendedData(),
    });
    expect(manager().userInfo).toMatchObject({ userID: '100007', userName: 'Zoe' });
  });

  // A merge makes a new record, so the session step runs in all four cases. It compares name,
  // avatar and extended data with what the manager holds and sends only the differences:
  // `newFanCount` is in none of the three, so nothing is sent, while `city` changes only the
  // extended data.
  it.each([
    ['a field the service does not hold', { newFanCount: 3 }, []],
    ['the nickname', { nickName: 'Zoey' }, [['updateUserName', 'Zoey']]],
    [
      'the avatar',
      { avatarUrl: 'https://cdn.test/zoe-2.jpg' },
      [['updateUserAvatarUrl', 'https://cdn.test/zoe-2.jpg']],
    ],
    [
      'a field of the extended data',
      { city: 'Austin' },
      [['updateUserExtendedData', expect.stringContaining('"city":"Austin"')]],
    ],
  ])('on a merge of %s, updates only what differs', async (_, patch, expected) => {
    await signIn(ZOE);
    // Emptied in place to drop the calls of the sign-in. The array must stay the same one, because
    // later calls are read from it.
    engineCalls.length = 0;
    await app.rtl.act(async () => app.store.dispatch.user.mergeCurrentUser(patch));
    await settle();
    expect(engineCalls).toEqual(expected);
  });

  it('logs out first when another member signs in, then logs in as that member', async () => {
    await signIn(ZOE);
    engineCalls.length = 0;
    await signIn(LEO);
    // Only the order of logout and login matters here; profile updates may follow, so the rest of
    // the list is left out.
    expect(engineCalls.slice(0, 2)).toEqual([
      ['logout', undefined],
      ['login', '100008'],
    ]);
    expect(bed.hub.isOnline('100007')).toBe(false);
    expect(bed.hub.isOnline('100008')).toBe(true);
    expect(manager().userInfo?.userID).toBe('100008');
  });

  it('ends up logged in as the latest member after quick successive changes', async () => {
    const zoe = member(ZOE);
    zoe.token = bed.tokens.issue('100007');
    const leo = member(LEO);
    leo.token = bed.tokens.issue('100008');
    // The changes fall in one `act` with no settling between them, unlike separate sign-ins. The
    // tokens are put on the records beforehand, so that a login can succeed for either member.
    // Whatever steps get queued run one after another, and the last leaves Leo logged in under the
    // merged name.
    await app.rtl.act(async () => {
      app.store.dispatch.user.saveCurrentUser(zoe);
      app.store.dispatch.user.saveCurrentUser(leo);
      app.store.dispatch.user.mergeCurrentUser({ nickName: 'Leon' });
    });
    await settle();
    expect(bed.hub.isOnline('100008')).toBe(true);
    expect(bed.hub.isOnline('100007')).toBe(false);
    expect(imProfile('100008').baseInfo.userName).toBe('Leon');
    expect(manager().userInfo).toMatchObject({ userID: '100008', userName: 'Leon' });
  });

  it('records a member without an IM token, without logging in', async () => {
    await signIn(ZOE, { withToken: false });
    expect(engineCalls).toEqual([]);
    expect(bed.hub.isOnline('100007')).toBe(false);
    // The session step records the member at its end whether or not the login took place. A later
    // change of member can therefore be told apart even though no session was opened.
    expect(manager().userInfo?.userID).toBe('100007');
  });

  it('logs out when the member signs out', async () => {
    await signIn(ZOE);
    engineCalls.length = 0;
    await app.rtl.act(async () => app.store.dispatch.user.saveCurrentUser(null));
    await settle();
    // Exactly one call: the logout step finds a recorded member, logs out once and sends no
    // profile updates.
    expect(engineCalls).toEqual([['logout', undefined]]);
    expect(bed.hub.isOnline('100007')).toBe(false);
    expect(manager().userInfo).toBeUndefined();
  });
});

describe('a session kicked out by a login elsewhere', () => {
  it('clears the member and the ticket, says so, and logs out', async () => {
    await signIn(ZOE);
    // The second login is only started here and awaited after `settle`, so that the kick-out it
    // causes is handled in between.
    const elsewhere = bed.login('100007', 'Zoe');
    await settle();
    await elsewhere;
    const { screen } = app.rtl;
    expect(screen.getByText('System Alert')).toBeTruthy();
    expect(screen.getByText("You've been kicked out!")).toBeTruthy();
    // The kick-out listener clears the user data with `keepTicket: false`, so the ticket goes too.
    // The cleared member then counts as a sign-out, which queues the logout that leaves the
    // manager without a member.
    expect(app.store.getState().user.currentUser).toBeNull();
    expect(app.store.getState().global.ticket).toBeNull();
    expect(manager().userInfo).toBeUndefined();
  });
});

describe('the return to the foreground', () => {
  const returnToForeground = () => session.returnToForeground();

  it('only logs while the IM connection is up', async () => {
    await signIn(ZOE);
    engineCalls.length = 0;
    const tokenCalls = backEnd.calls('/u1/zego/token').length;
    await returnToForeground();
    // "Connected" is neither a missing state nor the disconnected one, so no reconnect starts: no
    // engine call and no token request.
    expect(console.log).toHaveBeenCalledWith('[onActive] sdkManager.connectionState', 'Connected');
    expect(engineCalls).toEqual([]);
    expect(backEnd.calls('/u1/zego/token')).toHaveLength(tokenCalls);
  });

  it('logs in again with a fresh IM token when the connection stayed down', async () => {
    await signIn(ZOE);
    // The service gives up on the session and the reconnect it starts fails.
    backEnd.failing['/u1/zego/token'] = 1;
    await app.rtl.act(async () =>
      manager().zim!.emit('connectionStateChanged', { state: 0, event: 3 }),
    );
    await settle();
    // Waits for proof that the automatic reconnect has failed; without it, the login checked below
    // could be that attempt's and not the foreground's.
    expect(console.log).toHaveBeenCalledWith(
      '[IMSdkManager]:',
      'reconnectFailed',
      expect.anything(),
    );
    await app.pass(10_000);
    // Both counts start after the failed attempt, so what follows belongs to the return to the
    // foreground alone.
    engineCalls.length = 0;
    const tokenCalls = backEnd.calls('/u1/zego/token').length;
    await returnToForeground();
    expect(console.log).toHaveBeenCalledWith(
      '[onActive] sdkManager.connectionState',
      'Disconnected',
    );
    // One more request shows that the reconnect fetches a new token and does not reuse the one
    // from the sign-in.
    expect(backEnd.calls('/u1/zego/token')).toHaveLength(tokenCalls + 1);
    // The old session is closed before the login, even though its connection is already down.
    expect(engineCalls).toEqual([
      ['logout', undefined],
      ['login', '100007'],
    ]);
    expect(bed.hub.isOnline('100007')).toBe(true);
  });

  it('does nothing but log with nobody signed in', async () => {
    const tokenCalls = backEnd.calls('/u1/zego/token').length;
    await returnToForeground();
    // With no session the state is undefined, which counts as disconnected; what holds the
    // reconnect back is that the manager has no member.
    expect(console.log).toHaveBeenCalledWith('[onActive] sdkManager.connectionState', 'undefined');
    expect(engineCalls).toEqual([]);
    expect(backEnd.calls('/u1/zego/token')).toHaveLength(tokenCalls);
  });
});
