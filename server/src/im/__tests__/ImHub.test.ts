import type {
  ServerFrame,
  WireConversation,
  WireMessage,
} from '../../../../src/platform/im/protocol';
import { ZIMErrorCode } from '../../../../src/platform/im/types';
import { VirtualClock } from '../clock';
import { ImHub } from '../ImHub';
import { MemoryMediaStore, MemoryTokens } from '../testing/memory';

const A = '100';
const B = '200';
const C = '300';
const AGENT = '900';
const MODEL = '800';
const GROUP = `${AGENT}_${A}_${MODEL}`;
const PEER = 0;
const GROUP_TYPE = 2;
const text = (message: string) => ({ type: 1 as const, message });

function setUp() {
  const clock = new VirtualClock();
  const tokens = new MemoryTokens(clock);
  const media = new MemoryMediaStore();
  const hub = new ImHub({
    tokens,
    media,
    clock,
    seedUsers: () =>
      [A, B, C, AGENT, MODEL].map((userID) => ({ userID, userName: `name ${userID}` })),
  });
  hub.createGroup({ members: [AGENT, A, MODEL], groupName: 'model::member' });
  let devices = 0;

  /** A raw connection; `call` sends a request and returns its answer synchronously. */
  function connect() {
    const frames: ServerFrame[] = [];
    let closed = false;
    let nextId = 0;
    const connection = hub.connect({
      send: (t) => frames.push(JSON.parse(t)),
      close: () => (closed = true),
    });
    const answer = (id: number | null) => {
      const frame = frames.find((f) => f.t === 'res' && f.id === id);
      if (!frame || frame.t !== 'res') throw new Error(`no answer to ${id}`);
      return frame;
    };
    const client = {
      frames,
      connection,
      isClosed: () => closed,
      send(raw: string) {
        connection.receive(raw);
      },
      request(method: string, payload: unknown, id = ++nextId) {
        connection.receive(JSON.stringify({ t: 'req', id, method, payload }));
        return answer(id);
      },
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      call(method: string, payload: unknown = {}): any {
        const frame = client.request(method, payload);
        if ('error' in frame) throw frame.error;
        return frame.result;
      },
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      events(name: string): any[] {
        return frames.flatMap((f) => (f.t === 'evt' && f.event === name ? [f.data] : []));
      },
      login(userID: string, deviceID = `device-${++devices}`, token = tokens.issue(userID)) {
        client.call('login', { userID, userName: `name ${userID}`, token, deviceID });
        return client;
      },
    };
    return client;
  }
  const login = (userID: string, deviceID?: string) => connect().login(userID, deviceID);
  const sendText = (
    from: ReturnType<typeof login>,
    to: string,
    message: string,
    type = PEER,
    extra = {},
  ) =>
    from.call('sendMessage', {
      conversationID: to,
      conversationType: type,
      message: text(message),
      localMessageID: `L-${message}`,
      ...extra,
    }).message;
  const history = (
    who: ReturnType<typeof login>,
    conversationID: string,
    args: { count?: number; nextOrderKey?: number | null; reverse?: boolean } = {},
    type = PEER,
  ) =>
    who
      .call('queryHistoryMessage', {
        conversationID,
        conversationType: type,
        count: 50,
        reverse: true,
        ...args,
      })
      .messageList.map((m: WireMessage) => m.message);
  const unreadOf = (who: ReturnType<typeof login>, conversationID: string, type = PEER) =>
    who.call('queryConversation', { conversationID, conversationType: type }).conversation
      .unreadMessageCount;
  return { hub, clock, tokens, media, connect, login, sendText, history, unreadOf };
}

