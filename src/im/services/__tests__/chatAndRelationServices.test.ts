/*
 * Runs the chat, relation and conversation services against a local back end and checks both ends
 * of a call: the request that arrived and the value the caller got. The back end and the request
 * layer start once and are shared by the tests, while the signed-in member, the request log and
 * the event list are set anew before each test. A table covers the plain calls, first running the
 * call and then comparing the log. The later groups cover reshaped lists, follow events, refusals
 * by the back end, ids refused before sending, and the system conversation's fallback and shaping.
 */
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import type { StartedRequestLayer } from '@test/startRequestLayer';
import type * as GlobalEventModule from '../../../core/GlobalEvent';
import type * as ChatServiceModule from '../ChatService';
import type * as ConversationServiceModule from '../ConversationService';
import type * as RelationServiceModule from '../RelationService';

const backEnd = setUpLocalBackEnd();
let app: StartedRequestLayer;
/**
 * Filled in `beforeAll`: the service imports above are types and vanish at compile time, so this
 * file loads the modules after the request layer has started.
 */
let chat: typeof ChatServiceModule;
let relation: typeof RelationServiceModule;
let conversation: typeof ConversationServiceModule;
/** The global "liked" events, as (member id, followed) pairs. */
let liked: [unknown, boolean][];

/**
 * Group ids join three user numbers. The middle one is the member signed in below, 100007, and the
 * last is the hosted profile: the cases expect uid 100001 for this chat and `modelUid` 100004 for
 * the next.
 */
const AVA_CHAT = '200001_100007_100001';
const NOAH_CHAT = '200002_100007_100004';
const ELLA = 'm009';

