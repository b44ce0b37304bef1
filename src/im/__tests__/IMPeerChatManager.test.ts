/*
 * Exercises the one-to-one chat manager against a hub to which a second device, Leo's, is
 * connected. It covers sending, the review gate, the pattern test for texts, the connection probe,
 * blocked notices, the two locally written notes and the microphone request. A test opens a chat
 * with chat.peer, which leads to Leo unless another member is given, then drives Zoe's side
 * through the manager and the other side through the hub or Leo's client. Results are read from
 * the message list, the events and spies on the service. Probes and late list announcements are
 * reached by moving the test clock, so the amounts of time passed matter.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import {
  launchChatManagers,
  LEO,
  texts,
  ZOE,
  ZOE_RECORD,
  type LaunchedChatManagers,
} from '@test/launchChatManagers';
import type { MySystemMessage } from '../../pages/system/MySystemMessage';
import type { ZIMMessage } from '../../platform/im';
import type * as MicrophoneModule from '../../platform/microphone/testing';
import type * as CallInviteModule from '../IMCallInviteManager';
import type { IMPeerChatManager } from '../IMPeerChatManager';
import type * as PeerModule from '../IMPeerChatManager';

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;

const BLOCKED = "You have been blocked and can't send messages.";
const PHONE_NUMBER = '\\d{7,}';
const MIA = '100009';
const TEXT = 1;
const CUSTOM = 200;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  backEnd.data = {};
  chat = await launchChatManagers(backEnd);
});
afterEach(() => {
  chat.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Every "change_messages" list, as texts. */
function follow(manager: IMPeerChatManager) {
  // Records only changes made after the call. Each list is turned into texts at once, so an entry
  // shows the list as it was when announced.
  const changes: unknown[][] = [];
  manager.on('change_messages', (list: ZIMMessage[]) => changes.push(texts(list)));
  return changes;
}

/** What Leo's device received, as texts. */
function leoHears() {
  const heard: unknown[] = [];
  // Holds only what arrives after this point, so it has to be set up before the send.
  chat.leo.on('receivePeerMessage', (_zim, data) => heard.push(...texts(data.messageList)));
  return heard;
}

const configure = (lists: Record<string, { name: string; value: string }[]>) =>
  chat.app.store.dispatch.config.save(lists);
/**
 * checkUser alone refuses nothing. The gate closes only when the configuration also holds
 * disablePeerChat with the value '1'.
 */
const reviewAccount = { uid: Number(LEO), nickName: 'Leo', checkUser: true };
const closeReviewChats = () =>
  configure({ APP_UNDER_REVIEW: [{ name: 'disablePeerChat', value: '1' }] });
const detectPhoneNumbers = () =>
  configure({ APP_MESSAGE_DETECTION: [{ name: 'phone', value: PHONE_NUMBER }] });
/**
 * Keeps the two ways of not sending apart: a refusal gives { error }, a text held back on the
 * phone gives { value: undefined }.
 */
const outcome = (operation: Promise<unknown>) =>
  chat.run(operation).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
const system: MySystemMessage = { id: 1, title: 'Title', content: 'Body' } as MySystemMessage;

