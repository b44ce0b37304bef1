/*
 * Exercises the admin routes that issue chat tokens, create hosted groups and write messages.
 * Answers are checked directly, while written messages are read back from the server's message hub
 * through `historyOf`, as a given user would find them. One group of tests runs a server with
 * development mode off, where the token route must be missing. The conversation tests clear the
 * message state before each case, so that a history holds just what the case itself wrote.
 */
import { ZIMConversationType } from '../../../../src/platform/im/types';
import { ResultCode } from '../../http/envelope';
import { historyOf } from '../../im/testing/serviceHistory';
import { verifyImToken } from '../../im/imToken';
import { setUpTestServer } from '../../testing/setUpTestServer';
import { testSettings } from '../../testing/testServer';

describe('IM admin routes', () => {
  const t = setUpTestServer();

  it('issue a token for a user, with the asked lifetime, signed with the server secret', async () => {
    // Taken before the request so that the expiry can be bracketed: the server's clock reading
    // falls between this one and the one taken after the answer, and both bounds add the asked 60
    // seconds.
    const before = Date.now();
    const answer = await t.api.post('/__admin/im/token', { userID: '100007', ttlSeconds: 60 });
    expect(answer.c).toBe(0);
    // Verifying with the test server's own secret proves the signature, and the full comparison
    // proves that the token carries the same expiry as the answer beside it.
    expect(verifyImToken(testSettings.secret, answer.d.token)).toEqual({
      userID: '100007',
      expiresAt: answer.d.expiresAt,
    });
    expect(answer.d.expiresAt).toBeGreaterThanOrEqual(before + 60_000);
    expect(answer.d.expiresAt).toBeLessThanOrEqual(Date.now() + 60_000);
  });

  // The last column is a fragment the error message must contain. It makes sure that a request is
  // refused for the intended reason and not for some other fault in its body.
  it.each([
    ['a token for the system account', '/__admin/im/token', { userID: '1' }, 'Not for this'],
    [
      'a command into a conversation type other than peer or group',
      '/__admin/im/command',
      { to: '100007', name: 'red_alert', conversationType: 1 },
      'conversationType',
    ],
    ['a custom message without a sub-type', '/__admin/im/custom', { to: '100007' }, 'subType'],
    [
      'a group post as someone other than the agent or the model',
      '/__admin/im/group/post',
      { groupID: 'a_b_c', as: 'member', message: 'hi' },
      '"as"',
    ],
  ])('refuse %s', async (_case, path, body, reason) => {
    expect(await t.api.post(path, body)).toMatchObject({
      c: ResultCode.BadRequest,
      m: expect.stringContaining(reason),
      d: null,
    });
  });
});

describe('IM admin routes outside development mode', () => {
  // Has its own server, because the mode is given when the server is set up.
  const prod = setUpTestServer({ devMode: false });

  it('are not there', async () => {
    const answer = await prod.api.post('/__admin/im/token', { userID: '100007' });
    expect(answer.c).toBe(ResultCode.NotFound);
  });
});

