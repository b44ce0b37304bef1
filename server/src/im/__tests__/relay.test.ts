/*
 * Tests the relay end to end against one test server, over real WebSockets and HTTP. The app's
 * ZIMClient covers normal use, while rawSocket covers frames and batches that the client would
 * hide. Users sign in with tokens from the admin routes, which also drop, kick, broadcast and make
 * requests fail. The server is shared by all tests, so it is reset after each one, and every test
 * opens the connections it needs.
 */
import WebSocket from 'ws';
import type { ServerFrame } from '../../../../src/platform/im/protocol';
import {
  ZIMConnectionEvent,
  ZIMConnectionState,
  ZIMErrorCode,
  type ZIMEventMap,
} from '../../../../src/platform/im/types';
import {
  WebSocketTransport,
  type WebSocketConstructor,
} from '../../../../src/platform/im/WebSocketTransport';
import { ZIMClient } from '../../../../src/platform/im/ZIMClient';
import { encodePng } from '../../media/png';
import { startTestServer, testSettings } from '../../testing/testServer';

type Server = Awaited<ReturnType<typeof startTestServer>>;
let server: Server;
const ZOE = '100007';
const LEO = '100008';

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
// The dropped client's test compares the whole history between Zoe and Leo, and earlier tests send
// messages between them too, so their traces have to go.
afterEach(async () => {
  await admin('reset');
});

/**
 * Posts to an admin route and unwraps the reply. The outcome is read from c, not from the HTTP
 * status: anything but 0 becomes an Error with the text m, which tests match with rejects.toThrow.
 */
async function admin<T = unknown>(route: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${server.url}/__admin/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as { c: number; m: string; d: T };
  if (json.c !== 0) throw new Error(json.m);
  return json.d;
}

/**
 * Only the leading http is replaced, so an https address would become wss.
 */
const relayUrl = () => `${server.url.replace(/^http/, 'ws')}/im`;
const token = async (userID: string) =>
  (await admin<{ token: string }>('im/token', { userID })).token;

/** A bare socket speaking the wire protocol, for what our client would never send. */
async function rawSocket() {
  const ws = new WebSocket(relayUrl());
  const frames: ServerFrame[] = [];
  /** Each WebSocket message as it came. */
  const messages: string[] = [];
  // The wake-up calls of pending next() loops. Each message empties the list and wakes them all;
  // those still without a match queue up again.
  const waiters: (() => void)[] = [];
  ws.on('message', (data) => {
    messages.push(data.toString());
    // The relay sends the frames of one turn together, as an array.
    const parsed = JSON.parse(data.toString()) as ServerFrame | ServerFrame[];
    frames.push(...(Array.isArray(parsed) ? parsed : [parsed]));
    waiters.splice(0).forEach((wake) => wake());
  });
  // Both outcomes settle the same promise, so a refused connection rejects instead of hanging.
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  // Resolves with the first matching frame, searching from the start, so a frame that came before
  // the call counts too. frames is never emptied: whoever wants a new frame must rule out the
  // older ones in match, by id or index for example. There is no time limit here; a frame that
  // never comes ends in the test's timeout.
  const next = async (match: (f: ServerFrame) => boolean): Promise<ServerFrame> => {
    for (;;) {
      const found = frames.find(match);
      if (found) return found;
      await new Promise<void>((wake) => waiters.push(wake));
    }
  };
  let id = 0;
  return {
    ws,
    frames,
    messages,
    next,
    // Ids count from 1 on each socket and tie an answer to its request, whatever events arrive in
    // between.
    async request(method: string, payload: unknown) {
      const rid = ++id;
      ws.send(JSON.stringify({ t: 'req', id: rid, method, payload }));
      return next((f) => f.t === 'res' && f.id === rid);
    },
  };
}