describe('sending', () => {
  it('a text reaches the other member and lists once its send resolved, announced', async () => {
    const manager = await chat.peer();
    const changes = follow(manager);
    const sent: unknown[] = [];
    manager.on('message_sent', (message) => sent.push(message.message));
    const heard = leoHears();
    const service = jest.spyOn(chat.sdk.zim!, 'sendMessage');

    const result = await chat.run(manager.sendTextMessage('hello'));

    expect(result?.message).toMatchObject({
      message: 'hello',
      senderUserID: ZOE,
      conversationID: LEO,
    });
    // What goes out when the caller gives no configuration of their own: priority 3 and an empty
    // pushConfig.
    expect(service.mock.calls[0][3]).toEqual({ priority: 3, pushConfig: {} });
    expect(texts(manager.messages)).toEqual(['hello']);
    expect(sent).toEqual(['hello']);
    // Exactly one announcement: a text shows no interim copy while it is being sent, unlike a
    // photo.
    expect(changes).toEqual([['hello']]);
    expect(heard).toEqual(['hello']);
  });

  it("lets the caller's configuration win, with a copy of its push configuration", async () => {
    const manager = await chat.peer();
    const service = jest.spyOn(chat.sdk.zim!, 'sendMessage');
    const pushConfig = { title: 'Zoe' };
    await chat.run(manager.sendTextMessage('hi', { priority: 1, pushConfig }));
    expect(service.mock.calls[0][3]).toEqual({ priority: 1, pushConfig });
    // Equal in content by the line above, yet a different object, so a later write to the top
    // level of one does not show in the other.
    expect(service.mock.calls[0][3]?.pushConfig).not.toBe(pushConfig);
  });

  it('passes a refusal of the service on unchanged, storing nothing', async () => {
    const manager = await chat.peer();
    chat.hub.failNext('sendMessage', 6000000, 'Refused.');
    // The service's error arrives as an object with its code, whereas the review gate rejects with
    // a plain string.
    expect(await outcome(manager.sendTextMessage('hello'))).toEqual({
      error: expect.objectContaining({ code: 6000000, message: 'Refused.' }),
    });
    expect(manager.messages).toEqual([]);
  });

  it('shows a photo from the moment it exists on the phone, with its upload progress', async () => {
    const manager = await chat.peer();
    const changes = follow(manager);
    const attached: ZIMMessage[] = [];
    manager.on('message_attached', (message) => attached.push(message));
    const progress: number[][] = [];
    // The name of the progress event contains the message's local ID, which is known only once the
    // message is attached. Subscribing inside this handler is therefore the earliest chance, and
    // it comes in time for the first report, 1024 of 2048.
    manager.on('message_attached', (message) =>
      manager.on(`messages_uploading_${message.localMessageID}`, (sent, total) =>
        progress.push([sent, total]),
      ),
    );

    const { message } = await chat.run(manager.sendImageMessage('file:///photo.jpg', true));

    // Before it is sent the photo has the messageID '0', so that ID cannot identify it; the local
    // ID links it to the sent message.
    expect(attached).toEqual([expect.objectContaining({ type: 11, messageID: '0' })]);
    expect(progress).toEqual([
      [1024, 2048],
      [2048, 2048],
    ]);
    expect(message.localMessageID).toBe(attached[0].localMessageID);
    // One entry, not two: the sent message has taken the place of the copy shown during the
    // upload.
    expect(manager.messages).toEqual([message]);
    // The second argument of sendImageMessage, true, travels as JSON text in extendedData.
    expect(message.extendedData).toBe('{"locked":true}');
    // At once with the copy on the phone, then with the sent one.
    expect(changes.length).toBeGreaterThanOrEqual(1);
    // No copy may stay behind once the send is through.
    expect(manager._localMessages.size).toBe(0);
  });

  it('keeps a failed photo in the list, shown as failed and announced', async () => {
    const manager = await chat.peer();
    const lists: ZIMMessage[][] = [];
    manager.on('change_messages', (list) => lists.push(list));
    chat.hub.failNext('upload', 6000301);
    const result = await outcome(manager.sendImageMessage('file:///photo.jpg'));
    expect(result).toEqual({ error: expect.objectContaining({ code: 6000301 }) });
    // The list may be announced a little after the send has failed, so the clock moves on before
    // the last announcement is read.
    await chat.app.pass(200);
    expect(lists.at(-1)).toEqual([expect.objectContaining({ type: 11, sentStatus: 2 })]);
  });
});

