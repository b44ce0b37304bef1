import type * as ReactNative from 'react-native';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchApp, type LaunchedApp } from '@test/launchApp';
import { launchIm, type EngineCall } from '@test/launchIm';
import { silenceConsole } from '@test/silenceConsole';
import type * as IMSdkManagerModule from '../../../im/IMSdkManager';
import type { ImTestbed } from '../../../platform/im/testing/inProcess';
import type { VoUserInfo } from '../../MyUserInfo';
import type * as MyUserInfoModule from '../../MyUserInfo';
import type * as HookModule from '../useSdkManager';

const ZOE = {
  id: 'm007',
  uid: 100007,
  nickName: 'Zoe',
  avatarUrl: 'https://cdn.test/zoe.jpg',
  sex: 'female',
  age: 25,
};
const LEO = { id: 'm008', uid: 100008, nickName: 'Leo', sex: 'male', age: 27 };

let backEnd: AppBackEnd;
let app: LaunchedApp;
let bed: ImTestbed;
let engineCalls: EngineCall[];
let settle: () => Promise<void>;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  backEnd.data = {};
  app = await launchApp(backEnd);
  // After the launch: the app's console capture wraps the console as it loads.
  silenceConsole('log', 'info', 'warn');
  // The hook first: the IM layer's binding sets the engine up for the relay as it loads.
  const { useSdkManager } = require('../useSdkManager') as typeof HookModule;
  ({ bed, engineCalls, settle } = launchIm(app, backEnd));

  function SessionHost() {
    useSdkManager();
    return null;
  }
  app.render(<SessionHost />);
  await settle();
});
afterEach(() => {
  app.rtl.cleanup();
  bed.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const manager = () =>
  (require('../../../im/IMSdkManager') as typeof IMSdkManagerModule).IMSdkManager.getInstance()!;
const member = (record: VoUserInfo) =>
  (require('../../MyUserInfo') as typeof MyUserInfoModule).MyUserInfo.fromVoUserInfo(record)!;

/** Signs `record` in as a sign-in page would: its ticket, then the member with its IM token. */
async function signIn(record: VoUserInfo, { withToken = true } = {}) {
  const user = member(record);
  if (withToken) user.token = bed.tokens.issue(user.userID!);
  await app.rtl.act(async () => {
    app.store.dispatch.global.saveTicket(`T-${user.userID}`);
    app.store.dispatch.user.saveCurrentUser(user);
  });
  await settle();
  return user;
}

const imProfile = (userID: string) => bed.hub.usersInfo([userID]).userList[0];

describe('the IM session follows the signed-in member', () => {
  it('logs the member in, then sends the name, avatar and extended data the service lacks', async () => {
    const zoe = await signIn(ZOE);
    expect(bed.hub.isOnline('100007')).toBe(true);
    expect(imProfile('100007')).toMatchObject({
      baseInfo: { userID: '100007', userName: 'Zoe' },
      userAvatarUrl: ZOE.avatarUrl,
      extendedData: zoe.getExtendedData(),
    });
    expect(manager().userInfo).toMatchObject({ userID: '100007', userName: 'Zoe' });
  });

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
    engineCalls.length = 0;
    await app.rtl.act(async () => app.store.dispatch.user.mergeCurrentUser(patch));
    await settle();
    expect(engineCalls).toEqual(expected);
  });

  it('logs out first when another member signs in, then logs in as that member', async () => {
    await signIn(ZOE);
    engineCalls.length = 0;
    await signIn(LEO);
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
    expect(manager().userInfo?.userID).toBe('100007');
  });

  it('logs out when the member signs out', async () => {
    await signIn(ZOE);
    engineCalls.length = 0;
    await app.rtl.act(async () => app.store.dispatch.user.saveCurrentUser(null));
    await settle();
    expect(engineCalls).toEqual([['logout', undefined]]);
    expect(bed.hub.isOnline('100007')).toBe(false);
    expect(manager().userInfo).toBeUndefined();
  });
});

describe('a session kicked out by a login elsewhere', () => {
  it('clears the member and the ticket, says so, and logs out', async () => {
    await signIn(ZOE);
    const elsewhere = bed.login('100007', 'Zoe');
    await settle();
    await elsewhere;
    const { screen } = app.rtl;
    expect(screen.getByText('System Alert')).toBeTruthy();
    expect(screen.getByText("You've been kicked out!")).toBeTruthy();
    expect(app.store.getState().user.currentUser).toBeNull();
    expect(app.store.getState().global.ticket).toBeNull();
    expect(manager().userInfo).toBeUndefined();
  });
});

describe('the return to the foreground', () => {
  const returnToForeground = async () => {
    // The launch's own registry: its stand-in holds the hook's listener.
    const { AppState } = require('react-native') as typeof ReactNative;
    const appState = AppState as typeof AppState & { mockChangeState(state: string): void };
    await app.rtl.act(async () => {
      appState.mockChangeState('background');
      appState.mockChangeState('active');
    });
    await settle();
  };

  it('only logs while the IM connection is up', async () => {
    await signIn(ZOE);
    engineCalls.length = 0;
    const tokenCalls = backEnd.calls('/u1/zego/token').length;
    await returnToForeground();
    expect(console.log).toHaveBeenCalledWith('[onActive] sdkManager.connectionState', 'Connected');
    expect(engineCalls).toEqual([]);
    expect(backEnd.calls('/u1/zego/token')).toHaveLength(tokenCalls);
  });

  it('logs in again with a fresh IM token when the connection is down', async () => {
    await signIn(ZOE);
    // The service gives up on the session, as after a long time without a network.
    await app.rtl.act(async () =>
      manager().zim!.emit('connectionStateChanged', { state: 0, event: 3 }),
    );
    engineCalls.length = 0;
    const tokenCalls = backEnd.calls('/u1/zego/token').length;
    await returnToForeground();
    expect(console.log).toHaveBeenCalledWith(
      '[onActive] sdkManager.connectionState',
      'Disconnected',
    );
    expect(backEnd.calls('/u1/zego/token')).toHaveLength(tokenCalls + 1);
    expect(engineCalls).toEqual([
      ['logout', undefined],
      ['login', '100007'],
    ]);
    expect(bed.hub.isOnline('100007')).toBe(true);
  });

  it('does nothing but log with nobody signed in', async () => {
    const tokenCalls = backEnd.calls('/u1/zego/token').length;
    await returnToForeground();
    expect(console.log).toHaveBeenCalledWith('[onActive] sdkManager.connectionState', 'undefined');
    expect(engineCalls).toEqual([]);
    expect(backEnd.calls('/u1/zego/token')).toHaveLength(tokenCalls);
  });
});
