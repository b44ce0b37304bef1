/*
 * Drives a conversation manager signed in as user 100007 through a local back end and a local
 * message service, and checks what it caches, lists, announces and requests. Input comes three
 * ways: calls on the manager, messages sent through the hub, and raw events emitted on the engine.
 * Results are read from the manager's records, the announced id lists, engine spies and the log of
 * back-end requests. Setup rebuilds the request layer and the manager for each test, then empties
 * that log. Event handling is asynchronous, so tests poll for a change before checking its side
 * effects.
 */
import {
  eventually,
  launchConversationManager,
  type LaunchedConversationManager,
} from '@test/connectLocalIm';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import type { StartedRequestLayer } from '@test/startRequestLayer';
import type { ZIMConversation } from '../../platform/im';
import type { IMConversation, IMConversationManager } from '../IMConversationManager';

const backEnd = setUpLocalBackEnd();
let app: StartedRequestLayer;
let im: LaunchedConversationManager;
let manager: IMConversationManager;
/** "change_conversations" as the lists of ids it carried. */
let lists: string[][];

/**
 * Zoe is the signed-in account, the same number that setup passes to the launcher, so messages
 * addressed to this id land in her own conversations.
 */
const ZOE = '100007';
const ELLA = '100009';
/**
 * A group id joins three ids. In 200001_100007_100001 the online status is looked up for the
 * first, the second is Zoe, and the shown profile belongs to the third.
 */
const AVA_CHAT = '200001_100007_100001';
const NOAH_CHAT = '200002_100007_100004';
/**
 * The const assertions keep the literal types 0 and 2, which the narrower type parameter of
 * sendToZoe requires.
 */
const PEER = 0 as const;
const GROUP = 2 as const;
const TEXT = 1;

// The order matters: the manager must exist before the listener is attached, and the request log
// is emptied last so that calls made while starting up don't count in a test's totals.
beforeEach(async () => {
  silenceConsole('info', 'log', 'warn', 'error');
  app = await backEnd.startRequestLayer();
  im = await launchConversationManager(app, backEnd.server, 100007);
  manager = im.manager;
  lists = [];
  // The callback looks up the variable at each event, so a test can assign a fresh array to it
  // midway and still capture later announcements.
  manager.on('change_conversations', (list) => lists.push(list.map((r) => r.conversationID)));
  backEnd.server.received.length = 0;
});
afterEach(() => {
  im.dispose();
  jest.restoreAllMocks();
});

/**
 * Sets which conversation type the inbox shows. Tests on peer chats mostly skip it, because the
 * starting setting already lists peers.
 */
const showType = (ConversationType: number) =>
  app.store.dispatch({ type: 'settings/save', payload: { ConversationType } });
/**
 * Counts requests since the log was last emptied, which is at setup or where a test does so
 * itself.
 */
const callsTo = (path: string) => backEnd.server.received.filter((call) => call.path === path);
const ids = (records: readonly ZIMConversation[]) => records.map((r) => r.conversationID);
/**
 * Arms a single failure, so the first request to that path fails and a repeated one would get
 * through.
 */
const failNext = (path: string) =>
  app.request('api/__admin/fail', { method: 'POST', data: { path, count: 1 } });
/** A message into Zoe's conversation `to`, as the service delivers it. */
const sendToZoe = (from: string, to: string, type: 0 | 2 = PEER) =>
  im.hub.sendAs(from, to, type, { type: TEXT, message: `from ${from}` });