describe('unread counts', () => {
  type Env = ReturnType<typeof setUp>;
  it.each<
    [string, (env: Env, a: ReturnType<Env['login']>, b: ReturnType<Env['login']>) => void, number]
  >([
    ['a received message counts', (env, a) => env.sendText(a, B, 'one'), 1],
    [
      'each received message counts',
      (env, a) => ['one', 'two', 'three'].forEach((m) => env.sendText(a, B, m)),
      3,
    ],
    ['own messages do not count', (env, _a, b) => env.sendText(b, A, 'mine'), 0],
    [
      'a local insert does not count',
      (_env, _a, b) =>
        b.call('insertMessageToLocalDB', {
          conversationID: A,
          conversationType: PEER,
          senderUserID: A,
          message: text('note'),
          localMessageID: 'L1',
        }),
      0,
    ],
    [
      'clearing the conversation resets it',
      (env, a, b) => {
        env.sendText(a, B, 'one');
        b.call('clearConversationUnreadMessageCount', {
          conversationID: A,
          conversationType: PEER,
        });
      },
      0,
    ],
    [
      'clearing the total resets it',
      (env, a, b) => {
        env.sendText(a, B, 'one');
        b.call('clearConversationTotalUnreadMessageCount');
      },
      0,
    ],
    [
      'deleting all messages resets it',
      (env, a, b) => {
        env.sendText(a, B, 'one');
        b.call('deleteAllMessage', {
          conversationID: A,
          conversationType: PEER,
          isAlsoDeleteServerMessage: false,
        });
      },
      0,
    ],
  ])('%s', (_name, act, expected) => {
    const env = setUp();
    const a = env.login(A);
    const b = env.login(B);
    act(env, a, b);
    expect(env.unreadOf(b, A)).toBe(expected);
    expect(b.events('conversationTotalUnreadMessageCountUpdated').at(-1)).toEqual({
      totalUnreadMessageCount: expected,
    });
  });

  it('sums the total over conversations and reports each change', () => {
    const env = setUp();
    const a = env.login(A);
    const c = env.login(C);
    const b = env.login(B);
    env.sendText(a, B, 'from a');
    env.sendText(c, B, 'from c');
    env.sendText(c, B, 'again');
    expect(
      b.events('conversationTotalUnreadMessageCountUpdated').map((e) => e.totalUnreadMessageCount),
    ).toEqual([0, 1, 2, 3]);
    b.call('clearConversationUnreadMessageCount', { conversationID: C, conversationType: PEER });
    const changed = b.events('conversationChanged').at(-1).infoList[0];
    expect(changed).toMatchObject({
      event: 1,
      conversation: { conversationID: C, unreadMessageCount: 0 },
    });
    expect(b.events('conversationTotalUnreadMessageCountUpdated').at(-1)).toEqual({
      totalUnreadMessageCount: 1,
    });
  });

  it('a command from the system account is delivered but neither counted nor kept', () => {
    const env = setUp();
    const b = env.login(B);
    const bytes = [...Buffer.from('{"a":1}')];
    env.hub.sendAs('1', B, PEER, { type: 2, message: bytes, extendedData: 'red_alert' });
    const [received] = b.events('receivePeerMessage');
    expect(received.fromConversationID).toBe('1');
    expect(received.messageList[0]).toMatchObject({
      type: 2,
      message: bytes,
      extendedData: 'red_alert',
      senderUserID: '1',
      conversationID: '1',
    });
    expect(b.events('conversationChanged')).toEqual([]);
    expect(env.history(b, '1')).toEqual([]);
  });
});

