/*
 * Tests the manager that holds the IM session: login and what follows it, user updates,
 * reconnecting, token renewal, the choice of app ID and sign, and what reaches the log. The app, a
 * test bed for the IM service and a new manager are set up before each test. Two records show what
 * happened: the number of token requests at the back end, and im.engineCalls, the ordered calls to
 * the engine. A reconnect fetches a token and, if a member is held, logs out and in again.
 * Operations are mostly started first, moved on with im.settle and only then awaited.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchApp, type LaunchedApp } from '@test/launchApp';
import { launchIm } from '@test/launchIm';
import { inspect } from 'util';
import type * as MyUserInfoModule from '../../core/MyUserInfo';
import type { VoUserInfo } from '../../core/MyUserInfo';
import type * as ManagerModule from '../IMSdkManager';

let backEnd: AppBackEnd;
let app: LaunchedApp;
let im: ReturnType<typeof launchIm>;
let manager: ManagerModule.IMSdkManager;

/** A sign the log lines could not hold by chance. */
const APP_SIGN = 'app-sign-5d1f9c';
/**
 * The IM service knows her by the uid as a string, '100007', and not by the id 'm007'.
 */
const ZOE: VoUserInfo = { id: 'm007', uid: 100007, nickName: 'Zoe' };

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  backEnd.data = {};
  app = await launchApp(backEnd);
  // Keeps the output quiet and at the same time records the lines, which several tests read back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { IMSdkManager } = require('../IMSdkManager') as typeof ManagerModule;
  im = launchIm(app, backEnd);
  // The sign is in the store before the manager is built, so the manager never meets a
  // configuration without it.
  app.store.dispatch.config.save({
    REACT_APP_ZEGO_APPSIGN: [{ name: 'zego_app_sign', value: APP_SIGN }],
  });
  manager = new IMSdkManager();
  await im.settle();
});
afterEach(() => {
  im.bed.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts from the start of the test, so tests note the number beforehand and compare the
 * difference.
 */
const tokenCalls = () => backEnd.calls('/u1/zego/token').length;

const member = (record: VoUserInfo = ZOE) =>
  (require('../../core/MyUserInfo') as typeof MyUserInfoModule).MyUserInfo.fromVoUserInfo(record)!;

/** Zoe (or `record`), signed in on the back end and logged in with a token of the hub. */
async function logInZoe(record: VoUserInfo = ZOE) {
  const zoe = member(record);
  // Later token requests to the back end rely on this ticket; with it they give tokens ending in
  // -100007. The first login does not need them, as its token is issued by the hub.
  app.store.dispatch.global.saveTicket('T-100007');
  app.store.dispatch.user.saveCurrentUser(zoe);
  const login = manager.loginZIM(zoe, im.bed.tokens.issue('100007'));
  await im.settle();
  await login;
  return zoe;
}

/** The service reports a connection state, as the engine would. */
async function report(state: number, event: number) {
  // act lets React finish work that the event sets off before the test goes on.
  await app.rtl.act(async () =>
    manager.zim!.emit('connectionStateChanged', { state, event } as never),
  );
}

describe('login', () => {
  it('logs a refused login, yields nothing and records nobody, then logs in on the next try', async () => {
    const { MyUserInfo } = require('../../core/MyUserInfo') as typeof MyUserInfoModule;
    const zoe = MyUserInfo.fromVoUserInfo({ id: 'm007', uid: 100007, nickName: 'Zoe' })!;
    // The token is issued for 100008 while the member is 100007, and this mismatch makes the
    // service refuse. The promise still resolves, with undefined, so callers must look at the
    // result to notice.
    const refused = manager.loginZIM(zoe, im.bed.tokens.issue('100008'));
    await im.settle();
    await expect(refused).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('[IMSdkManager]:', 'loginFailed', expect.anything());
    expect(manager.userInfo).toBeUndefined();
    expect(manager.isLoggedIn).toBe(false);

    const token = im.bed.tokens.issue('100007');
    const login = manager.loginZIM(zoe, token);
    await im.settle();
    expect((await login)?.userID).toBe('100007');
    expect(manager.token).toBe(token);
    expect(im.bed.hub.isOnline('100007')).toBe(true);
  });
});

describe('the IM user', () => {
  type Update = 'updateUserName' | 'updateUserAvatarUrl' | 'updateUserExtendedData';
  const fullInfo = () => im.bed.hub.usersInfo(['100007']).userList[0];
  // The last two columns are functions because the table is built when the tests are declared,
  // before a manager or a test bed exists. They read the same value on the phone and at the
  // service.
  it.each<[Update, string, () => string | undefined, () => string | undefined]>([
    ['updateUserName', 'Zed', () => manager.userInfo?.userName, () => fullInfo().baseInfo.userName],
    [
      'updateUserAvatarUrl',
      'https://cdn.test/zed.jpg',
      () => manager.userInfo?.avatarUrl,
      () => fullInfo().userAvatarUrl,
    ],
    [
      'updateUserExtendedData',
      '{"age":30}',
      () => manager.extendedData,
      () => fullInfo().extendedData,
    ],
  ])(
    '%s changes the service and the recorded member, and neither when refused',
    async (update, value, recorded, onService) => {
      await logInZoe();
      // Taken before the refusal. The comparison after it would catch a manager that changed its
      // own record ahead of the service's answer.
      const before = [recorded(), onService()];
      im.bed.hub.failNext(update, 6000000);
      const refused = manager[update](value);
      await im.settle();
      await expect(refused).rejects.toMatchObject({ code: 6000000 });
      expect([recorded(), onService()]).toEqual(before);

      const done = manager[update](value);
      await im.settle();
      await done;
      expect([recorded(), onService()]).toEqual([value, value]);
    },
  );
});

describe('reconnect', () => {
  it('folds a burst into one run at once and one at the end of the wait', async () => {
    await logInZoe();
    const before = tokenCalls();
    void manager.reconnect();
    await im.settle();
    expect(tokenCalls()).toBe(before + 1);

    // The requests fall at about 0, 2 and 4 s after the first run, and the loop ends at 6 s. The
    // next 4 s reach the 10 s mark, where a single run answers for all three.
    for (let i = 0; i < 3; i++) {
      void manager.reconnect();
      await app.pass(2000);
    }
    expect(tokenCalls()).toBe(before + 1);
    await app.pass(4000);
    await im.settle();
    expect(tokenCalls()).toBe(before + 2);

    // After a quiet spell the next request runs at once again.
    await app.pass(20_000);
    void manager.reconnect();
    await im.settle();
    expect(tokenCalls()).toBe(before + 3);
    expect(im.bed.hub.isOnline('100007')).toBe(true);
  });

  it('logs a failure instead of raising it, and keeps the member for the next try', async () => {
    await logInZoe();
    // Makes the token request fail. The run must still resolve, as its callers do not expect a
    // rejection.
    backEnd.failing['/u1/zego/token'] = 1;
    const run = manager.reconnect();
    await im.settle();
    await run;
    expect(console.log).toHaveBeenCalledWith(
      '[IMSdkManager]:',
      'reconnectFailed',
      expect.anything(),
    );
    // Without a held member the next reconnect would fetch a token and log nobody in.
    expect(manager.userInfo?.userID).toBe('100007');
  });
});

describe('the IM token', () => {
  it('is renewed with a fresh one from the back end when the service warns', async () => {
    await logInZoe();
    // Drops the calls of the login, so that the first entry read below is the renewal.
    im.engineCalls.length = 0;
    await app.rtl.act(async () => manager.zim!.emit('tokenWillExpire', { second: 30 }));
    await im.settle();
    const [[call, token]] = im.engineCalls;
    expect(call).toBe('renewToken');
    // The token is kept in two places, the manager and the current user in the store, and a
    // renewal has to bring both up to date.
    expect(manager.token).toBe(token);
    expect(app.store.getState().user.currentUser?.token).toBe(token);
  });
});

describe('the connection', () => {
  it('raises "kicked_out" when the service ends the session for another login', async () => {
    await logInZoe();
    const kicked = jest.fn();
    manager.on('kicked_out', kicked);
    // A second login with the same ID makes the service end Zoe's first session.
    const elsewhere = im.bed.login('100007', 'Zoe');
    await im.settle();
    await elsewhere;
    expect(kicked).toHaveBeenCalledTimes(1);
    expect(manager.isLoggedIn).toBe(false);
  });
});

describe('reconnect on a disconnect', () => {
  it('answers reports 2 s apart with one run at once and one 10 s later', async () => {
    await logInZoe();
    const before = tokenCalls();
    // Reports come at 0, 2 and 4 s. The first starts a run at once; the other two share the one
    // due at 10 s, which the 4 s after the loop reach.
    for (let i = 0; i < 3; i++) {
      await report(0, 3);
      await app.pass(2000);
    }
    expect(tokenCalls()).toBe(before + 1);
    await app.pass(4000);
    await im.settle();
    expect(tokenCalls()).toBe(before + 2);
    // Nothing is left over from the burst: three reports make two runs and no third.
    await app.pass(30_000);
    expect(tokenCalls()).toBe(before + 2);
  });

  it('never starts a run while one is still going', async () => {
    await logInZoe();
    // The promise's executor runs at once, so release is set before its first use; the compiler
    // cannot see that, hence the exclamation mark.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Takes the real method before the spy replaces it. Calling manager.getToken inside the mock
    // would call the mock again.
    const fetchToken = manager.getToken.bind(manager);
    const getToken = jest.spyOn(manager, 'getToken').mockImplementation(async () => {
      await gate;
      return fetchToken();
    });
    // Starts the run that then hangs at the gate. The report 2 s later asks for another, which
    // falls due at 10 s, inside the 12 s passed below.
    await report(0, 3);
    await app.pass(2000);
    await report(0, 3);
    // The trailing run falls due while the first one still waits for its token.
    await app.pass(12_000);
    expect(getToken).toHaveBeenCalledTimes(1);
    im.engineCalls.length = 0;
    release();
    await im.settle();
    // The run that fell due meanwhile was dropped and not queued: even after the release there is
    // one token request and one logout and login.
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(im.engineCalls).toEqual([
      ['logout', undefined],
      ['login', '100007'],
    ]);
    // Nothing may stay marked as running once the run has ended.
    expect(manager.reconnection).toBeUndefined();
  });

  // Only the events 0 and 4 leave the manager idle; an unknown one such as 99 counts as a reason
  // to reconnect. After 4 another login has taken the session, and logging in again would end that
  // one in turn.
  it.each([
    ['Success', 0, 0],
    ['KickedOut', 4, 0],
    ['ActiveLogin', 1, 1],
    ['LoginTimeout', 2, 1],
    ['LoginInterrupted', 3, 1],
    ['TokenExpired', 5, 1],
    ['an event the app does not know', 99, 1],
  ])('after Disconnected with %s (event %i), starts %i runs', async (_, event, runs) => {
    await logInZoe();
    const kicked = jest.fn();
    manager.on('kicked_out', kicked);
    const before = tokenCalls();
    await report(0, event);
    await im.settle();
    expect(tokenCalls()).toBe(before + runs);
    expect(kicked).toHaveBeenCalledTimes(event === 4 ? 1 : 0);
  });

  it('with no member held, only fetches a token', async () => {
    // A ticket but no member: enough to ask the back end for a token, not enough to log in, so the
    // engine sees no call.
    app.store.dispatch.global.saveTicket('T-100007');
    const before = tokenCalls();
    const run = manager.reconnect();
    await im.settle();
    await run;
    expect(tokenCalls()).toBe(before + 1);
    expect(im.engineCalls).toEqual([]);
    expect(manager.token).toMatch(/-100007$/);
  });

  it('logs out and in even while the client thinks it is logged in, as after error 6000121', async () => {
    await logInZoe();
    im.engineCalls.length = 0;
    const run = manager.reconnect();
    await im.settle();
    await run;
    // The logout comes first although the client already counts as logged in. A run that trusted
    // isLoggedIn would have skipped both calls.
    expect(im.engineCalls).toEqual([
      ['logout', undefined],
      ['login', '100007'],
    ]);
    expect(manager.isLoggedIn).toBe(true);
  });
});

describe('the login follow-up', () => {
  // Not the Ava of the group chats: this is Zoe's own record, uid 100007 included, with a picture
  // added.
  const AVA: VoUserInfo = { ...ZOE, avatarUrl: 'https://cdn.test/zoe.jpg' };

  it('pushes the avatar and the extended data, empties the conversation cache, then says "logged"', async () => {
    const conversations = manager.conversationManager;
    // Puts an entry in the cache directly, so that emptying it during the follow-up can be
    // observed.
    conversations._conversations.set('100008', { conversationID: '100008' } as never);
    const lists = jest.fn();
    conversations.on('change_conversations', lists);
    const logged = jest.fn(() => expect(conversations._conversations.size).toBe(0));
    // Registered before the login, so the callback has to wait. One registered once the follow-up
    // is done, like `late` below, runs at once, and its subscription can still be removed.
    manager.onLogged(logged);
    expect(logged).not.toHaveBeenCalled();

    const zoe = await logInZoe(AVA);
    expect(im.engineCalls).toEqual([
      ['login', '100007'],
      ['updateUserAvatarUrl', AVA.avatarUrl],
      ['updateUserExtendedData', zoe.getExtendedData()],
    ]);
    expect(lists).toHaveBeenCalledWith([]);
    expect(logged).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    manager.onLogged(late).remove();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('without a picture still ends with "logged"', async () => {
    const logged = jest.fn();
    manager.on('logged', logged);
    await logInZoe();
    // With no picture the avatar step is left out instead of sending an empty address, and the
    // steps after it still run.
    expect(im.engineCalls.map(([call]) => call)).toEqual(['login', 'updateUserExtendedData']);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('waits after a failed login, and runs once a reconnect signs the held member in', async () => {
    const zoe = member();
    app.store.dispatch.global.saveTicket('T-100007');
    const refused = manager.loginZIM(zoe, im.bed.tokens.issue('100008'));
    await im.settle();
    await refused;
    // As the session hook does after every member change, a failed login too.
    manager.userInfo = zoe;
    const logged = jest.fn();
    // A member is held by now, but the login was refused, so the callback may not run yet. The 10
    // s that follow show that time alone does not change this.
    manager.onLogged(logged);
    await app.pass(10_000);
    expect(logged).not.toHaveBeenCalled();

    // This login succeeds because the token comes from the back end for ticket 'T-100007' and so
    // fits the member.
    const run = manager.reconnect();
    await im.settle();
    await run;
    expect(im.bed.hub.isOnline('100007')).toBe(true);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(im.engineCalls.at(-1)).toEqual(['updateUserExtendedData', zoe.getExtendedData()]);
  });

  it('is not repeated by a reconnect of a member already logged', async () => {
    await logInZoe();
    // The entry serves as a marker: a repeated follow-up would empty the cache, and the size of 1
    // at the end shows that it did not run.
    manager.conversationManager._conversations.set('100008', { conversationID: '100008' } as never);
    const logged = jest.fn();
    manager.on('logged', logged);
    im.engineCalls.length = 0;
    const run = manager.reconnect();
    await im.settle();
    await run;
    expect(im.engineCalls.map(([call]) => call)).toEqual(['logout', 'login']);
    expect(logged).not.toHaveBeenCalled();
    expect(manager.conversationManager._conversations.size).toBe(1);
  });

  it('is undone by a logout, which empties the conversation cache', async () => {
    await logInZoe();
    manager.conversationManager._conversations.set('100008', { conversationID: '100008' } as never);
    const logout = manager.logoutZIM();
    await im.settle();
    await logout;
    expect(manager.conversationManager._conversations.size).toBe(0);
    // Member, token and the flag behind onLogged are cleared together, so a later login starts
    // from the beginning.
    expect([manager.userInfo, manager.token, manager.isLogged]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });
});

describe('the connection probes', () => {
  it('run at once while connected, and otherwise wait for the next "connected"', async () => {
    const early = jest.fn();
    const subscription = manager.onConnected(early);
    const checked = jest.fn();
    // isConnected looks only at the present moment: asked before the login, it drops the callback
    // and does not catch up later. onConnected keeps its callback for the next connection.
    manager.isConnected(checked);
    await logInZoe();
    expect(early).toHaveBeenCalledTimes(1);
    expect(checked).not.toHaveBeenCalled();

    manager.isConnected(checked);
    // The connection is up, so the callback runs at once and throws. The error may not reach the
    // code that subscribed, which still gets a subscription it can remove.
    const now = jest.fn(() => {
      throw new Error('a failing step');
    });
    expect(() => manager.onConnected(now).remove()).not.toThrow();
    subscription.remove();
    // Another connected report. The counts stay at 1 each because both subscriptions were removed
    // and isConnected never made one.
    await report(2, 0);
    expect([early, checked, now].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('the IM app', () => {
  // process.env is shared by the tests in this process, so a value left behind would change the
  // outcome of later rows.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_PREVIEW_IM_APP_ID;
    delete process.env.EXPO_PUBLIC_PREVIEW_IM_APP_SIGN;
  });

  // ID and sign are chosen separately: in the last row only the sign is built in, and it goes with
  // the configured ID 1000001. With the switch off the preview pair is ignored. The ID '42' is
  // text in the environment and comes out as the number 42.
  it.each([
    ['off', false, { id: '42', sign: 'preview' }, [1000001, APP_SIGN]],
    ['on', true, { id: '42', sign: 'preview' }, [42, 'preview']],
    ['on, with no preview pair built in', true, {}, [1000001, APP_SIGN]],
    ['on, with only a preview sign', true, { sign: 'preview' }, [1000001, 'preview']],
  ])(
    'with the preview switch %s, is the configured one or the preview one',
    async (_, on, built: { id?: string; sign?: string }, expected) => {
      // Set only when the row has a value, because Node would store undefined as the text
      // 'undefined', which counts as present.
      if (built.id) process.env.EXPO_PUBLIC_PREVIEW_IM_APP_ID = built.id;
      if (built.sign) process.env.EXPO_PUBLIC_PREVIEW_IM_APP_SIGN = built.sign;
      app.store.dispatch.test.saveUsePreviewServer(on);
      expect([manager.getAppID(), manager.getAppSign()]).toEqual(expected);
    },
  );
});

describe('the log', () => {
  it('never holds the IM token, the ticket or the app sign', async () => {
    // console.log is already captured before each test; these are the other levels the manager
    // might write to.
    for (const level of ['info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
    await logInZoe();
    await app.rtl.act(async () => manager.zim!.emit('tokenWillExpire', { second: 30 }));
    await im.settle();
    const run = manager.reconnect();
    await im.settle();
    await run;
    // A refused update adds the lines of a failure to those of the login, the renewal and the
    // reconnect. The rejection is expected and therefore caught.
    im.bed.hub.failNext('updateUserName', 6000000);
    const update = manager.updateUserName('Zed').catch(() => undefined);
    await im.settle();
    await update;

    // The IM layer's lines: the request layer's own masking is tested with it.
    const lines = (['log', 'info', 'warn', 'error'] as const)
      .flatMap((level) => (console[level] as jest.Mock).mock.calls as unknown[][])
      .filter(([first]) => !String(first).startsWith('[request'))
      .map((args) => inspect(args));
    // Guards against an empty proof: with no lines captured, the loop below would pass without
    // checking anything.
    expect(lines.some((line) => line.includes('loginZIM'))).toBe(true);
    expect(lines.some((line) => line.includes('_reconnect'))).toBe(true);
    // One pattern each for the IM token, the ticket and the app sign. The token pattern fits the
    // tokens of both the login and the reconnect, whatever number stands in the middle.
    const secrets = [/token-\d+-100007/, /T-100007/, new RegExp(APP_SIGN)];
    for (const line of lines) {
      for (const secret of secrets) expect(line).not.toMatch(secret);
    }
  });
});