describe('the paged query the inbox uses', () => {
  // Zoe has two group chats. Only the account 200001 is logged in, which is why Ava's record must
  // come out online and Noah's offline.
  it('decorates every record with one query of each kind, then lists the page before the caller resumes', async () => {
    await im.loginOther('200001');
    showType(GROUP);
    const profileQueries = jest.spyOn(im.zim, 'queryUsersInfo');
    const statusQueries = jest.spyOn(im.zim, 'queryUsersStatus');
    // Both the listener and the code after the await write here, so the array shows which ran
    // first. A caller that resumes can rely on the list having been announced.
    const order: string[] = [];
    manager.on('change_conversations', () => order.push('listed'));

    // The extra field must survive into the returned page, so that the result can be passed back
    // as the next query's config. Two records against a count of 20 make a short page, hence no
    // more pages and no cursor.
    const page = await manager.queryConversationListWithConfig({ count: 20, tab: 'kept' }, [GROUP]);
    order.push('resumed');

    expect(order).toEqual(['listed', 'resumed']);
    expect(page).toMatchObject({ tab: 'kept', count: 20, hasMore: false });
    expect(page.nextConversation).toBeUndefined();
    const byId = (id: string) => page.list.find((r) => r.conversationID === id)!;
    expect(byId(AVA_CHAT)).toMatchObject({
      conversationName: 'Ava',
      currentUserNickName: 'Zoe',
      conversationAvatarUrl: expect.stringContaining('/media/'),
      currentUserAvatar: expect.stringContaining('/media/'),
      userFullInfo: { baseInfo: { userID: '100001', userName: 'Ava' } },
      online: true,
      honeyLevel: 3,
    });
    expect(byId(NOAH_CHAT)).toMatchObject({
      conversationName: 'Noah',
      userFullInfo: { baseInfo: { userID: '100004' } },
      online: false,
      honeyLevel: 1,
    });
    // The outer array has one entry per call, so a single inner array proves one batched look-up.
    // The ids are sorted because their order within the batch is not part of the rule.
    expect(profileQueries.mock.calls.map(([users]) => [...users].sort())).toEqual([
      ['100001', '100004'],
    ]);
    // Status is asked for the first ids of the two groups, unlike the profile look-up above, which
    // uses the third ids.
    expect(statusQueries.mock.calls.map(([users]) => [...users].sort())).toEqual([
      ['200001', '200002'],
    ]);
    expect(callsTo('/c1/session/list/info')).toHaveLength(1);
    expect(callsTo('/b1/block/list')).toHaveLength(1);
    expect(lists).toEqual([ids(manager.conversations)]);
  });

  // The back end is given an entry first, because the stored list has to become non-empty for the
  // second query to skip the request. The entry concerns profile 100005, which neither of Zoe's
  // group chats belongs to.
  it('fetches the block list only while the stored one is empty, and saves it', async () => {
    const entry = {
      id: '1',
      groupId: '200001_100007_100005',
      modelUid: 100005,
      avatar: '/media/portrait/m005/0.png',
      modelNickName: 'Mia',
    };
    backEnd.server.ctx.data.blockLists.set('m007', [entry as never]);
    await manager.queryConversationListWithConfig({}, [GROUP]);
    await manager.queryConversationListWithConfig({}, [GROUP]);
    expect(callsTo('/b1/block/list')).toHaveLength(1);
    expect(app.store.getState().block.blackList).toEqual([
      expect.objectContaining({ groupId: entry.groupId, modelUid: 100005 }),
    ]);
  });

  // With a count of 1 and two group chats, the first two pages are both full and each yields a
  // cursor. Sorting the two cursors avoids assuming which chat is newer.
  it('pages on with the last cached conversation while it moves, and stops when it does not', async () => {
    const first = await manager.queryConversationListWithConfig({ count: 1 }, [GROUP]);
    expect(first).toMatchObject({ hasMore: true, list: [expect.anything()] });
    const second = await manager.queryConversationListWithConfig(first, [GROUP]);
    expect(second.hasMore).toBe(true);
    expect(ids([first.nextConversation!, second.nextConversation!]).sort()).toEqual([
      AVA_CHAT,
      NOAH_CHAT,
    ]);
    // A full page, but the last cached conversation is still the cursor: no more.
    const [top, bottom] = manager.allConversations;
    // The id remains that of the last cached record, but its key is set just above the top one. If
    // the top key were 50, the cursor would hold 51, so the service starts over and returns the
    // top record again. The page is full, yet the cache still ends at the cursor's id, and paging
    // must stop there instead of looping.
    const stale = { ...bottom, orderKey: top.orderKey + 1 };
    const third = await manager.queryConversationListWithConfig(
      { count: 1, nextConversation: stale },
      [GROUP],
    );
    expect(ids(third.list)).toEqual([top.conversationID]);
    expect(third).toMatchObject({ hasMore: false, nextConversation: undefined });
    // A short page: no more, no cursor.
    const last = await manager.queryConversationListWithConfig(second, [GROUP]);
    expect(last).toMatchObject({ list: [], hasMore: false, nextConversation: undefined });
  });

  it('sends the cursor with the type Unknown', async () => {
    const service = jest.spyOn(im.zim, 'queryConversationList');
    const first = await manager.queryConversationListWithConfig({ count: 1 }, [GROUP]);
    await manager.queryConversationListWithConfig(first, [GROUP]);
    // Index 1 is the second call, the first one that carries a cursor. The list, the more-pages
    // flag and other fields of the earlier page must not reach the service; only the count and the
    // cursor do.
    expect(service.mock.calls[1]).toEqual([
      { count: 1, nextConversation: { ...first.nextConversation, type: -1 } },
      { marks: [], conversationTypes: [GROUP], isOnlyUnreadConversation: false },
    ]);
  });

  // The account 200001 is logged in on purpose: a working status query would report Ava online, so
  // the expected false shows the fallback. The names still appear because they do not depend on
  // the profile look-up.
  it('keeps what the caches hold when every decoration step fails', async () => {
    await im.loginOther('200001');
    for (const method of ['queryUsersInfo', 'queryUsersStatus'] as const) {
      im.hub.failNext(method, 6000000);
    }
    await failNext('/c1/session/list/info');
    await failNext('/b1/block/list');
    const page = await manager.queryConversationListWithConfig({}, [GROUP]);
    expect(
      page.list.map((r) => [r.conversationID, r.userFullInfo, r.online, r.honeyLevel]).sort(),
    ).toEqual([
      [AVA_CHAT, undefined, false, 0],
      [NOAH_CHAT, undefined, false, 0],
    ]);
    expect(page.list.map((r) => r.conversationName).sort()).toEqual(['Ava', 'Noah']);
  });

  // Unlike a failed decoration step, a failed page query has nothing to show, so the error reaches
  // the caller and no announcement is made.
  it('rejects when the service fails, leaving the cache and the list alone', async () => {
    im.hub.failNext('queryConversationList', 6000000);
    await expect(manager.queryConversationListWithConfig({}, [GROUP])).rejects.toMatchObject({
      code: 6000000,
    });
    expect(manager.allConversations).toEqual([]);
    expect(lists).toEqual([]);
  });

  it('clears, unawaited, the unread count of a blocked hosted profile', async () => {
    // The group id matches no chat, so the match has to come from the profile id 100001, the third
    // part of Ava's group id.
    app.store.dispatch({
      type: 'block/saveBlackList',
      payload: [{ groupId: 'other', modelUid: 100001 }],
    });
    showType(GROUP);
    await manager.queryConversationListWithConfig({}, [GROUP]);
    // The query does not wait for the clearing, so the count may still be old when it resolves and
    // has to be polled. Noah's count of 1 then shows that other chats are left alone.
    await eventually(() =>
      expect(manager.getConversationByID(AVA_CHAT)?.unreadMessageCount).toBe(0),
    );
    expect(manager.getConversationByID(NOAH_CHAT)?.unreadMessageCount).toBe(1);
  });
});

