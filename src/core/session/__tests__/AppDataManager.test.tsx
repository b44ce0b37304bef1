/*
 * Checks the unread counts in the store as members come and go. A launched app renders the
 * component against a test back end; members are then saved into the store by hand, and the counts
 * are polled until the answer has arrived. One back end serves the file, while the test launches
 * its own app.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchApp, type LaunchedApp } from '@test/launchApp';
import type * as MyUserInfoModule from '../../MyUserInfo';
import type { VoUserInfo } from '../../MyUserInfo';
import type * as ManagerModule from '../AppDataManager';

let backEnd: AppBackEnd;
let app: LaunchedApp;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
afterEach(() => {
  app.rtl.cleanup();
  jest.useRealTimers();
});

/**
 * Reads the store anew at each call, so `app.until` sees later states.
 */
const counts = () => app.store.getState().unread_counts;
const signIn = (record: VoUserInfo) => {
  const { MyUserInfo } = require('../../MyUserInfo') as typeof MyUserInfoModule;
  return app.rtl.act(async () => {
    app.store.dispatch.user.saveCurrentUser(MyUserInfo.fromVoUserInfo(record));
  });
};

describe('AppDataManager', () => {
  it("loads each member's unread counts at sign-in and clears them when the member goes", async () => {
    backEnd.data = { '/m1/red/alert': { newFanCount: 2, 0: '5' } };
    app = await launchApp(backEnd);
    const { AppDataManager } = require('../AppDataManager') as typeof ManagerModule;
    app.render(<AppDataManager />);
    await app.pass(0);
    expect(backEnd.calls('/m1/red/alert')).toHaveLength(0);

    await signIn({ id: 'm007', uid: 100007 });
    // The answer's text "5" under key 0 is held as the number 5.
    await app.until(() => expect(counts()).toEqual({ newFanCount: 2, 0: 5 }));

    backEnd.data['/m1/red/alert'] = { newFanCount: 1 };
    await signIn({ id: 'm008', uid: 100008 });
    // Key 0 must be gone: the second member's counts replace the first's instead of merging with
    // them.
    await app.until(() => expect(counts()).toEqual({ newFanCount: 1 }));

    await app.rtl.act(async () => app.store.dispatch.user.saveCurrentUser(null));
    expect(counts()).toEqual({});
  });
});
