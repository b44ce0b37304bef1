import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchApp, type LaunchedApp } from '@test/launchApp';
import { launchIm } from '@test/launchIm';
import type * as MyUserInfoModule from '../../core/MyUserInfo';
import type * as ManagerModule from '../IMSdkManager';

let backEnd: AppBackEnd;
let app: LaunchedApp;
let im: ReturnType<typeof launchIm>;
let manager: ManagerModule.IMSdkManager;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  backEnd.data = {};
  app = await launchApp(backEnd);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { IMSdkManager } = require('../IMSdkManager') as typeof ManagerModule;
  im = launchIm(app, backEnd);
  manager = new IMSdkManager();
  await im.settle();
});
afterEach(() => {
  im.bed.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tokenCalls = () => backEnd.calls('/u1/zego/token').length;

/** Zoe, logged in with a token of the hub. */
async function logInZoe() {
  const { MyUserInfo } = require('../../core/MyUserInfo') as typeof MyUserInfoModule;
  const zoe = MyUserInfo.fromVoUserInfo({ id: 'm007', uid: 100007, nickName: 'Zoe' })!;
  app.store.dispatch.global.saveTicket('T-100007');
  app.store.dispatch.user.saveCurrentUser(zoe);
  const login = manager.loginZIM(zoe, im.bed.tokens.issue('100007'));
  await im.settle();
  await login;
}

describe('login', () => {
  it('logs a refused login, yields nothing and records nobody, then logs in on the next try', async () => {
    const { MyUserInfo } = require('../../core/MyUserInfo') as typeof MyUserInfoModule;
    const zoe = MyUserInfo.fromVoUserInfo({ id: 'm007', uid: 100007, nickName: 'Zoe' })!;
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
    backEnd.failing['/u1/zego/token'] = 1;
    const run = manager.reconnect();
    await im.settle();
    await run;
    expect(console.log).toHaveBeenCalledWith(
      '[IMSdkManager]:',
      'reconnectFailed',
      expect.anything(),
    );
    expect(manager.userInfo?.userID).toBe('100007');
  });
});

describe('the IM token', () => {
  it('is renewed with a fresh one from the back end when the service warns', async () => {
    await logInZoe();
    im.engineCalls.length = 0;
    await app.rtl.act(async () => manager.zim!.emit('tokenWillExpire', { second: 30 }));
    await im.settle();
    const [[call, token]] = im.engineCalls;
    expect(call).toBe('renewToken');
    expect(manager.token).toBe(token);
    expect(app.store.getState().user.currentUser?.token).toBe(token);
  });
});

describe('the connection', () => {
  it('raises "kicked_out" when the service ends the session for another login', async () => {
    await logInZoe();
    const kicked = jest.fn();
    manager.on('kicked_out', kicked);
    const elsewhere = im.bed.login('100007', 'Zoe');
    await im.settle();
    await elsewhere;
    expect(kicked).toHaveBeenCalledTimes(1);
    expect(manager.isLoggedIn).toBe(false);
  });
});