describe('the visible list', () => {
  it('shows customer service first, named so, only while it has unread messages', async () => {
    await manager.queryConversationListWithConfig({}, [PEER]);
    sendToZoe('2', ZOE);
    await eventually(() => expect(ids(manager.conversations)[0]).toBe('2'));
    const [service] = manager.conversations;
    expect(service).toMatchObject({
      conversationName: 'Customer Service',
      role: 'customer_service',
      unreadMessageCount: 1,
      lastMessage: { message: 'from 2' },
    });
    // Reading the list twice must give the same object, not an equal copy, so that consumers
    // comparing by identity see no change.
    expect(manager.conversations[0]).toBe(service);

    // Once read, the conversation drops out of the visible list but stays cached, still first in
    // the full list.
    await manager.clearConversationUnreadMessageCountSync('2', PEER);
    await eventually(() => expect(ids(manager.conversations)).not.toContain('2'));
    expect(ids(manager.allConversations)[0]).toBe('2');
  });

  // Changing the store alone is not what is tested here; each dispatch is followed by an explicit
  // announcement. The last two lists are compared, since the query has already announced one.
  it('follows the block lists at each announcement', async () => {
    showType(GROUP);
    await manager.queryConversationListWithConfig({}, [GROUP]);
    const entry = { groupId: AVA_CHAT, modelUid: 100001 };
    app.store.dispatch({ type: 'block/addBlackList', payload: entry });
    manager.focusUpdate();
    app.store.dispatch({ type: 'block/removeBlackList', payload: entry });
    manager.focusUpdate();
    expect(lists.slice(-2).map((list) => list.includes(AVA_CHAT))).toEqual([false, true]);
  });

  it('leaves out disabled, empty and hidden conversations; a pin does not move a record', async () => {
    await manager.queryConversationListWithConfig({}, [PEER]);
    const ella = manager.getConversationByID(ELLA)!;
    // A key 10 above Ella's would put these records ahead of her, so one that is wrongly kept
    // shows up at the front of the result.
    const record = (id: string, fields: Partial<IMConversation>): IMConversation => ({
      ...ella,
      conversationID: id,
      orderKey: ella.orderKey + 10,
      ...fields,
    });
    for (const r of [
      record('disabled', { isDisabled: true }),
      record('empty', { lastMessage: undefined }),
      record('hidden', { lastMessage: { ...ella.lastMessage!, type: 200, subType: 190 } }),
      record('pinned', { isPinned: true, orderKey: ella.orderKey - 10 }),
    ]) {
      // Writing straight into the cache skips the event path, so the filtering and sorting seen
      // here happen when the list is read. The pinned record's key is 10 below Ella's, and it must
      // stay below her despite the pin.
      manager._conversations.set(r.conversationID, r);
    }
    expect(ids(manager.conversations)).toEqual([ELLA, 'pinned']);
  });
});