describe('conversation events', () => {
  it('announce a conversation as Added first, then Updated, to both sides', () => {
    const env = setUp();
    const a = env.login(A);
    const b = env.login(B);
    env.sendText(a, B, 'one');
    env.sendText(a, B, 'two');
    for (const [who, other] of [
      [a, B],
      [b, A],
    ] as const) {
      const infos = who.events('conversationChanged').map((e) => e.infoList[0]);
      expect(infos.map((i) => [i.event, i.conversation.conversationID])).toEqual([
        [0, other],
        [1, other],
      ]);
      expect(infos[1].conversation.lastMessage.message).toBe('two');
    }
    expect(b.events('conversationChanged')[0].infoList[0].conversation.conversationName).toBe(
      `name ${A}`,
    );
  });

  it('lists conversations by latest activity and pages with a cursor', () => {
    const env = setUp();
    const b = env.login(B);
    const a = env.login(A);
    const c = env.login(C);
    env.sendText(a, B, 'a1');
    env.sendText(c, B, 'c1');
    env.sendText(a, B, 'a2');
    b.call('updateConversationPinnedState', {
      conversationID: C,
      conversationType: PEER,
      isPinned: true,
    });
    const list = (args: object) =>
      b
        .call('queryConversationList', { count: 1, ...args })
        .conversationList.map((c: WireConversation) => [c.conversationID, c.isPinned]);
    expect(list({ count: 10 })).toEqual([
      [A, false],
      [C, true],
    ]);
    const first = b.call('queryConversationList', { count: 1 }).conversationList[0];
    expect(
      list({ next: { conversationID: first.conversationID, orderKey: first.orderKey } }),
    ).toEqual([[C, true]]);
    expect(list({ count: 10, conversationTypes: [GROUP_TYPE] })).toEqual([]);
  });

  it.each([
    ['name', 'updateGroupName', 'groupName', 'groupNameUpdated', 'conversationName'],
    [
      'avatar',
      'updateGroupAvatarUrl',
      'groupAvatarUrl',
      'groupAvatarUrlUpdated',
      'conversationAvatarUrl',
    ],
  ])(
    'tells every group member of a new %s, and lets no one else change it',
    (_what, method, field, event, shown) => {
      const env = setUp();
      const a = env.login(A);
      const model = env.login(MODEL);
      const b = env.login(B);
      expect(() => b.call(method, { groupID: GROUP, [field]: 'theirs' })).toThrow(
        expect.objectContaining({ code: ZIMErrorCode.PermissionDenied }),
      );
      a.call(method, { groupID: GROUP, [field]: 'Mia::Zoe' });
      for (const member of [a, model]) {
        expect(member.events(event)).toEqual([
          { groupID: GROUP, [field]: 'Mia::Zoe', operatedUserID: A },
        ]);
      }
      env.hub.sendAs(MODEL, GROUP, GROUP_TYPE, text('hello'));
      expect(a.events('conversationChanged')[0].infoList[0].conversation[shown]).toBe('Mia::Zoe');
    },
  );
});

