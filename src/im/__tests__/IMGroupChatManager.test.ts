/*
 * Drives a group chat manager through replies, gifts, read receipts, the unread count, the group's
 * name and avatar, and the greeting note, in a group of three: an agent, the signed-in member Zoe
 * and Ava. One back end serves the whole run, while the managers, the message hub and the group
 * are built anew before each test. The tests act through the manager, let the others speak through
 * the hub, and then compare three views: what the service was asked, what another device received
 * and what the manager lists.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import {
  launchChatManagers,
  texts,
  ZOE,
  type LaunchedChatManagers,
} from '@test/launchChatManagers';
import type { ZIMMessage } from '../../platform/im';
import type { IMGroupChatManager } from '../IMGroupChatManager';

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;
let manager: IMGroupChatManager;

const AGENT = '200001';
const AVA = '100001';
/**
 * With the values above the ID starts with 200001_ and ends with _100001, with Zoe's own ID in the
 * middle.
 */
const GROUP_ID = `${AGENT}_${ZOE}_${AVA}`;
const GROUP = 2 as const;
const TEXT = 1;
/**
 * The source of a regular expression, hence the doubled backslash. It wants seven or more digits
 * in a row: '5551234567' has ten and matches, 'hi Ava' has none.
 */
const PHONE_NUMBER = '\\d{7,}';
const BLOCKED = "You have been blocked and can't send messages.";
const GIFT = '{"id":3,"giftName":"Rose","isRequest":false}';

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  backEnd.data = {};
  chat = await launchChatManagers(backEnd);
  chat.hub.registerUser({ userID: AGENT, userName: 'Agent' });
  chat.hub.registerUser({ userID: AVA, userName: 'Ava' });
  chat.hub.createGroup({ groupID: GROUP_ID, members: [AGENT, ZOE, AVA], groupName: 'Ava::Zoe' });
  // The group must exist in the hub before it is opened here. checkUser has no effect by itself:
  // Ava can be written to freely until closeReviewChats saves its switch.
  manager = await chat.group(GROUP_ID, { uid: Number(AVA), nickName: 'Ava', checkUser: true });
});
afterEach(() => {
  chat.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const configure = (lists: Record<string, { name: string; value: string }[]>) =>
  chat.app.store.dispatch.config.save(lists);
const detectPhoneNumbers = () =>
  configure({ APP_MESSAGE_DETECTION: [{ name: 'phone', value: PHONE_NUMBER }] });
const closeReviewChats = () =>
  configure({ APP_UNDER_REVIEW: [{ name: 'disablePeerChat', value: '1' }] });
/**
 * Turns a rejection into data, so one toEqual can tell a send that resolved with nothing, { value:
 * undefined }, from one that was refused, { error }.
 */
const outcome = (operation: Promise<unknown>) =>
  chat.run(operation).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

/** What the agent's device received in the group, as texts. */
async function agentHears() {
  const agent = await chat.run(chat.im.bed.login(AGENT));
  const heard: unknown[] = [];
  // The array is returned empty and filled later by this listener, so agentHears must be called
  // before the sends it is meant to observe.
  agent.on('receiveGroupMessage', (_zim, data) => heard.push(...texts(data.messageList)));
  return heard;
}

/** A message of `from` in the group, as the service delivers it. */
async function groupMessage(from: string, text: string, hasReceipt = false) {
  const sent = chat.hub.sendAs(
    from,
    GROUP_ID,
    GROUP,
    { type: TEXT, message: text },
    { hasReceipt },
  );
  // Without this wait a caller could read manager.messages before the delivery has arrived.
  await chat.settle();
  return sent;
}

describe('a reply', () => {
  it('quotes the message and reaches the group', async () => {
    const heard = await agentHears();
    await groupMessage(AVA, 'hello');
    const [quoted] = manager.messages;
    const result = await chat.run(manager.sendReplyMessage('hi Ava', quoted));
    expect(result?.message).toMatchObject({
      message: 'hi Ava',
      repliedInfo: { messageID: quoted.messageID, senderUserID: AVA },
    });
    expect(heard).toEqual(['hello', 'hi Ava']);
    // The manager lists the newest message first, while the agent's device collected the same two
    // in order of arrival.
    expect(texts(manager.messages)).toEqual(['hi Ava', 'hello']);
  });

  it('with sensitive words is kept on the phone as the member own text, as a typed text is', async () => {
    detectPhoneNumbers();
    const heard = await agentHears();
    await groupMessage(AVA, 'hello');
    const [quoted] = manager.messages;
    // A text held back neither rejects nor yields a message: the caller gets undefined.
    expect(await outcome(manager.sendReplyMessage('5551234567', quoted))).toEqual({
      value: undefined,
    });
    expect(await outcome(manager.sendTextMessage('5557654321'))).toEqual({ value: undefined });
    expect(heard).toEqual(['hello']);
    expect(manager.messages.map((m) => [m.message, m.senderUserID])).toEqual([
      ['5557654321', ZOE],
      ['5551234567', ZOE],
      ['hello', AVA],
    ]);
  });

  it('to a review account is refused like a text; a gift is not', async () => {
    closeReviewChats();
    await groupMessage(AVA, 'hello');
    const [quoted] = manager.messages;
    expect(await outcome(manager.sendReplyMessage('hi', quoted))).toEqual({ error: BLOCKED });
    expect(await outcome(manager.sendTextMessage('hi'))).toEqual({ error: BLOCKED });
    // Same account and same switch as the two refusals, so the kind of message decides too.
    // expect.anything() does not match undefined, so a gift silently held back would fail here.
    expect(await outcome(manager.sendGiftMessage(GIFT))).toEqual({ value: expect.anything() });
  });
});

it('sends a gift with priority 1 and no push configuration', async () => {
  const service = jest.spyOn(chat.sdk.zim!, 'sendMessage');
  const result = await chat.run(manager.sendGiftMessage(GIFT));
  // Only the first four arguments are compared: message, target, conversation type and
  // configuration. A pushConfig, even an empty object, would break the match on the last one.
  expect(service.mock.calls[0].slice(0, 4)).toEqual([
    { type: 200, subType: 99, message: GIFT, searchedContent: GIFT },
    GROUP_ID,
    GROUP,
    { priority: 1 },
  ]);
  expect(manager.messages).toEqual([result.message]);
});

it("sends receipts, in the order the service gave, for every pending message not the member's own, the agent's and the profile's alike", async () => {
  await groupMessage(AGENT, 'from the agent', true);
  await groupMessage(AVA, 'from Ava', true);
  await groupMessage(AVA, 'no receipt asked');
  await chat.run(manager.sendTextMessage('mine', { hasReceipt: true }));
  // The spy starts after all four messages are in, so it records only what the history query sets
  // off.
  const receipts = jest.spyOn(chat.sdk.zim!, 'sendMessageReceiptsRead');
  await chat.run(manager.queryHistoryMessage({ nextMessage: null, count: 50 }));
  // Two of the four messages qualify: one asked for no receipt and 'mine' is Zoe's own. Both go
  // out in a single call, the older one first.
  expect(receipts.mock.calls.map(([list, id, type]) => [texts(list), id, type])).toEqual([
    [['from the agent', 'from Ava'], GROUP_ID, GROUP],
  ]);
});

describe('clearing the unread count', () => {
  it('asks the service only while the record shows unread messages', async () => {
    const clear = jest.spyOn(chat.sdk.zim!, 'clearConversationUnreadMessageCount');
    expect(manager.conversation).toBeUndefined();
    await expect(chat.run(manager.clearUnreadMessageCountSync())).resolves.toBeUndefined();

    await groupMessage(AVA, 'hello');
    expect(manager.conversation?.unreadMessageCount).toBe(1);
    await chat.run(manager.clearUnreadMessageCountSync());
    // One call in total, so the earlier request, made while there was no record, never reached the
    // service either.
    expect(clear).toHaveBeenCalledTimes(1);

    // The record must have taken the new count of 0 before the next request, which relies on it to
    // stay silent.
    await chat.settle();
    expect(manager.conversation?.unreadMessageCount).toBe(0);
    await chat.run(manager.clearUnreadMessageCountSync());
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe('the group profile pair', () => {
  it('is written value first; the service tells the conversation manager', async () => {
    const names: unknown[] = [];
    chat.sdk.zim!.on('groupNameUpdated', (_zim, data) => names.push(data));
    await chat.run(manager.updateGroupName(GROUP_ID, 'Ava::Zoe Z'));
    await chat.run(manager.updateGroupAvatar(GROUP_ID, '/a.png::/z.png'));
    // The manager takes the group ID before the name. Checking both fields of the event shows that
    // neither ended up in the other's place.
    expect(names).toEqual([
      expect.objectContaining({ groupID: GROUP_ID, groupName: 'Ava::Zoe Z' }),
    ]);
  });

  it('that the service refuses gives no error and no event', async () => {
    const events: string[] = [];
    chat.sdk.zim!.on('groupNameUpdated', () => events.push('name'));
    chat.sdk.zim!.on('groupAvatarUrlUpdated', () => events.push('avatar'));
    // Both refusals are armed before either call. The updates still resolve with undefined, so a
    // caller cannot learn from the promise that nothing was changed.
    chat.hub.failNext('updateGroupName', 6000201);
    chat.hub.failNext('updateGroupAvatarUrl', 6000201);
    await expect(chat.run(manager.updateGroupName(GROUP_ID, 'x::y'))).resolves.toBeUndefined();
    await expect(chat.run(manager.updateGroupAvatar(GROUP_ID, 'x::y'))).resolves.toBeUndefined();
    expect(events).toEqual([]);
  });
});

it('writes the greeting note as from the hosted profile, and never probes or hears blocked notices', async () => {
  const events: string[] = [];
  manager.on('change_connection_state', () => events.push('state'));
  manager.on('change_blocked_me', () => events.push('blocked'));
  const invites = jest.spyOn(chat.sdk.zim!, 'callInvite');
  const { message } = (await chat.run(manager.addGreetings('Hi, I am Ava')))!;
  expect(message).toMatchObject({
    senderUserID: AVA,
    conversationID: GROUP_ID,
    extendedData: 'greetings',
  });
  // A peer chat probes every 30 s, so a minute would hold two more probes; a group chat must send
  // none.
  await chat.app.pass(60_000);
  expect(invites).not.toHaveBeenCalled();
  expect(events).toEqual([]);
  expect(texts(manager.messages as ZIMMessage[])).toEqual(['Hi, I am Ava']);
});