describe('conversation changes', () => {
  it('replace the record, decorated, and announce it and the list', async () => {
    showType(GROUP);
    await manager.queryConversationListWithConfig({}, [GROUP]);
    const changed: (IMConversation | undefined)[] = [];
    manager.on(`change_conversation_${AVA_CHAT}`, (record) => changed.push(record));
    // Held to check by identity that a change to Ava's chat does not rebuild Noah's record.
    const noah = manager.getConversationByID(NOAH_CHAT);
    lists = [];

    sendToZoe('100001', AVA_CHAT, GROUP);
    await eventually(() => expect(changed).toHaveLength(1));
    // The announced record must be the cached object itself, so a listener and a later look-up
    // never hold two versions.
    expect(changed[0]).toBe(manager.getConversationByID(AVA_CHAT));
    expect(changed[0]).toMatchObject({
      unreadMessageCount: 3,
      conversationName: 'Ava',
      currentUserNickName: 'Zoe',
      honeyLevel: 3,
      userFullInfo: { baseInfo: { userID: '100001' } },
    });
    expect(manager.getConversationByID(NOAH_CHAT)).toBe(noah);
    expect(lists).toEqual([[AVA_CHAT, NOAH_CHAT]]);
  });

  // An open chat listens by its own id, independent of the inbox's type. Ella's change must reach
  // that listener, while nothing is cached and no list is announced.
  it('of a type the inbox is not showing stay out of the list, yet reach that open chat', async () => {
    showType(GROUP);
    await manager.queryConversationListWithConfig({}, [GROUP]);
    const changed: (IMConversation | undefined)[] = [];
    manager.on(`change_conversation_${ELLA}`, (record) => changed.push(record));
    lists = [];

    sendToZoe(ELLA, ZOE);
    await eventually(() => expect(changed).toHaveLength(1));
    expect(changed[0]).toMatchObject({ conversationID: ELLA, unreadMessageCount: 3 });
    expect(manager.getConversationByID(ELLA)).toBeUndefined();
    expect(lists).toEqual([]);

    // And an open group chat, while the inbox shows peers, sees its count cleared.
    showType(PEER);
    const group: (IMConversation | undefined)[] = [];
    manager.on(`change_conversation_${NOAH_CHAT}`, (record) => group.push(record));
    await manager.clearConversationUnreadMessageCountSync(NOAH_CHAT, GROUP);
    // The last announcement is checked, as the number of events that a clear produces is not fixed
    // here.
    await eventually(() => expect(group.at(-1)).toMatchObject({ unreadMessageCount: 0 }));
    expect(lists).toEqual([]);
  });

  it('of a deleted conversation leave its record cached and still announce it', async () => {
    await manager.queryConversationListWithConfig({}, [PEER]);
    const ella = manager.getConversationByID(ELLA)!;
    const changed: (IMConversation | undefined)[] = [];
    manager.on(`change_conversation_${ELLA}`, (record) => changed.push(record));
    // The event carries a copy, so the identity check below can tell the cached original from a
    // record replaced by the event's data.
    im.zim.emit('conversationChanged', { infoList: [{ event: 3, conversation: { ...ella } }] });
    await eventually(() => expect(changed).toEqual([ella]));
    expect(manager.getConversationByID(ELLA)).toBe(ella);
  });

  it('of a disabled conversation cache it undecorated and clear its unread count', async () => {
    await manager.queryConversationListWithConfig({}, [PEER]);
    const ella = manager.getConversationByID(ELLA)!;
    const clears = jest.spyOn(im.zim, 'clearConversationUnreadMessageCount');
    const changed: (IMConversation | undefined)[] = [];
    manager.on(`change_conversation_${ELLA}`, (record) => changed.push(record));
    // The profile and online fields are taken out so that a decorated record would differ from the
    // one sent. Equality with the plain object proves that none were put back.
    const { userFullInfo: _profile, online: _online, ...plain } = ella;
    const disabled = { ...plain, isDisabled: true };
    lists = [];
    im.zim.emit('conversationChanged', { infoList: [{ event: 2, conversation: disabled }] });
    // Only the first announcement is compared, since clearing the unread count can bring further
    // changes for the same chat.
    await eventually(() => expect(changed[0]).toEqual(disabled));
    expect(lists[0]).not.toContain(ELLA);
    expect(clears).toHaveBeenCalledWith(ELLA, PEER);
  });

  // Guards the cost of one change in a large inbox: unrelated records keep their identity and are
  // not looked up again.
  it('of 1,000 cached ones replace only the changed record, with at most one profile look-up', async () => {
    const records = Array.from({ length: 1000 }, (_, i) => ({
      conversationID: String(300000 + i),
      conversationName: `member ${i}`,
      conversationAvatarUrl: '',
      type: PEER,
      unreadMessageCount: 0,
      orderKey: i,
      isPinned: false,
      isDisabled: false,
      lastMessage: { type: TEXT, message: 'hi' },
    })) as IMConversation[];
    // The customer-service record has the lowest key, 0, and one unread message, so only its
    // special place can bring it to the front of the list.
    records[0] = { ...records[0], conversationID: '2', unreadMessageCount: 1 };
    for (const r of records) manager._conversations.set(r.conversationID, r);
    const before = new Map(manager.conversations.map((r) => [r.conversationID, r]));
    const profileQueries = jest.spyOn(im.zim, 'queryUsersInfo');
    lists = [];

    const updated = { ...records[500], unreadMessageCount: 4 };
    im.zim.emit('conversationChanged', { infoList: [{ event: 1, conversation: updated }] });
    await eventually(() => expect(lists).toHaveLength(1));

    const after = manager.conversations;
    expect(after).toHaveLength(1000);
    // Comparing by identity counts rebuilt records. Index 500 has the id 300500, and it must be
    // the only one replaced out of 1,000.
    const replaced = after.filter((r) => before.get(r.conversationID) !== r);
    expect(ids(replaced)).toEqual([updated.conversationID]);
    expect(after[0]).toBe(before.get('2'));
    expect(profileQueries.mock.calls.length).toBeLessThanOrEqual(1);
    // A peer record has no bond level to ask for.
    expect(callsTo('/c1/session/list/info')).toHaveLength(0);
  });

  it('ask the back end for the bond levels of changed group records only', async () => {
    showType(GROUP);
    await manager.queryConversationListWithConfig({}, [GROUP]);
    const ava = manager.getConversationByID(AVA_CHAT)!;
    // The page query has already asked for bond levels, so the log is emptied to leave only
    // requests caused by the event.
    backEnd.server.received.length = 0;
    // Both changes arrive in one event and differ in type, so the single recorded request shows
    // that the peer record was left out.
    const peerChange = { ...ava, conversationID: '100008', type: PEER };
    im.zim.emit('conversationChanged', {
      infoList: [
        { event: 1, conversation: { ...ava, unreadMessageCount: 3 } },
        { event: 1, conversation: peerChange },
      ],
    });
    await eventually(() =>
      expect(manager.getConversationByID(AVA_CHAT)?.unreadMessageCount).toBe(3),
    );
    expect(callsTo('/c1/session/list/info').map((call) => call.query)).toEqual([
      { groupId: AVA_CHAT },
    ]);
    expect(manager.getConversationByID(AVA_CHAT)?.honeyLevel).toBe(ava.honeyLevel);
  });
});