describe('order keys and history', () => {
  it('numbers each conversation on its own, with server timestamps', () => {
    const env = setUp();
    const a = env.login(A);
    env.login(B);
    env.login(C);
    const first = env.sendText(a, B, 'b1');
    env.clock.advance(1000);
    const second = env.sendText(a, B, 'b2');
    const other = env.sendText(a, C, 'c1');
    expect([first.orderKey, second.orderKey, other.orderKey]).toEqual([1, 2, 1]);
    expect(second.timestamp - first.timestamp).toBe(1000);
    expect(first.messageID).not.toBe('0');
    expect(first.localMessageID).toBe('L-b1');
  });

  it('pages backwards with local inserts, and hides deletions on the device that made them', () => {
    const env = setUp();
    const a = env.login(A);
    const b = env.login(B, 'phone');
    const ids = ['m1', 'm2', 'm3'].map((m) => env.sendText(a, B, m).messageID);
    const note = b.call('insertMessageToLocalDB', {
      conversationID: A,
      conversationType: PEER,
      senderUserID: A,
      message: text('note'),
      localMessageID: 'L9',
    }).message;
    expect(note).toMatchObject({ orderKey: 4, isUserInserted: true, conversationID: A });
    env.sendText(a, B, 'm5');

    expect(env.history(b, A)).toEqual(['m1', 'm2', 'm3', 'note', 'm5']);
    expect(env.history(b, A, { count: 2 })).toEqual(['note', 'm5']);
    expect(env.history(b, A, { count: 2, nextOrderKey: 4 })).toEqual(['m2', 'm3']);
    expect(env.history(b, A, { count: 2, nextOrderKey: 2 })).toEqual(['m1']);
    expect(env.history(b, A, { count: 2, nextOrderKey: 1 })).toEqual([]);
    expect(env.history(b, A, { count: 2, nextOrderKey: 2, reverse: false })).toEqual([
      'm3',
      'note',
    ]);
    // The sender never sees the other device's note.
    expect(env.history(a, B)).toEqual(['m1', 'm2', 'm3', 'm5']);

    b.call('deleteMessages', {
      conversationID: A,
      conversationType: PEER,
      messageIDs: [ids[1]],
      isAlsoDeleteServerMessage: false,
    });
    expect(env.history(b, A)).toEqual(['m1', 'm3', 'note', 'm5']);
    expect(env.history(a, B)).toEqual(['m1', 'm2', 'm3', 'm5']);

    // The same user on a new device: the local note and the local deletion stay behind.
    const tablet = env.login(B, 'tablet');
    expect(env.history(tablet, A)).toEqual(['m1', 'm2', 'm3', 'm5']);
    tablet.call('deleteMessages', {
      conversationID: A,
      conversationType: PEER,
      messageIDs: [ids[0]],
      isAlsoDeleteServerMessage: true,
    });
    tablet.call('deleteAllMessage', {
      conversationID: A,
      conversationType: PEER,
      isAlsoDeleteServerMessage: false,
    });
    expect(env.history(tablet, A)).toEqual([]);
    env.sendText(a, B, 'm6');
    expect(env.history(tablet, A)).toEqual(['m6']);
  });

  it('quotes the replied message to the receiver', () => {
    const env = setUp();
    const a = env.login(A);
    const b = env.login(B);
    const original = env.sendText(a, B, 'question');
    const reply = env.sendText(b, A, 'answer', PEER, { repliedToMessageID: original.messageID });
    expect(reply.repliedInfo).toEqual({
      messageID: original.messageID,
      senderUserID: A,
      messageInfo: { type: 1, message: 'question', extendedData: '' },
    });
    expect(a.events('receivePeerMessage').at(-1).messageList[0].repliedInfo.senderUserID).toBe(A);
  });
});

describe('read receipts', () => {
  it('moves a receipt from Processing to Done for both sides, once read', () => {
    const env = setUp();
    const a = env.login(A);
    env.hub.sendAs(MODEL, GROUP, GROUP_TYPE, text('from the profile'), { hasReceipt: true });
    const [pending] = a.events('receiveGroupMessage')[0].messageList;
    expect(pending.receiptStatus).toBe(1);
    const result = a.call('sendMessageReceiptsRead', {
      conversationID: GROUP,
      conversationType: GROUP_TYPE,
      messageIDs: [pending.messageID, 'unknown'],
    });
    expect(result.errorMessageIDs).toEqual(['unknown']);
    const [read] = a.call('queryHistoryMessage', {
      conversationID: GROUP,
      conversationType: GROUP_TYPE,
      count: 10,
      reverse: true,
    }).messageList;
    expect(read.receiptStatus).toBe(2);
  });

  it("refuses receipts for messages without one, or of one's own", () => {
    const env = setUp();
    const a = env.login(A);
    env.login(B);
    const own = env.sendText(a, B, 'mine', PEER, { hasReceipt: true });
    const plain = env.sendText(a, B, 'plain');
    expect(own.receiptStatus).toBe(1);
    expect(plain.receiptStatus).toBe(0);
    expect(
      a.call('sendMessageReceiptsRead', {
        conversationID: B,
        conversationType: PEER,
        messageIDs: [own.messageID, plain.messageID],
      }).errorMessageIDs,
    ).toEqual([own.messageID, plain.messageID]);
  });
});