function client() {
  // The transport takes the socket class as a parameter, so the ws package can take the place of
  // the browser's WebSocket; the cast bridges their differing types.
  return new ZIMClient({
    transport: new WebSocketTransport(relayUrl(), WebSocket as unknown as WebSocketConstructor),
    log: () => undefined,
  });
}

/**
 * Subscribes at once and resolves with the first event that passes test. Call it before the action
 * that causes the event: unlike next in rawSocket, it does not look back at events already
 * delivered.
 */
function until<E extends keyof ZIMEventMap>(
  zim: ZIMClient,
  event: E,
  test: (data: ZIMEventMap[E]) => boolean = () => true,
): Promise<ZIMEventMap[E]> {
  return new Promise((resolve) => {
    const sub = zim.on(event, (_zim, data) => {
      if (test(data)) {
        sub?.remove();
        resolve(data);
      }
    });
  });
}

describe('the relay', () => {
  it('answers bad frames with errors and keeps serving that socket and the others', async () => {
    const leo = client();
    await leo.login({ userID: LEO, userName: 'Leo' }, await token(LEO));
    const sock = await rawSocket();

    sock.ws.send('{not json');
    expect(await sock.next((f) => f.t === 'res' && f.id === null)).toMatchObject({
      error: { code: ZIMErrorCode.MalformedFrame },
    });
    sock.ws.send(Buffer.from([1, 2, 3]), { binary: true });
    // Both malformed frames are answered with a null id, and next searches from the start. The
    // length condition makes it wait until a second frame has arrived, instead of being content
    // with the first answer.
    await sock.next((f) => f.t === 'res' && 'error' in f && sock.frames.length >= 2);
    expect(await sock.request('nope', {})).toMatchObject({
      error: { code: ZIMErrorCode.UnknownMethod },
    });
    // This has to come before the successful login below, which would make the same request valid.
    expect(await sock.request('queryUsersInfo', { userIDs: [ZOE] })).toMatchObject({
      error: { code: ZIMErrorCode.NetworkModuleUserIsNotLogged },
    });
    // A refused login must leave the socket usable, as the next login goes out on the same one.
    expect(
      await sock.request('login', { userID: ZOE, userName: 'Zoe', token: 'forged', deviceID: 'x' }),
    ).toMatchObject({ error: { code: ZIMErrorCode.TokenInvalid } });
    expect(
      await sock.request('login', {
        userID: ZOE,
        userName: 'Zoe',
        token: await token(ZOE),
        deviceID: 'x',
      }),
    ).toMatchObject({ result: { user: { baseInfo: { userID: ZOE, userName: 'Zoe' } } } });
    // Conversation type 7 is refused as a parameter. The send with type 0 that follows shows that
    // the refusal did not cost Zoe her login.
    expect(
      await sock.request('sendMessage', {
        conversationID: LEO,
        conversationType: 7,
        localMessageID: 'L1',
        message: { type: 1, message: 'x' },
      }),
    ).toMatchObject({ error: { code: ZIMErrorCode.InvalidParameter } });

    // Subscribed before the send, because the event can reach Leo before Zoe's request is
    // answered.
    const received = until(leo, 'receivePeerMessage');
    await sock.request('sendMessage', {
      conversationID: LEO,
      conversationType: 0,
      localMessageID: 'L2',
      message: { type: 1, message: 'still here' },
    });
    expect((await received).messageList[0]).toMatchObject({
      message: 'still here',
      senderUserID: ZOE,
    });
    sock.ws.close();
    leo.destroy();
  });

  it('takes several requests in one message and answers each in order, refusing what is no frame', async () => {
    const sock = await rawSocket();
    const login = {
      t: 'req',
      id: 1,
      method: 'login',
      payload: { userID: ZOE, userName: 'Zoe', token: await token(ZOE), deviceID: 'x' },
    };
    const query = { t: 'req', id: 2, method: 'queryUsersInfo', payload: { userIDs: [LEO] } };
    // The 7 in the middle is valid JSON but no frame. It gets an error of its own with a null id,
    // in its place between the two answers, and does not spoil its neighbours.
    sock.ws.send(JSON.stringify([login, 7, query]));
    // Answers keep the order of the requests, so once id 2 is there, the two before it are as
    // well.
    await sock.next((f) => f.t === 'res' && f.id === 2);
    // The login's own pushes follow its answer; then the other two answers, in order.
    expect(sock.frames[0]).toMatchObject({ t: 'res', id: 1, result: {} });
    const answers = sock.frames.filter((f) => f.t === 'res');
    expect(answers.map((f) => [f.id, 'error' in f])).toEqual([
      [1, false],
      [null, true],
      [2, false],
    ]);
    expect(answers[1]).toMatchObject({ error: { code: ZIMErrorCode.MalformedFrame } });
    expect(answers[2]).toMatchObject({
      result: { userList: [{ baseInfo: { userID: LEO } }] },
    });

    sock.ws.send('[]');
    expect(
      await sock.next((f) => f.t === 'res' && f.id === null && sock.frames.length > 3),
    ).toMatchObject({ error: { code: ZIMErrorCode.MalformedFrame } });
    sock.ws.close();
  });

  it('sends a receiver the frames of a peer message as one message', async () => {
    const sock = await rawSocket();
    await sock.request('login', {
      userID: ZOE,
      userName: 'Zoe',
      token: await token(ZOE),
      deviceID: 'x',
    });
    const leo = client();
    await leo.login({ userID: LEO, userName: 'Leo' }, await token(LEO));
    // Both marks are taken after Leo's login, to leave earlier traffic out. They count different
    // things: three frames in one WebSocket message raise messages by 1 and frames by 3.
    const before = sock.messages.length;
    const seen = sock.frames.length;
    await leo.sendMessage({ type: 1, message: 'hi' }, ZOE, 0);
    // The unread count is the last of the three frames, so its arrival means that the others are
    // in. The index condition passes over counts received before the send.
    await sock.next(
      (f) =>
        sock.frames.indexOf(f) >= seen &&
        f.t === 'evt' &&
        f.event === 'conversationTotalUnreadMessageCountUpdated',
    );
    // Leo's coming online may share the message; the three frames of the peer message do.
    const batch = sock.messages
      .slice(before)
      .map((text) => [JSON.parse(text) as ServerFrame | ServerFrame[]].flat())
      .find((frames) => frames.some((f) => f.t === 'evt' && f.event === 'receivePeerMessage'))!;
    const events = batch.map((f) => (f.t === 'evt' ? f.event : f.t));
    // Whatever stands ahead of the peer message in the batch is cut off; the rest must be exactly
    // these three events, in this order.
    const at = events.indexOf('receivePeerMessage');
    expect(events.slice(at)).toEqual([
      'receivePeerMessage',
      'conversationChanged',
      'conversationTotalUnreadMessageCountUpdated',
    ]);
    sock.ws.close();
    leo.destroy();
  });

  it('refuses sockets on other paths', async () => {
    const ws = new WebSocket(`${server.url.replace(/^http/, 'ws')}/elsewhere`);
    // Only the error handler can reject this promise, so the test passes just when the socket
    // fails to open.
    await expect(
      new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject)),
    ).rejects.toThrow();
  });

  it('brings a dropped client back without losing or repeating messages', async () => {
    const zoe = client();
    const leo = client();
    // Recorded from before the login on. The first two entries belong to the login and are left
    // out by slice(2) below.
    const states: number[][] = [];
    leo.on('connectionStateChanged', (_z, d) => states.push([d.state, d.event]));
    const texts: string[] = [];
    leo.on('receivePeerMessage', (_z, d) => texts.push(String(d.messageList[0].message)));
    await zoe.login({ userID: ZOE, userName: 'Zoe' }, await token(ZOE));
    await leo.login({ userID: LEO, userName: 'Leo' }, await token(LEO));

    // Leo is already connected and the drop comes after this line, so the Connected event awaited
    // here is the one of the reconnect.
    const back = until(
      leo,
      'connectionStateChanged',
      (d) => d.state === ZIMConnectionState.Connected,
    );
    await admin('im/drop', { userID: LEO });
    // Leo may still be away at this point, so the message has to be kept for him and handed over
    // once he is back.
    await zoe.sendMessage({ type: 1, message: 'during the drop' }, LEO, 0);
    await back;
    // The second message serves as an end mark: once it has arrived, texts can be compared as a
    // whole, and a lost or repeated first message would show.
    const last = until(leo, 'receivePeerMessage', (d) => d.messageList[0].message === 'after');
    await zoe.sendMessage({ type: 1, message: 'after' }, LEO, 0);
    await last;

    expect(states.slice(2)).toEqual([
      [ZIMConnectionState.Reconnecting, ZIMConnectionEvent.LoginInterrupted],
      [ZIMConnectionState.Connected, ZIMConnectionEvent.Success],
    ]);
    expect(texts).toEqual(['during the drop', 'after']);
    // The stored history has to agree with what the events delivered, each message once and in the
    // same order.
    const { messageList } = await leo.queryHistoryMessage(ZOE, 0, { count: 10, reverse: true });
    expect(messageList.map((m) => m.message)).toEqual(['during the drop', 'after']);
    zoe.destroy();
    leo.destroy();
  });

  it('tells a kicked client so, and closes it', async () => {
    const leo = client();
    await leo.login({ userID: LEO, userName: 'Leo' }, await token(LEO));
    const kicked = until(leo, 'connectionStateChanged', (d) => d.state === 0);
    await admin('im/kick', { userID: LEO });
    expect(await kicked).toEqual({ state: 0, event: ZIMConnectionEvent.KickedOut });
    leo.destroy();
  });
});

