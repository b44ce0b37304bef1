/*
 * Checks the user info cache over a real client and an in-process IM service. `startCache` builds
 * all three and logs in before the cache is made, since the lookups go through that client. A
 * wrapped transport notes each frame sent, so a test can tell an answer from memory from one that
 * reached the service. The cache is a shared instance, so it is destroyed after each test, before
 * the testbeds are disposed of.
 */
import { ZIMErrorCode } from '../../platform/im';
import { createImTestbed, disposeImTestbeds } from '../../platform/im/testing/inProcess';
import type { ImTransport } from '../../platform/im/transport';
import { IMUserInfoManager } from '../IMUserInfoManager';

const ME = '100';
const ZOE = '200';
const UNKNOWN = '999';

/** The methods of the frames a client sends, in order. */
function countingFrames(inner: ImTransport) {
  const methods: string[] = [];
  const transport: ImTransport = {
    connect(handlers) {
      const link = inner.connect(handlers);
      return {
        send(text) {
          // Noted before the frame goes on unchanged, so a request counts even if the service then
          // fails it.
          methods.push((JSON.parse(text) as { method: string }).method);
          link.send(text);
        },
        close: () => link.close(),
      };
    },
    upload: (...args) => inner.upload(...args),
  };
  return { methods, transport };
}

async function startCache() {
  const bed = createImTestbed({
    users: [
      { userID: ME, userName: 'Me' },
      { userID: ZOE, userName: 'Zoe', userAvatarUrl: 'https://img.test/zoe.png' },
    ],
  });
  const { methods, transport } = countingFrames(bed.transport);
  const zim = bed.client({ transport });
  await zim.login({ userID: ME, userName: 'Me' }, bed.tokens.issue(ME));
  // Filters on every call, so the count is current and leaves out the login's own frames.
  const queries = () => methods.filter((method) => method === 'queryUsersInfo').length;
  return { bed, zim, queries, cache: new IMUserInfoManager({ zim }) };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // The instance may be gone already, as in the last test, which destroys it itself.
  IMUserInfoManager.getInstance()?.destroy();
  disposeImTestbeds();
  jest.restoreAllMocks();
});

it('answers an empty list without asking the service', async () => {
  const { cache, queries } = await startCache();
  await expect(cache.queryUsersInfo([])).resolves.toEqual({ userList: [], errorUserList: [] });
  expect(queries()).toBe(0);
});

it('caches the records the service knows and asks again for an id it does not', async () => {
  const { cache, queries } = await startCache();
  const answer = await cache.queryUsersInfo([ZOE, UNKNOWN]);
  expect(answer.errorUserList.map((e) => e.userID)).toEqual([UNKNOWN]);
  expect(cache.getCachedUserInfo(ZOE)?.baseInfo).toMatchObject({ userID: ZOE, userName: 'Zoe' });
  expect(cache.getCachedUserInfo(UNKNOWN)).toBeUndefined();

  // `toBe` asks for the very object in the cache, not an equal copy.
  await expect(cache.getUserInfo(ZOE)).resolves.toBe(cache.getCachedUserInfo(ZOE));
  expect(queries()).toBe(1);
  await expect(cache.getUserInfo(UNKNOWN)).resolves.toBeUndefined();
  await expect(cache.getUserInfo(UNKNOWN)).resolves.toBeUndefined();
  // One frame for the list, none for Zoe, then one for each of the two lookups of the unknown id:
  // 1 + 0 + 2 = 3. A miss is not remembered.
  expect(queries()).toBe(3);
});

it('asks the server unless the caller says otherwise', async () => {
  const { cache, zim } = await startCache();
  const query = jest.spyOn(zim, 'queryUsersInfo');
  await cache.queryUsersInfo([ZOE]);
  // The option must reach the client as given; the call without it gets `true`.
  await cache.queryUsersInfo([ZOE], { isQueryFromServer: false });
  expect(query.mock.calls).toEqual([
    [[ZOE], { isQueryFromServer: true }],
    [[ZOE], { isQueryFromServer: false }],
  ]);
});

it('passes a failure on and stores nothing', async () => {
  const { bed, cache } = await startCache();
  bed.hub.failNext('queryUsersInfo', ZIMErrorCode.NetworkError);
  await expect(cache.getUserInfo(ZOE)).rejects.toMatchObject({ code: ZIMErrorCode.NetworkError });
  expect(cache.getCachedUserInfo(ZOE)).toBeUndefined();
  // Checked besides the lookup, so that an entry left under any other key would fail too.
  expect(cache._cachedUsers.size).toBe(0);
});

it('is the shared instance until destroyed, and logs its calls under its tag', async () => {
  const { cache } = await startCache();
  expect(IMUserInfoManager.getInstance()).toBe(cache);
  await cache.getUserInfo(ZOE);
  cache.destroy();
  expect(IMUserInfoManager.getInstance()).toBeUndefined();
  // `getUserInfo` finds nothing cached and hands over to `queryUsersInfo` with a list of one, so a
  // single lookup logs two lines.
  expect(jest.mocked(console.log).mock.calls).toEqual([
    ['[IMUserInfoManager]:', 'create'],
    ['[IMUserInfoManager]:', 'getUserInfo', ZOE],
    ['[IMUserInfoManager]:', 'queryUsersInfo', [ZOE]],
    ['[IMUserInfoManager]:', 'destroy'],
  ]);
});
