/*
 * Checks what getUserInfo returns for a known member, and how it fails for ids that are unknown or
 * malformed, against a local back end with a signed-in viewer.
 */
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import type { StartedRequestLayer } from '@test/startRequestLayer';
import type * as GetUserInfoModule from '../getUserInfo';

const backEnd = setUpLocalBackEnd();
let app: StartedRequestLayer;
let getUserInfo: typeof GetUserInfoModule.getUserInfo;

beforeAll(async () => {
  app = await backEnd.startRequestLayer();
  // Required once the request layer has started; the import at the top brings in types alone.
  ({ getUserInfo } = require('../getUserInfo') as typeof GetUserInfoModule);
});
beforeEach(async () => {
  silenceConsole('info', 'log', 'error');
  await app.signInById(100007);
});
afterEach(() => jest.restoreAllMocks());

describe("another member's record", () => {
  it('comes with its IM identity, under the key screens cache it by', async () => {
    const ava = await getUserInfo(100001);
    expect(ava).toMatchObject({ uid: 100001, userID: '100001', nickName: expect.any(String) });
    expect(typeof ava?.getZIMUserInfo).toBe('function');
    expect(getUserInfo.getDefaultCacheKey('100001')).toBe('cacheKey_getUserInfo_100001');
  });

  it.each([
    ['an unknown member', '999'],
    ['an id with a path in it', '../m1/info'],
    ['an id with a query in it', '100001?x=1'],
  ])('fails for %s', async (_, uid) => {
    // Turns a rejection into a value. Were the call to succeed, the record would land here and
    // fail the instance check.
    const failure = await getUserInfo(uid).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(app.ServiceError);
    expect((failure as { code: number }).code).not.toBe(0);
  });
});