describe('who may do what', () => {
  type Env = ReturnType<typeof setUp>;
  it.each<[string, (env: Env) => unknown, number]>([
    [
      'a request before login',
      (env) => env.connect().call('queryUsersInfo', { userIDs: [A] }),
      ZIMErrorCode.NetworkModuleUserIsNotLogged,
    ],
    [
      'logging in as the system account',
      (env) => env.connect().login('1'),
      ZIMErrorCode.PermissionDenied,
    ],
    [
      "logging in with another user's token",
      (env) => env.connect().login(A, 'd', env.tokens.issue(B)),
      ZIMErrorCode.TokenInvalid,
    ],
    ['an unknown token', (env) => env.connect().login(A, 'd', 'forged'), ZIMErrorCode.TokenInvalid],
    [
      'an expired token',
      (env) => {
        const token = env.tokens.issue(A, 1000);
        env.clock.advance(1000);
        return env.connect().login(A, 'd', token);
      },
      ZIMErrorCode.TokenExpired,
    ],
    [
      'posting into a group one is not in',
      (env) => env.sendText(env.login(B), GROUP, 'intruder', GROUP_TYPE),
      ZIMErrorCode.PermissionDenied,
    ],
    [
      'reading the history of a group one is not in',
      (env) => env.history(env.login(B), GROUP, {}, GROUP_TYPE),
      ZIMErrorCode.PermissionDenied,
    ],
    [
      'a local note in the name of an outsider',
      (env) =>
        env.login(B).call('insertMessageToLocalDB', {
          conversationID: A,
          conversationType: PEER,
          senderUserID: C,
          message: text('forged'),
          localMessageID: 'L1',
        }),
      ZIMErrorCode.PermissionDenied,
    ],
    [
      'a picture that was never uploaded',
      (env) =>
        env.login(B).call('sendMessage', {
          conversationID: A,
          conversationType: PEER,
          localMessageID: 'L1',
          message: { type: 11, fileDownloadUrl: 'https://elsewhere.example/x.png' },
        }),
      ZIMErrorCode.UploadFailed,
    ],
    [
      'a picture uploaded by someone else',
      (env) => {
        const target = env.login(C).call('prepareUpload', { contentType: 'image/png' });
        env.media.complete(target.uploadUrl);
        return env.login(B).call('sendMessage', {
          conversationID: A,
          conversationType: PEER,
          localMessageID: 'L1',
          message: { type: 11, fileDownloadUrl: target.fileDownloadUrl },
        });
      },
      ZIMErrorCode.UploadFailed,
    ],
    [
      'a message to an unknown user',
      (env) => env.sendText(env.login(B), '999', 'x'),
      ZIMErrorCode.UserNotFound,
    ],
  ])('refuses %s', (_name, act, code) => {
    expect(() => act(setUp())).toThrow(expect.objectContaining({ code }));
  });

  it('sends as the logged-in user whatever the payload claims', () => {
    const env = setUp();
    const a = env.login(A);
    const b = env.login(B);
    a.call('sendMessage', {
      conversationID: B,
      conversationType: PEER,
      localMessageID: 'L1',
      senderUserID: '1',
      message: { ...text('hi'), senderUserID: '1', isServerMessage: true },
    });
    expect(b.events('receivePeerMessage')[0].messageList[0]).toMatchObject({
      senderUserID: A,
      isServerMessage: false,
    });
  });

  it('sends a picture the sender uploaded, with its preview addresses', () => {
    const env = setUp();
    const a = env.login(A);
    env.login(B);
    const target = a.call('prepareUpload', { contentType: 'image/png' });
    env.media.complete(target.uploadUrl);
    const { message } = a.call('sendMessage', {
      conversationID: B,
      conversationType: PEER,
      localMessageID: 'L1',
      message: { type: 11, fileDownloadUrl: target.fileDownloadUrl, originalImageWidth: 0 },
    });
    expect(message).toMatchObject({
      fileDownloadUrl: target.fileDownloadUrl,
      thumbnailDownloadUrl: target.fileDownloadUrl,
      largeImageDownloadUrl: target.fileDownloadUrl,
    });
  });
});