describe('group names and avatars', () => {
  it('are split into the profile half and the member half', async () => {
    showType(GROUP);
    await manager.queryConversationListWithConfig({}, [GROUP]);
    // A double colon separates the halves: "Ava B::Zoe B" gives "Ava B" for the profile and "Zoe
    // B" for the member. Splitting at a single colon would break the avatar addresses, which
    // contain one after the scheme.
    await im.zim.updateGroupName('Ava B::Zoe B', AVA_CHAT);
    await im.zim.updateGroupAvatarUrl('https://a.example/1.png::https://a.example/2.png', AVA_CHAT);
    await eventually(() =>
      expect(manager.getConversationByID(AVA_CHAT)).toMatchObject({
        conversationName: 'Ava B',
        currentUserNickName: 'Zoe B',
        conversationAvatarUrl: 'https://a.example/1.png',
        currentUserAvatar: 'https://a.example/2.png',
      }),
    );
  });
});

describe('the plain paged query', () => {
  it('deletes an unpinned conversation without messages at the service and lists it nowhere', async () => {
    // Empties the chat at the service while keeping the conversation, which leaves a record
    // without a last message for the query to find.
    await im.zim.deleteAllMessage(ELLA, PEER, { isAlsoDeleteServerMessage: true });
    const deletes = jest.spyOn(im.zim, 'deleteConversation');
    await manager.queryAllConversationList();
    expect(ids(manager.conversations)).not.toContain(ELLA);
    expect(deletes).toHaveBeenCalledWith(ELLA, PEER, {});
    // Lets outstanding work finish, then asks the service itself, because the manager's own list
    // would hide the chat even if it still existed there.
    await im.settle();
    const { conversationList } = await im.zim.queryConversationList({ count: 50 });
    expect(ids(conversationList)).not.toContain(ELLA);
  });
});