describe('the review gate', () => {
  // Both checks are switched on. '12345678' has eight digits and would match the pattern, which
  // ends in { value: undefined } and an insert on the phone. Getting the BLOCKED error and no
  // insert instead shows that the gate comes first.
  it.each<[string, (m: IMPeerChatManager) => Promise<unknown>]>([
    ['a text', (m) => m.sendTextMessage('12345678')],
    ['a video', (m) => m.sendVideoMessage('file:///clip.mp4', 3)],
    ['a system card', (m) => m.sendSystemMessage(system)],
  ])(
    'refuses %s to a review account, before the pattern test, storing nothing',
    async (_kind, send) => {
      closeReviewChats();
      detectPhoneNumbers();
      const manager = await chat.peer(reviewAccount);
      const heard = leoHears();
      const inserts = jest.spyOn(chat.sdk.zim!, 'insertMessageToLocalDB');
      expect(await outcome(send(manager))).toEqual({ error: BLOCKED });
      // Gives a late insert or announcement time to appear before the checks that nothing did.
      await chat.app.pass(200);
      expect(manager.messages).toEqual([]);
      expect(inserts).not.toHaveBeenCalled();
      expect(heard).toEqual([]);
    },
  );

  // The same account and switch as above, but kinds of message the gate does not cover.
  it.each<[string, (m: IMPeerChatManager) => Promise<unknown>]>([
    ['an emoji', (m) => m.sendEmojiMessage({ key: 'smile', name: 'Smile' } as never)],
    ['a photo', (m) => m.sendImageMessage('file:///photo.jpg')],
    ['a voice message', (m) => m.sendAudioMessage('file:///voice.m4a', 4)],
    ['a greeting', (m) => m.greet()],
  ])('lets %s through', async (_kind, send) => {
    closeReviewChats();
    const manager = await chat.peer(reviewAccount);
    const heard = leoHears();
    expect(await outcome(send(manager))).toEqual({ value: expect.anything() });
    // A resolved send is not enough: exactly one message must have arrived on Leo's device.
    expect(heard).toHaveLength(1);
  });

  it('applies only when the review configuration closes peer chats', async () => {
    // The entry exists but holds '0', so it is the value that closes the chats and not the
    // presence of the entry.
    configure({ APP_UNDER_REVIEW: [{ name: 'disablePeerChat', value: '0' }] });
    const manager = await chat.peer(reviewAccount);
    expect(await outcome(manager.sendTextMessage('hi'))).toEqual({ value: expect.anything() });
  });
});

describe('a text with sensitive words', () => {
  it('is kept on the phone as the member own sent text; the send resolves with nothing', async () => {
    detectPhoneNumbers();
    const manager = await chat.peer();
    const heard = leoHears();
    const sent: ZIMMessage[] = [];
    manager.on('message_sent', (message) => sent.push(message));

    // The pattern is not anchored: ten digits after 'call ' are enough to hold the whole text
    // back.
    expect(await outcome(manager.sendTextMessage('call 5551234567'))).toEqual({ value: undefined });

    expect(manager.messages).toEqual([
      expect.objectContaining({ message: 'call 5551234567', senderUserID: ZOE, type: TEXT }),
    ]);
    // message_sent is raised as for a delivered text, so its listeners cannot conclude from the
    // event that the other member received it.
    expect(sent).toEqual(manager.messages);
    expect(heard).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(
      '[IMPeerChatManager]:',
      'Intercepted a text that matches',
      PHONE_NUMBER,
    );
    // Searches the whole error log and not just the line above: it may name the pattern that
    // matched, but not the digits the member typed.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('5551234567');
  });

  it('whose insert on the phone fails makes the send fail with that error', async () => {
    detectPhoneNumbers();
    const manager = await chat.peer();
    // The insert is the only thing that keeps a text held back, so its failure must reach the
    // caller. Resolving with undefined would look just like the normal case in the test before.
    chat.hub.failNext('insertMessageToLocalDB', 6000000, 'Disk full.');
    expect(await outcome(manager.sendTextMessage('5551234567'))).toEqual({
      error: expect.objectContaining({ message: 'Disk full.' }),
    });
    expect(manager.messages).toEqual([]);
  });

  it('goes out in the customer-service chat, which runs no pattern test', async () => {
    detectPhoneNumbers();
    chat.hub.registerUser({ userID: '2', userName: 'Service' });
    const manager = await chat.peer({ uid: 2, nickName: 'Service' });
    const result = await chat.run(manager.sendTextMessage('5551234567'));
    // A text held back would have left result undefined. An ID other than '0' shows that this one
    // was really sent.
    expect(result?.message).toMatchObject({ messageID: expect.not.stringMatching(/^0$/) });
  });
});