describe('media over HTTP', () => {
  const [APP_ORIGIN] = testSettings.allowedOrigins;
  // Signs Zoe in on a short-lived socket just to get an upload target. The socket closes before
  // the URLs are used, so they must work without the connection. A refusal is thrown as the JSON
  // of its answer, which lets a test match the error text.
  async function upload(contentType: string) {
    const sock = await rawSocket();
    await sock.request('login', {
      userID: ZOE,
      userName: 'Zoe',
      token: await token(ZOE),
      deviceID: 'd',
    });
    const answer = await sock.request('prepareUpload', { contentType });
    sock.ws.close();
    if (!('result' in answer)) throw new Error(JSON.stringify(answer));
    return answer.result as { uploadUrl: string; fileDownloadUrl: string };
  }

  it("takes an upload once and serves it to the browser app's origin with its type", async () => {
    const target = await upload('image/png');
    // Seven bytes make no complete picture; the upload is still taken and has to come back byte
    // for byte.
    const bytes = Buffer.from([137, 80, 78, 71, 1, 2, 3]);
    const put = () =>
      fetch(target.uploadUrl, {
        method: 'PUT',
        headers: { 'content-type': 'image/png', origin: APP_ORIGIN },
        body: bytes,
      });
    const first = await put();
    expect(first.status).toBe(200);
    expect(first.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    // The first PUT uses the upload URL up, so the same request again gets 403.
    expect((await put()).status).toBe(403);

    const got = await fetch(target.fileDownloadUrl, { headers: { origin: APP_ORIGIN } });
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(got.headers.get('x-content-type-options')).toBe('nosniff');
    expect(got.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(Buffer.from(await got.arrayBuffer())).toEqual(bytes);
  });

  // The slashes are written as %2F so that fetch does not resolve the dots itself and the path
  // reaches the server as it stands.
  it.each([
    ['a path outside the store', '/im/media/..%2F..%2Fpackage.json'],
    ['a name it never made', '/im/media/abc.png'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
  });

  it('refuses types other than pictures, videos and audio', async () => {
    await expect(upload('text/html')).rejects.toThrow(/Only pictures/);
  });

  const put = (url: string, type: string, body: Buffer) =>
    fetch(url, { method: 'PUT', headers: { 'content-type': type }, body });

  // The columns are the width and height sent, the expected thumbnail and the expected large
  // image. 2000 x 1000 is scaled by 0.18 to 360 x 180 and by 0.64 to 1280 x 640, keeping its
  // shape. 200 x 100 is smaller than both results and is not enlarged.
  it.each([
    ['a large picture', 2000, 1000, [360, 180], [1280, 640]],
    ['a small one', 200, 100, [200, 100], [200, 100]],
  ])('sends %s with its size, a thumbnail and a large image', async (_case, w, h, thumb, large) => {
    const sock = await rawSocket();
    await sock.request('login', {
      userID: ZOE,
      userName: 'Zoe',
      token: await token(ZOE),
      deviceID: 'd',
    });
    const target = (await sock.request('prepareUpload', { contentType: 'image/png' })) as {
      result: { uploadUrl: string; fileDownloadUrl: string };
    };
    // Three bytes per pixel, so 200 x 100 takes 60,000. It has to be a real PNG here, since the
    // server must read its size and make smaller images from it.
    const png = encodePng(w, h, new Uint8Array(w * h * 3).fill(200));
    expect((await put(target.result.uploadUrl, 'image/png', png)).status).toBe(200);
    // The message names only the download URL; the sizes and the thumbnail checked below are added
    // on the server's side.
    const sent = (await sock.request('sendMessage', {
      conversationID: LEO,
      conversationType: 0,
      message: { type: 11, fileDownloadUrl: target.result.fileDownloadUrl },
      localMessageID: 'L1',
      hasReceipt: false,
    })) as { result: { message: Record<string, number | string> } };
    sock.ws.close();
    const m = sent.result.message;
    expect([m.originalImageWidth, m.originalImageHeight]).toEqual([w, h]);
    expect([m.thumbnailWidth, m.thumbnailHeight]).toEqual(thumb);
    expect([m.largeImageWidth, m.largeImageHeight]).toEqual(large);
    const picture = await fetch(String(m.thumbnailDownloadUrl));
    // The thumbnail is a JPEG although a PNG was uploaded.
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  // The file has ten bytes. 2-4 includes both ends and gives three bytes, -3 means the last three,
  // at 7 to 9, and 20- starts past the end, which gets 416 and only the total size.
  it.each([
    ['bytes=2-4', 206, 'bytes 2-4/10', [2, 3, 4]],
    ['bytes=-3', 206, 'bytes 7-9/10', [7, 8, 9]],
    ['bytes=20-', 416, 'bytes */10', []],
  ])('answers the range %s', async (range, status, contentRange, bytes) => {
    const target = await upload('audio/webm');
    expect(target.fileDownloadUrl).toMatch(/\.weba$/);
    // Each byte equals its position, so the bytes returned show which part of the file was served.
    await put(target.uploadUrl, 'audio/webm', Buffer.from([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]));
    const got = await fetch(target.fileDownloadUrl, { headers: { range } });
    expect(got.status).toBe(status);
    expect(got.headers.get('content-range')).toBe(contentRange);
    if (status === 206) {
      expect(got.headers.get('content-type')).toBe('audio/webm');
      expect([...Buffer.from(await got.arrayBuffer())]).toEqual(bytes);
    }
  });

  it('the admin fail route fails every path under a prefix, as often as told', async () => {
    // The full upload path is not known until prepareUpload answers, so the rule has to go by
    // prefix. Its count of 1 is used up by the first PUT, and the second passes.
    await admin('fail', { path: '/im/upload/', count: 1, prefix: true });
    const target = await upload('image/png');
    expect((await put(target.uploadUrl, 'image/png', Buffer.from([1]))).status).toBe(503);
    const next = await upload('image/png');
    expect((await put(next.uploadUrl, 'image/png', Buffer.from([1]))).status).toBe(200);
  });
});

describe('admin controls', () => {
  it('issue no token for the system account', async () => {
    // Id '1' is the sender that the tests below expect on custom messages and broadcasts.
    await expect(admin('im/token', { userID: '1' })).rejects.toThrow();
  });

  it('send a custom message from the system account, and answer what the hub refuses as errors', async () => {
    const zoe = client();
    await zoe.login({ userID: ZOE, userName: 'Zoe' }, await token(ZOE));
    const received = until(zoe, 'receivePeerMessage');
    await admin('im/custom', { to: ZOE, subType: 7, message: 'card', extendedData: 'x' });
    expect((await received).messageList[0]).toMatchObject({
      type: 200,
      subType: 7,
      message: 'card',
      senderUserID: '1',
    });
    // A refusal arrives as a reply whose c is not 0, and admin throws its text.
    await expect(admin('im/custom', { to: '424242', subType: 7 })).rejects.toThrow('No user');
    await expect(
      admin('im/command', { to: ZOE, name: 'red_alert', conversationType: 1 }),
    ).rejects.toThrow('conversationType');
    zoe.destroy();
  });

  it.each([
    ['a command with a JSON body', {}, { type: 2 }],
    ['a custom message of sub-type 200', { kind: 'custom' }, { type: 200, subType: 200 }],
  ])('broadcast %s to everyone connected', async (_name, kind, shape) => {
    const [zoe, leo] = [client(), client()];
    await zoe.login({ userID: ZOE, userName: 'Zoe' }, await token(ZOE));
    await leo.login({ userID: LEO, userName: 'Leo' }, await token(LEO));
    // Both clients listen before the broadcast goes out, as each has to receive its own copy.
    const got = [zoe, leo].map((zim) => until(zim, 'broadcastMessageReceived'));
    // The é takes two bytes in UTF-8, so a body encoded or decoded one byte per character would
    // not come back the same.
    await admin('im/broadcast', { name: 'notice', payload: { n: 'é' }, ...kind });
    for (const { message } of await Promise.all(got)) {
      expect(message).toMatchObject({ ...shape, extendedData: 'notice', senderUserID: '1' });
      // A custom message carries its body as text. A command's body is an object of bytes keyed by
      // index; Object.values lists such keys in ascending order, which restores the byte sequence.
      const body =
        typeof message.message === 'string'
          ? message.message
          : Buffer.from(Object.values(message.message as Record<number, number>)).toString();
      expect(JSON.parse(body)).toEqual({ n: 'é' });
    }
    zoe.destroy();
    leo.destroy();
  });

  it('create the hosted group, let its members post with receipts, and reset it', async () => {
    const zoe = client();
    await zoe.login({ userID: ZOE, userName: 'Zoe' }, await token(ZOE));
    const { groupID } = await admin<{ groupID: string }>('im/group', {
      agentID: '900001',
      memberID: ZOE,
      modelID: '100001',
    });
    // The id is made of agent, member and model, here 900001_100007_100001.
    expect(groupID).toBe(`900001_${ZOE}_100001`);
    const received = until(zoe, 'receiveGroupMessage');
    await admin('im/group/post', { groupID, as: 'model', message: 'welcome', hasReceipt: true });
    const { messageList, fromConversationID } = await received;
    expect(fromConversationID).toBe(groupID);
    expect(messageList[0]).toMatchObject({
      senderUserID: '100001',
      receiptStatus: 1,
      isServerMessage: true,
    });
    const { conversation } = await zoe.queryConversation(groupID, 2);
    expect(conversation.conversationName).toBe('Ava::Zoe');

    // The reset has to end live connections. The change is awaited before destroy, so that it
    // cannot come from the client's own closing.
    const ended = until(
      zoe,
      'connectionStateChanged',
      (d) => d.state !== ZIMConnectionState.Connected,
    );
    await admin('reset');
    await ended;
    zoe.destroy();
  });
});