describe('unread totals', () => {
  it('take the service total, then the customer-service count', async () => {
    const totals: [string, number][] = [];
    manager.on('change_total_unread_message_count', (n) => totals.push(['total', n]));
    manager.on('change_total_unread_customer_message_count', (n) => totals.push(['service', n]));
    sendToZoe('2', ZOE);
    await eventually(() => expect(totals).toContainEqual(['service', 1]));
    // The total must come directly before the final customer-service count, so the last two
    // entries are read as a pair.
    expect(totals.at(-2)).toEqual(['total', manager.totalUnreadMessageCount]);
    // Ella has 2 unread messages, Ava 2 and Noah 1; the new customer-service message brings the
    // total to 6.
    expect(manager.totalUnreadMessageCount).toBe(6);
  });

  it('are zeroed in the cache only once the service cleared them', async () => {
    await manager.queryConversationListWithConfig({}, [PEER]);
    // The first attempt fails and the second succeeds. Ella's count must still be 2 in between, so
    // the cache never claims a clearing that the service refused.
    im.hub.failNext('clearConversationTotalUnreadMessageCount', 6000000, 'No.');
    lists = [];
    await expect(manager.clearConversationTotalUnreadMessageCount()).rejects.toMatchObject({
      message: 'No.',
    });
    expect(manager.getConversationByID(ELLA)?.unreadMessageCount).toBe(2);
    expect(lists).toEqual([]);

    await manager.clearConversationTotalUnreadMessageCount();
    expect(manager.getConversationByID(ELLA)?.unreadMessageCount).toBe(0);
    expect(lists).toHaveLength(1);
  });
});