describe('sessions', () => {
  it('kicks the older device when the same user logs in elsewhere', () => {
    const env = setUp();
    const phone = env.login(A, 'phone');
    const tablet = env.login(A, 'tablet');
    expect(phone.frames.at(-1)).toEqual({ t: 'end', reason: 4 });
    expect(phone.isClosed()).toBe(true);
    expect(tablet.isClosed()).toBe(false);
    expect(env.hub.isOnline(A)).toBe(true);
  });

  it('lets the same device back in after a drop and hands over what it missed, after the answer', () => {
    const env = setUp();
    const a = env.login(A);
    const first = env.login(B, 'phone');
    env.hub.dropConnection(B);
    expect(first.isClosed()).toBe(true);
    expect(env.hub.isOnline(B)).toBe(false);
    env.sendText(a, B, 'while away');
    const again = env.connect();
    again.login(B, 'phone');
    expect(again.frames[0]).toMatchObject({ t: 'res', id: 1 });
    expect(again.events('receivePeerMessage')[0].messageList[0].message).toBe('while away');
    expect(again.frames.some((f) => f.t === 'end')).toBe(false);
  });

  it('answers a repeated request id from memory instead of running it twice', () => {
    const env = setUp();
    const a = env.login(A);
    const b = env.login(B);
    const payload = {
      conversationID: B,
      conversationType: PEER,
      localMessageID: 'L1',
      message: text('once'),
    };
    const first = a.request('sendMessage', payload, 50);
    const second = a.request('sendMessage', payload, 50);
    expect(second).toEqual(first);
    expect(b.events('receivePeerMessage')).toHaveLength(1);
  });

  it('warns 30 s before the token runs out, then ends the session unless renewed', () => {
    const env = setUp();
    const a = env.connect();
    a.call('login', {
      userID: A,
      userName: 'a',
      token: env.tokens.issue(A, 60_000),
      deviceID: 'd',
    });
    env.clock.advance(29_999);
    expect(a.events('tokenWillExpire')).toEqual([]);
    env.clock.advance(1);
    expect(a.events('tokenWillExpire')).toEqual([{ second: 30 }]);
    a.call('renewToken', { token: env.tokens.issue(A, 120_000) });
    env.clock.advance(60_000);
    expect(a.isClosed()).toBe(false);
    env.clock.advance(60_000);
    expect(a.frames.at(-1)).toEqual({ t: 'end', reason: 5 });
    expect(a.isClosed()).toBe(true);
  });

  it('fails the next call of a method once, when told to', () => {
    const env = setUp();
    const a = env.login(A);
    env.login(B);
    env.hub.failNext('sendMessage', 4242, 'boom');
    expect(() => env.sendText(a, B, 'x')).toThrow(expect.objectContaining({ code: 4242 }));
    expect(env.sendText(a, B, 'y').message).toBe('y');
  });
});

