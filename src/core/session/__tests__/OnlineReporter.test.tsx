/*
 * Drives the online heartbeat through a launched app and reads what it reported from the request
 * bodies the test back end recorded. Before each test the app is launched and the reporter
 * rendered with nobody signed in; the test then signs a member in and lets time pass in steps of
 * one beat. The last group watches the screen capture module, because a report also applies the
 * screenshot rule.
 */
import type * as ScreenCaptureModule from 'expo-screen-capture';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchApp, type LaunchedApp } from '@test/launchApp';
import type * as MyUserInfoModule from '../../MyUserInfo';
import type * as ReporterModule from '../OnlineReporter';

// An odd member number: these answers make the profile complete.
const ZOE = {
  id: 'm007',
  uid: 100007,
  nickName: 'Zoe',
  sex: 'female',
  likeSex: 'male',
  birthday: '2000-01-01',
  relationship: 'dating',
  interested: ['music'],
};

let backEnd: AppBackEnd;
let app: LaunchedApp;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  backEnd.data = { '/m1/heartbeat': { offlineModels: ['h1', 'h2'] } };
  app = await launchApp(backEnd);
  const { OnlineReporter } = require('../OnlineReporter') as typeof ReporterModule;
  app.render(<OnlineReporter />);
});
afterEach(() => {
  app.rtl.cleanup();
  jest.useRealTimers();
});

const heartbeats = () => backEnd.calls('/m1/heartbeat').map(({ body }) => JSON.parse(body));
/**
 * One back end serves the whole file, so a test notes the count at its start and compares only the
 * reports after it.
 */
const since = (count: number) => heartbeats().slice(count);

async function signIn(fields: Record<string, unknown> = {}) {
  const { MyUserInfo } = require('../../MyUserInfo') as typeof MyUserInfoModule;
  await app.rtl.act(async () => {
    app.store.dispatch.global.saveTicket('T-100007');
    app.store.dispatch.user.saveCurrentUser(MyUserInfo.fromVoUserInfo({ ...ZOE, ...fields }));
  });
}

/** Lets `seconds` pass in steps of one heartbeat period, each report answered on the way. */
async function passSeconds(seconds: number) {
  // Time is rounded up to whole steps: 25 seconds would take three steps and pass 30.
  for (let passed = 0; passed < seconds; passed += 10) await app.pass(10_000);
}

// Forty seconds hold four beats. A hosted profile reports at beats 1, 2, 3 and 4; anyone else only
// at the odd beats 1 and 3, hence two reports. A missing `actor` is sent as false.
describe('the online heartbeat', () => {
  it.each([
    [
      'a hosted profile',
      true,
      [{ actor: true }, { actor: true }, { actor: true }, { actor: true }],
    ],
    ['any other member', undefined, [{ actor: false }, { actor: false }]],
  ])('reports %s online every 10 or 20 seconds', async (_, actor, expected) => {
    const before = heartbeats().length;
    await signIn({ actor });
    await passSeconds(40);
    expect(since(before)).toEqual(expected);
    expect(app.store.getState().user.offlineModels).toEqual(['h1', 'h2']);
  });

  it('keeps the actor flag of its start, and stops at sign-out', async () => {
    const before = heartbeats().length;
    await signIn({ actor: true });
    // The merge keeps the member's id, and the heartbeat's effect follows the id alone, so it does
    // not start again and goes on with the flag it read first. With the new flag, the second beat
    // would send nothing.
    await app.rtl.act(async () => app.store.dispatch.user.mergeCurrentUser({ actor: false }));
    await passSeconds(20);
    await app.rtl.act(async () => app.store.dispatch.user.saveCurrentUser(null));
    await passSeconds(40);
    expect(since(before)).toEqual([{ actor: true }, { actor: true }]);
  });

  it('waits for a complete profile', async () => {
    const before = heartbeats().length;
    // The empty answer overrides the one in `ZOE`, which leaves the profile incomplete, so the
    // heartbeat does not start although a member is signed in.
    await signIn({ relationship: '' });
    await passSeconds(40);
    expect(since(before)).toEqual([]);
  });

  it('clears the offline list when the answer has none', async () => {
    backEnd.data['/m1/heartbeat'] = {};
    // The list is filled first, so that finding it empty at the end shows that the report's answer
    // cleared it.
    app.store.dispatch.user.saveOfflineModels(['h1']);
    await signIn({ actor: true });
    await passSeconds(10);
    expect(app.store.getState().user.offlineModels).toEqual([]);
  });

  describe('with the server blocking screenshots', () => {
    const capture = () => require('expo-screen-capture') as jest.Mocked<typeof ScreenCaptureModule>;
    // Runs after the outer `beforeEach`, so the app is already launched when the setting is saved.
    beforeEach(() => {
      app.store.dispatch.config.save({
        MIRVALO_SETTING: [{ name: 'SCREEN_SHOT_OFF', value: true }],
      });
    });

    it('blocks them at the first report after the allowance has run out', async () => {
      // The allowance ends between beats: the report at 10 seconds still falls within its 15
      // seconds, the one at 30 seconds does not.
      app.store.dispatch.settings.save({ allowScreenshotTimestamp: Date.now() + 15_000 });
      await signIn();
      await passSeconds(10);
      expect(capture().preventScreenCaptureAsync).not.toHaveBeenCalled();
      // The second beat does not report; the third comes after the allowance.
      await passSeconds(20);
      expect(capture().preventScreenCaptureAsync).toHaveBeenCalledTimes(1);
    });

    it('leaves the rule as it stands when the member signs out', async () => {
      await signIn();
      await passSeconds(10);
      // A block must be in place before the sign-out; otherwise the last check would pass with
      // nothing to lift.
      expect(capture().preventScreenCaptureAsync).toHaveBeenCalledTimes(1);
      await app.rtl.act(async () => app.store.dispatch.user.saveCurrentUser(null));
      expect(capture().allowScreenCaptureAsync).not.toHaveBeenCalled();
    });
  });
});