describe('the connection probe', () => {
  /** Leo's own app, answering probes with `state`. */
  function leoAnswers(state: 0 | 1 | 2 | 3) {
    // Has to run before the chat is opened, because the manager sends its first probe at once and
    // Leo's side must be there to answer it.
    const { IMCallInviteManager } = require('../IMCallInviteManager') as typeof CallInviteModule;
    const calls = new IMCallInviteManager({ zim: chat.leo, connectionState: state });
    calls.ready();
    return calls;
  }

  it("asks at once and every 30 s, and publishes the other app's state", async () => {
    const leoApp = leoAnswers(2);
    const invites = jest.spyOn(chat.sdk.zim!, 'callInvite');
    const manager = await chat.peer();
    const states: number[] = [];
    manager.on('change_connection_state', (state) => states.push(state));
    // Lets the first invitation and Leo's answer travel before the state is read.
    await chat.settle();
    expect(invites).toHaveBeenCalledTimes(1);
    expect(manager.connectionState).toBe(2);

    // Stops one second short of the interval to show that the second probe is not early; the next
    // second completes the 30 s.
    await chat.app.pass(29_000);
    expect(invites).toHaveBeenCalledTimes(1);
    await chat.app.pass(1000);
    await chat.settle();
    expect(invites).toHaveBeenCalledTimes(2);
    // Announced on every answer, also an unchanged one.
    expect(states).toEqual([2]);

    // Leo's app goes away: the next probe times out after 3 s.
    leoApp.destroy();
    // The third probe goes out at the end of these 30 s and gets no answer. The 3 s after it let
    // the invitation run out, which turns the state to 0.
    await chat.app.pass(30_000);
    await chat.app.pass(3000);
    await chat.settle();
    expect(states).toEqual([2, 0]);
    expect(manager.connectionState).toBe(0);

    manager.destroy();
    // Ninety seconds would hold three more probes. The count staying at 3 shows that destroy ended
    // the interval.
    await chat.app.pass(90_000);
    expect(invites).toHaveBeenCalledTimes(3);
  });

  // Either side can rule the probe out. The first row changes the other member to uid 2; the
  // second leaves Leo in place, as undefined picks the default, and gives Zoe's own record the
  // type 'chater'.
  it.each([
    ['the customer-service chat', { uid: 2, nickName: 'Service' }, ZOE_RECORD],
    ['a hosted profile member', undefined, { ...ZOE_RECORD, type: 'chater' }],
  ])('never runs in %s', async (_case, other, self) => {
    chat.hub.registerUser({ userID: '2', userName: 'Service' });
    leoAnswers(2);
    const invites = jest.spyOn(chat.sdk.zim!, 'callInvite');
    const manager = await chat.peer(other, chat.member(self));
    const states: number[] = [];
    manager.on('change_connection_state', (state) => states.push(state));
    await chat.app.pass(60_000);
    expect(invites).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('leaves the state as it was when the invitation cannot be sent', async () => {
    leoAnswers(1);
    const manager = await chat.peer();
    await chat.settle();
    expect(manager.connectionState).toBe(1);
    // An invitation that never left says nothing about the other app, so the state stays 1. An
    // invitation that was sent and timed out sets it to 0 instead.
    chat.hub.failNext('callInvite', 6000000);
    await chat.app.pass(30_000);
    await chat.settle();
    expect(manager.connectionState).toBe(1);
  });
});

describe('the blocked notice', () => {
  // Sends the notice from the device of `from`. Leo's client is already connected and is reused;
  // another sender is logged in first.
  const notice = async (from: string, blocked: boolean) => {
    const { IMCallInviteManager } = require('../IMCallInviteManager') as typeof CallInviteModule;
    const sender = from === LEO ? chat.leo : await chat.run(chat.im.bed.login(from));
    const calls = new IMCallInviteManager({ zim: sender, connectionState: 2 });
    calls.ready();
    await chat.run(calls.callNoticeBlocked(ZOE, blocked));
  };

  it('reaches only the newest peer chat, for its own member, and none once it is gone', async () => {
    const { IMPeerChatManager } = require('../IMPeerChatManager') as typeof PeerModule;
    const first = await chat.peer();
    const second = await chat.peer();
    // Opening a second chat replaces the first as the current instance, even though both are with
    // Leo and the first was not destroyed.
    expect(IMPeerChatManager.getInstance()).toBe(second);
    const heard: [string, boolean][] = [];
    first.on('change_blocked_me', (flag) => heard.push(['first', flag]));
    second.on('change_blocked_me', (flag) => heard.push(['second', flag]));

    await notice(LEO, true);
    expect(heard).toEqual([['second', true]]);
    expect(second.targetUserInfo?.blockedMe).toBe(true);

    // Mia is not the member this chat is with, so her notice must change nothing.
    await notice(MIA, true);
    expect(heard).toEqual([['second', true]]);

    second.destroy();
    // Destroying the newest chat does not hand its place back to the first one, which still
    // exists: the next notice reaches nobody.
    expect(IMPeerChatManager.getInstance()).toBeUndefined();
    await notice(LEO, false);
    expect(heard).toEqual([['second', true]]);
  });
});

describe('the greeting note', () => {
  it('is inserted once as from the other member, however often it is asked', async () => {
    const manager = await chat.peer();
    // Both calls start before either has finished. A check that looked only for a completed insert
    // would let the second one through and write the note twice.
    const [first, second] = await chat.run(
      Promise.all([
        manager.addGreetings('Nice to meet you'),
        manager.addGreetings('Nice to meet you'),
      ]),
    );
    expect(first?.message).toMatchObject({ senderUserID: LEO, extendedData: 'greetings' });
    expect(second).toBeUndefined();
    expect(await chat.run(manager.addGreetings('Nice to meet you'))).toBeUndefined();
    expect(texts(manager.messages)).toEqual(['Nice to meet you']);
    expect(manager.greetingsMessage).toBe(first?.message);
  });

  it("is not added again when today's history already shows it", async () => {
    const earlier = await chat.peer();
    await chat.run(earlier.addGreetings('Nice to meet you'));
    earlier.destroy();

    const manager = await chat.peer();
    // The page read here is how a new manager gets to see the note its predecessor inserted, so it
    // must come before addGreetings. The spy is set after it and counts only the second attempt.
    await chat.run(manager.queryHistoryMessage({ nextMessage: null, count: 50 }));
    const inserts = jest.spyOn(chat.sdk.zim!, 'insertMessageToLocalDB');
    expect(await chat.run(manager.addGreetings('Nice to meet you'))).toBeUndefined();
    expect(inserts).not.toHaveBeenCalled();
  });

  it('deleted leaves the store and the list, announced', async () => {
    const manager = await chat.peer();
    await chat.run(manager.addGreetings('Nice to meet you'));
    await chat.run(manager.sendTextMessage('hello'));
    const changes = follow(manager);
    // Lets announcements still due from the two messages come out first, so that the last change
    // recorded further down belongs to the deletion.
    await chat.app.pass(200);
    await chat.run(manager.deleteGreetings());
    await chat.app.pass(200);
    expect(texts(manager.messages)).toEqual(['hello']);
    expect(changes.at(-1)).toEqual(['hello']);
    // Asks the store again, since the manager's own list could have dropped the note while the
    // store kept it.
    const page = await chat.run(manager.queryHistoryMessage({ nextMessage: null, count: 50 }));
    expect(texts(page.list)).toEqual(['hello']);
  });
});

it('writes the screenshot note as from customer service, ending an hour from now', async () => {
  chat.hub.registerUser({ userID: '2', userName: 'Service' });
  const manager = await chat.peer({ uid: 2, nickName: 'Service' });
  // The note's text is its end time in milliseconds, written as a string: now plus 60 * 60 * 1000
  // = 3,600,000. The exact match needs a clock that stands still between this reading and the
  // write.
  const now = Date.now();
  await chat.run(manager.addScreenshotApply());
  expect(manager.messages).toEqual([
    expect.objectContaining({
      type: CUSTOM,
      subType: 500,
      message: String(now + 3_600_000),
      senderUserID: '2',
    }),
  ]);
});

describe('the microphone permission', () => {
  const standIn = () =>
    (require('../../platform/microphone/testing') as typeof MicrophoneModule).microphoneStandIn;

  it('gives the answers and logs them', async () => {
    const manager = await chat.peer();
    await expect(manager.requestPermissions()).resolves.toEqual({
      'android.permission.RECORD_AUDIO': 'granted',
    });
    expect(console.warn).toHaveBeenCalledWith(
      '[IMPeerChatManager]:',
      'Request android permissions [RECORD_AUDIO]',
      '{"android.permission.RECORD_AUDIO":"granted"}',
    );
  });

  it('gives nothing when the request fails, and logs why', async () => {
    const manager = await chat.peer();
    standIn().setNextAnswer('requestRecordAudio', { error: new Error('No microphone.') });
    // A failed request resolves with undefined instead of rejecting, so callers must expect a
    // missing answer and not only a refused permission.
    await expect(manager.requestPermissions()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      '[IMPeerChatManager]:',
      'requestPermissions error No microphone.',
    );
  });
});

it('follows its conversation record and stops everything once destroyed', async () => {
  const manager = await chat.peer();
  const records: unknown[] = [];
  // The record can be missing, hence the optional access; such a change would be noted as
  // undefined.
  manager.on('change_conversation', (record) => records.push(record?.unreadMessageCount));
  chat.hub.sendAs(LEO, ZOE, 0, { type: TEXT, message: 'one' });
  await chat.settle();
  expect(records).toEqual([1]);
  expect(manager.conversation?.unreadMessageCount).toBe(1);

  const changes = follow(manager);
  manager.destroy();
  // The hub still delivers this one, but the destroyed manager may not take it in. Its list keeps
  // 'one': destroying stops the updates and does not empty the list.
  chat.hub.sendAs(LEO, ZOE, 0, { type: TEXT, message: 'two' });
  await chat.app.pass(1000);
  expect(records).toEqual([1]);
  expect(changes).toEqual([]);
  expect(texts(manager.messages)).toEqual(['one']);
});

describe('a probe answer', () => {
  const read = (result: unknown) =>
    (require('../IMPeerChatManager') as typeof PeerModule).readProbeAnswer(result as never);

  // Only code 0 with a known state counts; the other rows fall back to 0. In the row with 9 the
  // JSON is readable but the state is not one of 0 to 3. The rejected row does carry a 2, which
  // its code 1 overrules. The lone '{' must not throw.
  it.each<[string, unknown, number]>([
    ['accepted with a state', { code: 0, data: { extendedData: '{"connectionState":3}' } }, 3],
    ['accepted without a state', { code: 0, data: { extendedData: '{"type":0}' } }, 0],
    [
      'accepted with a state of no kind',
      { code: 0, data: { extendedData: '{"connectionState":9}' } },
      0,
    ],
    ['accepted with unreadable data', { code: 0, data: { extendedData: '{' } }, 0],
    ['rejected', { code: 1, data: { extendedData: '{"connectionState":2}' } }, 0],
    ['timed out', { code: 2, data: {} }, 0],
    ['nothing', undefined, 0],
  ])('%s gives %s', (_case, result, state) => {
    expect(read(result)).toBe(state);
  });
});

// Both arguments are bad, and both complaints must appear, so the constructor may not stop at the
// first. The closing destroy has to cope with the missing member as well.
it('logs a construction without a conversation or a member, and goes on', () => {
  const { IMPeerChatManager } = require('../IMPeerChatManager') as typeof PeerModule;
  const manager = new IMPeerChatManager('', undefined as never);
  expect(console.error).toHaveBeenCalledWith(
    '[IMPeerChatManager]:',
    "[conversationID] can't be empty!",
  );
  expect(console.error).toHaveBeenCalledWith('[IMPeerChatManager]:', "[userInfo] can't be empty!");
  expect(manager.messages).toEqual([]);
  manager.destroy();
});