describe('call invitations', () => {
  function call(timeout = 3) {
    const env = setUp();
    const a = env.login(A);
    const b = env.login(B);
    const { callID } = a.call('callInvite', { invitees: [B], timeout, extendedData: '{"type":0}' });
    return { env, a, b, callID };
  }

  it('reaches the invitee, and an answer reaches the inviter, after the invite was answered', () => {
    const { a, b, callID } = call();
    expect(b.events('callInvitationReceived')).toEqual([
      { callID, inviter: A, timeout: 3, extendedData: '{"type":0}' },
    ]);
    b.call('callAccept', { callID, extendedData: '{"type":0,"connectionState":2}' });
    expect(a.events('callInvitationAccepted')).toEqual([
      { callID, invitee: B, extendedData: '{"type":0,"connectionState":2}' },
    ]);
    const inviteAnswer = a.frames.findIndex((f) => f.t === 'res' && 'result' in f);
    expect(inviteAnswer).toBeLessThan(
      a.frames.findIndex((f) => f.t === 'evt' && f.event === 'callInvitationAccepted'),
    );
  });

  it.each([
    ['nobody answers', () => undefined, 'callInviteesAnsweredTimeout', 'callInvitationTimeout'],
    [
      'the invitee accepted',
      (b: ReturnType<ReturnType<typeof setUp>['login']>, id: string) =>
        b.call('callAccept', { callID: id, extendedData: '' }),
      'callInvitationAccepted',
      null,
    ],
    [
      'the invitee rejected',
      (b: ReturnType<ReturnType<typeof setUp>['login']>, id: string) =>
        b.call('callReject', { callID: id, extendedData: '' }),
      'callInvitationRejected',
      null,
    ],
  ] as const)('after the timeout when %s', (_name, answer, inviterEvent, inviteeEvent) => {
    const { env, a, b, callID } = call(3);
    answer(b as never, callID);
    env.clock.advance(2999);
    expect(a.events('callInviteesAnsweredTimeout')).toEqual([]);
    env.clock.advance(1);
    const inviterEvents = a.frames.flatMap((f) => (f.t === 'evt' ? [f.event] : []));
    expect(inviterEvents.filter((e) => e.startsWith('call'))).toEqual([inviterEvent]);
    expect(b.events('callInvitationTimeout')).toEqual(inviteeEvent ? [{ callID }] : []);
  });

  it('lets only the inviter cancel, and tells the invitee', () => {
    const { a, b, callID } = call();
    expect(() => b.call('callCancel', { callID, invitees: [], extendedData: '' })).toThrow(
      expect.objectContaining({ code: ZIMErrorCode.CallNotFound }),
    );
    a.call('callCancel', { callID, invitees: [], extendedData: 'bye' });
    expect(b.events('callInvitationCancelled')).toEqual([
      { callID, inviter: A, extendedData: 'bye' },
    ]);
    expect(() => b.call('callAccept', { callID, extendedData: '' })).toThrow(
      expect.objectContaining({ code: ZIMErrorCode.CallNotFound }),
    );
  });

  it('lists unknown invitees as errors', () => {
    const env = setUp();
    const a = env.login(A);
    expect(a.call('callInvite', { invitees: ['nobody'], timeout: 3 }).errorUserList).toEqual([
      { userID: 'nobody', reason: 'user not found' },
    ]);
  });
});

describe('bad frames', () => {
  it.each([
    ['text that is not JSON', 'not json', null, ZIMErrorCode.MalformedFrame],
    ['a frame that is not text', null, null, ZIMErrorCode.MalformedFrame],
    [
      'a frame without a method',
      JSON.stringify({ t: 'req', id: 3 }),
      3,
      ZIMErrorCode.MalformedFrame,
    ],
    [
      'an unknown method',
      JSON.stringify({ t: 'req', id: 4, method: 'dropTables', payload: {} }),
      4,
      ZIMErrorCode.UnknownMethod,
    ],
    [
      'a method of the object prototype',
      JSON.stringify({ t: 'req', id: 5, method: 'constructor', payload: {} }),
      5,
      ZIMErrorCode.UnknownMethod,
    ],
    [
      'a payload that is not an object',
      JSON.stringify({ t: 'req', id: 6, method: 'queryUsersInfo', payload: [1] }),
      6,
      ZIMErrorCode.InvalidParameter,
    ],
    [
      'a field of the wrong type',
      JSON.stringify({ t: 'req', id: 7, method: 'queryUsersInfo', payload: { userIDs: 'x' } }),
      7,
      ZIMErrorCode.InvalidParameter,
    ],
    [
      'a command body that is not bytes',
      JSON.stringify({
        t: 'req',
        id: 8,
        method: 'sendMessage',
        payload: {
          conversationID: B,
          conversationType: 0,
          localMessageID: 'L',
          message: { type: 2, message: [300] },
        },
      }),
      8,
      ZIMErrorCode.InvalidParameter,
    ],
  ])('answers %s with an error and keeps the connection', (_name, raw, id, code) => {
    const env = setUp();
    const a = env.login(A);
    const b = env.login(B);
    a.send(raw as string);
    expect(a.frames.at(-1)).toEqual({ t: 'res', id, error: { code, message: expect.any(String) } });
    expect(b.frames.filter((f) => f.t === 'res' && 'error' in f)).toEqual([]);
    expect(env.sendText(a, B, 'still works').message).toBe('still works');
  });
});