describe('sending', () => {
  // Each row holds a title, the call to make, the message the engine should receive and the config
  // it should receive. The system card shows that its content, not its empty title, becomes the
  // message text.
  it.each([
    [
      'a message with priority 3 and the caller’s push settings',
      (m: IMConversationManager) =>
        m.sendMessage({ type: TEXT, message: 'yo' }, ELLA, PEER, { pushConfig: { title: 't' } }),
      { type: TEXT, message: 'yo' },
      { priority: 3, pushConfig: { title: 't' } },
    ],
    [
      'a greeting',
      (m: IMConversationManager) => m.sayHi(ELLA),
      { type: 200, subType: 0, message: 'hi~', searchedContent: 'hi~' },
      { priority: 3, pushConfig: {} },
    ],
    [
      'a congratulation',
      (m: IMConversationManager) => m.congratulate(ELLA),
      { type: 200, subType: 2, message: 'congratulations~', searchedContent: 'congratulations~' },
      { priority: 3, pushConfig: {} },
    ],
    [
      'a system card, with priority 1',
      (m: IMConversationManager) =>
        m.sendSystemMessage({ id: 1, title: '', content: 'Body' } as never, ELLA),
      expect.objectContaining({ type: 200, subType: 30, message: 'Body' }),
      { priority: 1, pushConfig: {} },
    ],
  ])('sends %s', async (_case, send, message, config) => {
    const sends = jest.spyOn(im.zim, 'sendMessage');
    const result = await send(manager);
    // The exact argument list is checked, including the undefined last argument that results when
    // the caller passes no notification handlers.
    expect(sends).toHaveBeenCalledWith(message, ELLA, PEER, config, undefined);
    expect(result.message).toMatchObject({ senderUserID: ZOE, conversationID: ELLA });
  });
});

describe('deleting', () => {
  it('removes the record at the service and from the cache', async () => {
    await manager.queryConversationListWithConfig({}, [PEER]);
    lists = [];
    await manager.deleteConversationSync(ELLA, PEER, {});
    expect(manager.getConversationByID(ELLA)).toBeUndefined();
    // The last announcement is read, since a deletion may announce the list more than once, both
    // directly and through the service's own event.
    expect(lists.at(-1)).not.toContain(ELLA);
  });
});