beforeAll(async () => {
  app = await backEnd.startRequestLayer();
  chat = require('../ChatService');
  relation = require('../RelationService');
  conversation = require('../ConversationService');
  const { onGlobalEvent } = require('../../../core/GlobalEvent') as typeof GlobalEventModule;
  // Registered once for the whole run. The listener reads the variable `liked` when an event
  // comes, so it writes to the fresh array that `beforeEach` puts there.
  onGlobalEvent('GLOBAL_REPORT_CHANGE_LIKED', (id, followed) => liked.push([id, followed]));
});
beforeEach(async () => {
  silenceConsole('info', 'log', 'error');
  liked = [];
  await app.signInById(100007);
  // Emptied after the sign-in, so that nothing sent while signing in counts as a request of the
  // test.
  backEnd.server.received.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/** What the back end received of the test's calls. */
const received = () =>
  backEnd.server.received.map(({ method, path, query, body, headers }) => ({
    method,
    path,
    ...(Object.keys(query as object).length ? { query } : {}),
    ...(body !== undefined && body !== null && Object.keys(body as object).length ? { body } : {}),
    ...(headers.scene ? { scene: headers.scene } : {}),
  }));

/**
 * `sent` has the shape `received` gives, which leaves out an empty query, an empty body and a
 * missing scene. An unexpected one of these therefore shows up as an extra field and fails the
 * comparison. Null means that the call sends no request.
 */
type Case = [
  call: string,
  run: () => Promise<unknown>,
  sent: ReturnType<typeof received>[number] | null,
  answer: unknown,
];

describe('each call', () => {
  // The calls are wrapped in functions because this table is built while the tests are collected,
  // before `beforeAll` has filled `chat`, `relation` and `conversation`. Paging is renamed on its
  // way out: `{ page: 1, pageSize: 10 }` arrives as `current` "1" and `size` "10", as text because
  // it travels in the query. The customer service case uses an async function so that `resolves`
  // gets a promise.
  const cases: Case[] = [
    [
      'getChaterSessionInfo',
      () => chat.getChaterSessionInfo(AVA_CHAT),
      { method: 'GET', path: `/c1/info/${AVA_CHAT}` },
      expect.objectContaining({ uid: 100001, honeyLevel: 3, photos: expect.any(Array) }),
    ],
    [
      'getGiftList',
      () => chat.getGiftList(),
      { method: 'GET', path: '/honey/gift/list' },
      expect.arrayContaining([
        expect.objectContaining({ id: 1, name: 'Rose', icon: expect.stringMatching(/^http/) }),
      ]),
    ],
    [
      'sendGift',
      () => chat.sendGift({ giftId: 1, groupId: AVA_CHAT }),
      { method: 'POST', path: '/honey/gift/send', body: { giftId: 1, groupId: AVA_CHAT } },
      null,
    ],
    [
      'block',
      () => relation.block(NOAH_CHAT, 'Spam'),
      { method: 'POST', path: '/b1/block', body: { groupId: NOAH_CHAT, reason: 'Spam' } },
      expect.objectContaining({ groupId: NOAH_CHAT, modelUid: 100004 }),
    ],
    ['getBlacklist', () => relation.getBlacklist(), { method: 'POST', path: '/b1/block/list' }, []],
    [
      'getPagedBlockedUsers',
      () => relation.getPagedBlockedUsers({ page: 1, pageSize: 10 }),
      { method: 'GET', path: '/b1/block/page', query: { current: '1', size: '10' } },
      expect.objectContaining({ list: [], total: 0 }),
    ],
    [
      'follow',
      () => relation.follow(ELLA, 'swipe'),
      { method: 'POST', path: '/b1/follow', body: { id: ELLA }, scene: 'swipe' },
      null,
    ],
    [
      'cancelFollow',
      () => relation.cancelFollow('m010'),
      { method: 'POST', path: '/b1/follow/cancel', body: { id: 'm010' } },
      null,
    ],
    [
      'getPagedVisitors',
      () => relation.getPagedVisitors({ page: 1, pageSize: 2 }),
      { method: 'GET', path: '/b1/visitor/page', query: { current: '1', size: '2' } },
      expect.objectContaining({
        total: 3,
        list: [expect.objectContaining({ id: 'm008' }), expect.anything()],
      }),
    ],
    [
      'clearNewFanCount',
      () => relation.clearNewFanCount(),
      { method: 'POST', path: '/b1/clear/fan' },
      undefined,
    ],
    [
      'clearNewVisitorCount',
      () => relation.clearNewVisitorCount(),
      { method: 'POST', path: '/b1/clear/footprint' },
      undefined,
    ],
    [
      'getUnreadCounts',
      () => relation.getUnreadCounts(),
      { method: 'GET', path: '/m1/red/alert' },
      expect.any(Object),
    ],
    [
      'report',
      () => relation.report(100001, 'Spam'),
      { method: 'POST', path: '/b1/report', body: { userId: 100001, reason: 'Spam' } },
      null,
    ],
    [
      'sayHi',
      () => relation.sayHi(ELLA, 'swipe'),
      { method: 'POST', path: '/c1/hi/new', body: { id: ELLA }, scene: 'swipe' },
      '100009',
    ],
    [
      'skip',
      () => relation.skip(ELLA),
      { method: 'POST', path: '/b1/skip', body: { id: ELLA } },
      null,
    ],
    [
      'getChaterHoneyListInfo',
      () => conversation.getChaterHoneyListInfo([AVA_CHAT, NOAH_CHAT, '100009']),
      {
        method: 'GET',
        path: '/c1/session/list/info',
        query: { groupId: `${AVA_CHAT},${NOAH_CHAT},100009` },
      },
      [
        { groupId: AVA_CHAT, honeyLevel: 3 },
        { groupId: NOAH_CHAT, honeyLevel: 1 },
      ],
    ],
    [
      'getSystemConversation',
      () => conversation.getSystemConversation(),
      { method: 'GET', path: '/sys/msg/home' },
      expect.objectContaining({
        conversationID: 'System',
        conversationName: 'System Messages',
        type: 0,
        role: 'system',
        lastMessage: expect.objectContaining({ type: 30, messageID: expect.any(String) }),
      }),
    ],
    [
      'getCustomerServiceConversation',
      async () => conversation.getCustomerServiceConversation(),
      null,
      {
        conversationID: 'CustomerService',
        conversationName: 'Customer Service',
        type: 0,
        role: 'customer_service',
        lastMessage: { type: 1, message: 'Hi, welcome to Nuvexa! How can we help?' },
      },
    ],
  ];

  it.each(cases)(
    '%s sends what the back end reads and answers its data',
    async (_call, run, sent, answer) => {
      // The call must settle before the log is read, or its request might not have arrived yet.
      await expect(run()).resolves.toEqual(answer);
      // The whole log is compared, so a second request fails the case as surely as a wrong one.
      expect(received()).toEqual(sent ? [sent] : []);
    },
  );

  // The keys are spelled out here because a cache entry is found by its exact text;
  // `GroupChatPage` takes its gift list key from the same method.
  it('gives the cache keys the screens use', () => {
    expect(chat.getGiftList.getDefaultCacheKey()).toBe('cacheKey_giftList');
    expect(relation.getBlacklist.getDefaultCacheKey()).toBe('cacheKey_getBlacklist');
  });
});

describe('relation lists', () => {
  it('makes fans followers of the member, mutual when followed back, without the other fields', async () => {
    const { list, total } = await relation.getPagedFans({ page: 1, pageSize: 20 });
    expect(total).toBe(3);
    // Found by id, so the test does not depend on the order of the list.
    const m012 = list.find((fan) => fan.id === 'm012')!;
    expect(m012).toMatchObject({ uid: 100012, followedMe: true, mutualFollowed: true });
    expect(list.find((fan) => fan.id === 'm008')).toMatchObject({ mutualFollowed: false });
    // `toMatchObject` passes over extra fields, so their absence needs a check of its own.
    // `followMe` and `mutual` are easily mistaken for `followedMe` and `mutualFollowed`.
    for (const field of ['sex', 'followed', 'followMe', 'mutual']) {
      expect(m012).not.toHaveProperty(field);
    }
  });

  it('makes followed members followed, with the few fields the list shows', async () => {
    const { list } = await relation.getPagedFollowedUsers({ page: 1, pageSize: 20 });
    // `arrayContaining` accepts other members and another order; what counts is that m010 is
    // followed one way and m012 both ways.
    expect(list.map((friend) => [friend.id, friend.followed, friend.mutualFollowed])).toEqual(
      expect.arrayContaining([
        ['m010', true, false],
        ['m012', true, true],
      ]),
    );
    // An exact list of keys, sorted so that their order does not matter: a field added to or
    // dropped from these records must be changed here too.
    expect(Object.keys(list[0]).sort()).toEqual([
      'age',
      'avatar',
      'chatted',
      'followed',
      'id',
      'messageAgencyUid',
      'mutualFollowed',
      'name',
      'uid',
    ]);
  });
});

describe('follows', () => {
  it('announce the new state only once the back end took it', async () => {
    await relation.follow(ELLA, 'swipe');
    await relation.cancelFollow(ELLA);
    // The order counts as well: the follow is announced before its cancelling.
    expect(liked).toEqual([
      [ELLA, true],
      [ELLA, false],
    ]);
  });

  it('announce nothing when the back end refuses, and pass its error on', async () => {
    await expect(relation.follow(7, 'swipe')).rejects.toMatchObject({ message: 'No such member.' });
    await expect(relation.cancelFollow(7)).rejects.toMatchObject({ message: 'No such member.' });
    // Shows that the follow did go out, so the error came from the back end and not from a check
    // made before sending.
    expect(received()[0]).toEqual({
      method: 'POST',
      path: '/b1/follow',
      body: { id: 7 },
      scene: 'swipe',
    });
    expect(liked).toEqual([]);
  });
});

describe('greetings', () => {
  it('answer the group of a hosted profile, and refuse a second greeting the same day', async () => {
    // The hosted profile m001 answers the three-part group id, where greeting `ELLA` in the table
    // above answers the single number "100009".
    await expect(relation.sayHi('m001', 'swipe')).resolves.toBe(AVA_CHAT);
    // The rejection is turned into a value so that the error's own method can be asked. Had the
    // second greeting succeeded, `again` would have no `isSaidHiToday` and the next line would
    // throw.
    const again = await relation.sayHi('m001', 'swipe').catch((error: unknown) => error);
    expect((again as InstanceType<StartedRequestLayer['ServiceError']>).isSaidHiToday()).toBe(true);
  });
});

describe('ids put into a path', () => {
  // None of these is digits joined by single underscores: "1/2" would add a path segment, "1?a=b"
  // would start a query, and "100_" ends without a number. `%j` prints the id quoted in the test's
  // name.
  it.each(['../x', '1/2', '100_', '', '1?a=b'])('refuses %j unsent', async (id) => {
    // The refusal has to come as a rejected promise; an error thrown straight from the call would
    // escape `rejects` and fail the test.
    await expect(chat.getChaterSessionInfo(id)).rejects.toThrow('Not a conversation id.');
    expect(received()).toEqual([]);
  });
});

describe('the system conversation', () => {
  it('is the default record when the back end fails', async () => {
    // Asks the local back end to fail the system message path, with a count of 1, before the
    // service calls it.
    await app.request('api/__admin/fail', {
      method: 'POST',
      data: { path: '/sys/msg/home', count: 1 },
    });
    // The failure does not reach the caller: the call resolves with the default record, which has
    // no `lastMessage`.
    const record = await conversation.getSystemConversation();
    expect(record).toEqual({
      conversationID: 'System',
      conversationName: 'System Messages',
      type: 0,
      role: 'system',
      unreadMessageCount: 0,
    });
    expect(conversation.getSystemConversation.defaultData).toEqual(record);
  });

  // Counts arrive as text and are read as numbers: "3" gives 3, and "x", which is no number, gives
  // 0. Numeric ids become text, so `userId` 1 gives conversation "1" and `id` 9 gives message "9".
  // Without a user, or without data, the conversation is "System".
  it.each([
    [
      'no user and no message',
      { unReadCount: '3' },
      { conversationID: 'System', unreadMessageCount: 3 },
    ],
    [
      'a message without a title',
      { id: 9, userId: 1, content: 'Hello', unReadCount: 'x', createdDt: 't' },
      {
        conversationID: '1',
        unreadMessageCount: 0,
        lastMessage: { messageID: '9', type: 30, message: 'Hello', timestamp: 't' },
      },
    ],
    ['no data', null, { conversationID: 'System', unreadMessageCount: 0 }],
  ])('shapes %s', (_case, data, shaped) => {
    const record = conversation.toSystemConversation(data);
    // `toEqual` treats a field that is undefined like one that is missing, so the cases without a
    // message need not name `lastMessage`.
    expect(record).toEqual({
      conversationName: 'System Messages',
      type: 0,
      role: 'system',
      ...shaped,
    });
  });
});