describe('IM admin routes for conversations', () => {
  const t = setUpTestServer();
  beforeEach(() => t.server.ctx.im.reset());
  // Reads a conversation from one user's side, as a peer chat unless told otherwise. Group
  // histories need the type passed, with the group's ID as the conversation.
  const history = (
    userID: string,
    conversationID: string,
    type: ZIMConversationType = ZIMConversationType.Peer,
  ) => historyOf(t.server.ctx.im.hub, testSettings.secret, userID, conversationID, type);

  it("make a member's hosted group with the profile's own agent", async () => {
    const answer = await t.api.post('/__admin/im/group', { memberID: '100008', modelID: '100003' });
    // The group's ID joins three user IDs with underscores: the agent, then the member, then the
    // model. The request names no agent, so 200001 was found from the model.
    expect(answer.d).toEqual({ groupID: '200001_100008_100003' });
    // For this model ID no agent can be derived, and the error names the field the caller would
    // have to supply.
    const refused = await t.api.post('/__admin/im/group', {
      memberID: '100008',
      modelID: '100009',
    });
    expect(refused).toMatchObject({
      c: ResultCode.BadRequest,
      m: expect.stringContaining('agentID'),
    });
  });

  // Runs once with a download address and once without, since a voice message is accepted in both
  // cases.
  it.each([
    ['with its file', { fileDownloadUrl: 'https://cdn.test/v.m4a' }],
    ['still without a file', {}],
  ])('post a voice message of the hosted profile into its group, %s', async (_case, file) => {
    const { d } = await t.api.post('/__admin/im/group', { memberID: '100008', modelID: '100003' });
    const answer = await t.api.post('/__admin/im/group/post', {
      groupID: d.groupID,
      as: 'model',
      audioDuration: 4,
      ...file,
    });
    expect(answer.c).toBe(0);
    const [message] = history('100008', d.groupID, ZIMConversationType.Group);
    // With an empty `file` the spread adds nothing, so that case checks the type, sender and
    // duration but makes no statement about an address.
    expect(message).toMatchObject({ type: 13, senderUserID: '100003', audioDuration: 4, ...file });
    const refused = await t.api.post('/__admin/im/group/post', {
      groupID: d.groupID,
      as: 'model',
      audioDuration: 'long',
    });
    // A duration given as text is refused, not converted.
    expect(refused).toMatchObject({
      c: ResultCode.BadRequest,
      m: expect.stringContaining('audioDuration'),
    });
  });

  it('write a past message as its sender, dated before the newer ones', async () => {
    const past = await t.api.post('/__admin/im/past', {
      from: '100008',
      to: '100007',
      message: 'Good night!',
      agoMinutes: 1440,
    });
    expect(past.c).toBe(0);
    // User 100007 reads the chat under the other party's ID, because a peer conversation is named
    // by whom one talks to.
    const [message] = history('100007', '100008');
    expect(message).toMatchObject({
      message: 'Good night!',
      senderUserID: '100008',
      isServerMessage: false,
    });
    // 1440 minutes is one day, 86,400,000 ms. The upper bound leaves a minute for the time that
    // passes between the request and this check.
    expect(Date.now() - message.timestamp).toBeGreaterThanOrEqual(1440 * 60_000);
    expect(Date.now() - message.timestamp).toBeLessThan(1441 * 60_000);

    // Older than the conversation's latest message: it would land out of order.
    const older = await t.api.post('/__admin/im/past', {
      from: '100007',
      to: '100008',
      message: 'x',
      agoMinutes: 2000,
    });
    // The second message runs in the opposite direction, yet it is held against the first one:
    // both belong to the same conversation, and 2000 minutes ago lies before 1440.
    expect(older).toMatchObject({ c: ResultCode.BadRequest, m: expect.stringContaining('past') });
  });

  // Covers a system sender, a negative age, a missing age, a missing text and a sender that does
  // not exist.
  it.each([
    [{ from: '1', to: '100007', message: 'x', agoMinutes: 1 }, 'Not for this'],
    [{ from: '100008', to: '100007', message: 'x', agoMinutes: -5 }, 'agoMinutes'],
    [{ from: '100008', to: '100007', message: 'x' }, 'agoMinutes'],
    [{ from: '100008', to: '100007', agoMinutes: 5 }, 'message'],
    [{ from: '424242', to: '100007', message: 'x', agoMinutes: 5 }, 'No user'],
  ])('refuse the past message %j', async (body, reason) => {
    expect(await t.api.post('/__admin/im/past', body)).toMatchObject({
      c: ResultCode.BadRequest,
      m: expect.stringContaining(reason),
    });
  });

  it('hold the demo conversations, oldest first, after every reset', async () => {
    // The hook before each test has reset the message state alone; this route is what is expected
    // to put the demo conversations back.
    await t.api.post('/__admin/reset');
    const peer = history('100007', '100009');
    expect(peer.map((m) => [m.senderUserID, m.message])).toEqual([
      ['100009', 'Hi Zoe! I saw you like city walks too.'],
      ['100007', 'Hi Ella! Yes, Miami is great for long walks.'],
      ['100009', "Let's swap favourite spots sometime."],
    ]);
    // Index 2 is the latest of the three, so all of them are at least a day old. That leaves room
    // for a test to add past messages younger than a day.
    expect(Date.now() - peer[2].timestamp).toBeGreaterThanOrEqual(1440 * 60_000);
    const hosted = history('100007', '200001_100007_100001', ZIMConversationType.Group);
    // Just the senders are compared, which fixes the turn order: the model opens, the member
    // answers, the model closes.
    expect(hosted.map((m) => m.senderUserID)).toEqual(['100001', '100007', '100001']);
    // The conversations of the other e2e members stay empty.
    expect(history('100008', '100007')).toEqual([]);
  });
});
