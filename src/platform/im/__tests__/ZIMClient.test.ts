/*
 * Exercises the client the way an application uses it: engine lifetime, peer messages and history,
 * commands, local notes, media uploads and call invitations. Two members share one testbed; one of
 * them, or the hub on behalf of another account, acts, `bed.settle()` lets pending deliveries
 * arrive, and the test compares what the other side recorded with what was sent or what history
 * returns. Each side sees a peer conversation under the other member's ID, so the same message
 * carries different conversation IDs in the two views. The call tests move a VirtualClock by hand
 * to reach their timeouts.
 */
import { describeEngineListeners } from '@test/engineListenerContract';
import { VirtualClock } from '../../../../server/src/im/clock';
import { createImTestbed, disposeImTestbeds } from '../testing/inProcess';
import { ZIM, ZIMErrorCode, ZIMMessageType } from '..';
import { ZIMClient } from '../ZIMClient';
import { A, B, PEER, record, text, users } from './support/engineEvents';

describe('listeners', () => {
  describeEngineListeners(() => {
    const lines: [string, unknown][] = [];
    // The log callback pushes into the same array that is handed back, so lines written later by
    // the engine are visible to the shared listener tests.
    const engine = createImTestbed().client({ log: (line, data) => lines.push([line, data]) });
    return { engine, lines };
  });
});

describe('the engine', () => {
  it('exists once per process until destroyed', async () => {
    const bed = createImTestbed({ users });
    // `ZIM.create` takes no transport, so the bed has to be put in place before the engine is
    // made. The online check below shows that the login reached this hub.
    bed.useForEngine();
    const zim = ZIM.create({ appID: 1, appSign: 'sign' });
    expect(zim).not.toBeNull();
    // A second create returns null and not the existing engine; callers get that one from
    // `getInstance`.
    expect(ZIM.create({ appID: 1, appSign: 'sign' })).toBeNull();
    expect(ZIM.getInstance()).toBe(zim);
    await zim!.login({ userID: A, userName: 'a' }, bed.tokens.issue(A));
    expect(bed.hub.isOnline(A)).toBe(true);
    zim!.destroy();
    expect(ZIM.getInstance()).toBeNull();
    // The version can be asked for with no engine alive.
    await expect(ZIM.getVersion()).resolves.toEqual(expect.any(String));
  });
});

describe('two members chatting', () => {
  // Logs A in directly but builds B by hand, because the recorder must be attached before B's
  // login to catch the events raised during it.
  async function pair() {
    const bed = createImTestbed({ users });
    const a = await bed.login(A);
    const b = bed.client();
    const seen = record(b, [
      'receivePeerMessage',
      'conversationChanged',
      'conversationTotalUnreadMessageCountUpdated',
      'connectionStateChanged',
    ]);
    await b.login({ userID: B, userName: 'b' }, bed.tokens.issue(B));
    return { bed, a, b, seen };
  }

  it('delivers messages with unread counts and conversation changes', async () => {
    const { bed, a, seen } = await pair();
    const { message: sent } = await a.sendMessage(text('hello'), B, PEER, { priority: 3 });
    // The sender's view: the conversation is named after the receiver, and the first message takes
    // order key 1.
    expect(sent).toMatchObject({ sentStatus: 1, senderUserID: A, conversationID: B, orderKey: 1 });
    expect(sent.messageID).not.toBe('0');
    await a.sendMessage(text('again'), B, PEER);
    await bed.settle();

    const received = seen.filter(([n]) => n === 'receivePeerMessage').map(([, d]) => d);
    expect(received.map((d) => [d.fromConversationID, d.messageList[0].message])).toEqual([
      [A, 'hello'],
      [A, 'again'],
    ]);
    // The receiver's copy keeps the message ID but names the conversation after the sender.
    expect(received[0].messageList[0]).toMatchObject({
      messageID: sent.messageID,
      conversationID: A,
    });
    const changes = seen.filter(([n]) => n === 'conversationChanged').map(([, d]) => d.infoList[0]);
    // The message that opens the conversation comes with event 0 and the next one with event 1,
    // while the unread count climbs from 1 to 2.
    expect(changes.map((c) => [c.event, c.conversation.unreadMessageCount])).toEqual([
      [0, 1],
      [1, 2],
    ]);
    // The leading 0 is told at login, before any message; the two messages then bring the total to
    // 1 and 2.
    expect(
      seen
        .filter(([n]) => n === 'conversationTotalUnreadMessageCountUpdated')
        .map(([, d]) => d.totalUnreadMessageCount),
    ).toEqual([0, 1, 2]);
  });

  it('pages history and sends read receipts', async () => {
    const { bed, a, b } = await pair();
    for (const m of ['m1', 'm2', 'm3']) {
      await a.sendMessage(text(m), B, PEER, { hasReceipt: true });
    }
    // `reverse: true` starts from the newest message, yet the page itself runs from old to new:
    // with a count of 2 that is m2, m3.
    const page1 = await b.queryHistoryMessage(A, PEER, { count: 2, reverse: true });
    expect(page1.messageList.map((m) => m.message)).toEqual(['m2', 'm3']);
    // The cursor is the oldest message of the first page and is itself left out, so only m1
    // remains although two were asked for.
    const page2 = await b.queryHistoryMessage(A, PEER, {
      count: 2,
      reverse: true,
      nextMessage: page1.messageList[0],
    });
    expect(page2.messageList.map((m) => m.message)).toEqual(['m1']);
    expect(page2.messageList[0].receiptStatus).toBe(1);

    // Only m2 and m3 are marked as read. In the sender's history their receipt status goes from 1
    // to 2, while m1 stays at 1.
    const read = await b.sendMessageReceiptsRead(page1.messageList, A, PEER);
    expect(read).toEqual({ conversationID: A, conversationType: PEER, errorMessageIDs: [] });
    const mine = await a.queryHistoryMessage(B, PEER, { count: 10, reverse: true });
    expect(mine.messageList.map((m) => m.receiptStatus)).toEqual([1, 2, 2]);
    await bed.settle();
  });

  it('gets a command of the system account as a byte map named in its extended data', async () => {
    const { bed, seen } = await pair();
    // The hub sends for this account without any client of its own. The é makes the body 10 bytes
    // long against 9 characters, so a mix-up of characters and bytes would show.
    bed.hub.sendAs('1', B, PEER, {
      type: ZIMMessageType.Command,
      message: Array.from(new TextEncoder().encode('{"n":"é"}')),
      extendedData: 'red_alert',
    });
    await bed.settle();
    const [, data] = seen.find(([n]) => n === 'receivePeerMessage')!;
    const [command] = data.messageList;
    expect(command).toMatchObject({ type: 2, extendedData: 'red_alert', senderUserID: '1' });
    expect(data.fromConversationID).toBe('1');
    // Integer keys of an object are listed in ascending order, which puts the bytes back in
    // sequence. The first, 123, is the opening brace of the JSON.
    const bytes = Object.keys(command.message).map((i) => command.message[i]);
    expect(command.message[0]).toBe(123);
    expect(JSON.parse(new TextDecoder().decode(Uint8Array.from(bytes)))).toEqual({ n: 'é' });
  });

  it('gets command bytes as bytes when told to', async () => {
    const bed = createImTestbed({ users });
    const b = await bed.login(B, 'b', { deliverCommandAsByteMap: false });
    const seen = record(b, ['receivePeerMessage']);
    bed.hub.sendAs('1', B, PEER, { type: 2, message: [1, 2, 3], extendedData: 'x' });
    await bed.settle();
    expect(seen[0][1].messageList[0].message).toEqual(new Uint8Array([1, 2, 3]));
  });

  const utf8 = (body: string) => Array.from(new TextEncoder().encode(body));
  // The emoji needs four UTF-8 bytes. The bytes 200, 7 are not valid UTF-8, so a detour through
  // text would change them. The map lists its keys out of order, and index order must give 65, 66,
  // 67.
  it.each([
    ['a text as its UTF-8 bytes', '{"n":"é","i":"😀"}', utf8('{"n":"é","i":"😀"}')],
    ['bytes as they are', new Uint8Array([0, 200, 7]), [0, 200, 7]],
    ['a byte map in index order', { 1: 66, 0: 65, 2: 67 }, [65, 66, 67]],
  ])('sends a command body given as %s', async (_name, body, bytes) => {
    const { bed, a, seen } = await pair();
    await a.sendMessage({ type: ZIMMessageType.Command, message: body }, B, PEER);
    await bed.settle();
    const [, data] = seen.find(([n]) => n === 'receivePeerMessage')!;
    const { message } = data.messageList[0];
    expect(Object.keys(message).map((i) => message[i])).toEqual(bytes);
  });

  it('keeps a local note on this device only, and deletes it there', async () => {
    const { a, b } = await pair();
    await a.sendMessage(text('hi'), B, PEER);
    // The last argument names the sender, so B can store a note that appears to come from A. It
    // takes order key 2, right after 'hi'.
    const { message: note } = await b.insertMessageToLocalDB(
      { ...text('greetings note'), extendedData: 'greetings' },
      A,
      PEER,
      A,
    );
    expect(note).toMatchObject({ senderUserID: A, orderKey: 2, isUserInserted: true });
    expect(note.messageID).not.toBe('0');
    const page = await b.queryHistoryMessage(A, PEER, { count: 10, reverse: true });
    expect(page.messageList.map((m) => m.message)).toEqual(['hi', 'greetings note']);
    // The other member's history lacks the note, which shows that inserting it did not send it.
    const theirs = await a.queryHistoryMessage(B, PEER, { count: 10, reverse: true });
    expect(theirs.messageList.map((m) => m.message)).toEqual(['hi']);
    await b.deleteMessages([note], A, PEER);
    const after = await b.queryHistoryMessage(A, PEER, { count: 10, reverse: true });
    expect(after.messageList.map((m) => m.message)).toEqual(['hi']);
  });
});

describe('media messages', () => {
  it('attaches the message before the upload, reports progress, then resolves it as sent', async () => {
    const bed = createImTestbed({ users });
    const a = await bed.login(A);
    const b = await bed.login(B);
    const seen = record(b, ['receivePeerMessage']);
    // All callbacks write to one list, so the order between attaching and progress is checked
    // along with the values.
    const steps: string[] = [];
    const { message } = await a.sendMessage(
      {
        type: ZIMMessageType.Image,
        fileLocalPath: 'file:///photos/cat.png',
        extendedData: '{"locked":true}',
      },
      B,
      PEER,
      { priority: 3 },
      {
        onMessageAttached: (m) =>
          steps.push(`attached ${m.messageID} ${m.sentStatus} ${m.localMessageID}`),
        onMediaUploadingProgress: (m, current, total) =>
          steps.push(`progress ${current}/${total} ${m.localMessageID}`),
      },
    );
    const local = message.localMessageID;
    // When attached, the message still has ID 0 and sent status 0. Only the local ID stays the
    // same from there to the resolved message, so that is what ties the steps together.
    expect(steps).toEqual([
      `attached 0 0 ${local}`,
      `progress 1024/2048 ${local}`,
      `progress 2048/2048 ${local}`,
    ]);
    expect(message).toMatchObject({
      sentStatus: 1,
      fileLocalPath: 'file:///photos/cat.png',
      extendedData: '{"locked":true}',
    });
    expect(message.messageID).not.toBe('0');
    await bed.settle();
    expect(seen[0][1].messageList[0]).toMatchObject({
      type: ZIMMessageType.Image,
      fileDownloadUrl: message.fileDownloadUrl,
      thumbnailDownloadUrl: message.fileDownloadUrl,
    });
  });

  it('leaves the attached copy failed when the upload cannot start', async () => {
    const bed = createImTestbed({ users });
    const a = await bed.login(A);
    await bed.login(B);
    // Armed before the send, so the upload is refused after the message has been attached; the
    // code and text must reach the caller unchanged.
    bed.hub.failNext('upload', ZIMErrorCode.UploadFailed, 'disk full');
    let attached: { sentStatus: number } | undefined;
    await expect(
      a.sendMediaMessage(
        { type: ZIMMessageType.Audio, fileLocalPath: 'file:///a.m4a', audioDuration: 3 },
        B,
        PEER,
        {},
        {
          onMessageAttached: (m) => (attached = m),
        },
      ),
    ).rejects.toEqual({ code: ZIMErrorCode.UploadFailed, message: 'disk full' });
    // `attached` still holds the object given to the callback, so the client has to update that
    // same object to the failed status, 2. Had the callback not run, this would be undefined and
    // fail.
    expect(attached?.sentStatus).toBe(2);
  });
});

describe('call invitations', () => {
  it('lets a probe be answered, the answer arriving after the invite resolved', async () => {
    const clock = new VirtualClock();
    const bed = createImTestbed({ users, clock });
    const a = await bed.login(A);
    const b = await bed.login(B);
    // Registered before the invitation goes out, so that B accepts as soon as it hears of it.
    b.on('callInvitationReceived', (zim, { callID }) => {
      void zim.callAccept(callID, { extendedData: '{"type":0,"connectionState":2}' });
    });
    const { callID, errorUserList } = await a.callInvite([B], {
      timeout: 3,
      extendedData: '{"type":0}',
    });
    expect(errorUserList).toEqual([]);
    // A starts listening only after `callInvite` has resolved. An answer told any earlier would be
    // lost, and the list below would be empty.
    const answers: unknown[] = [];
    a.on('callInvitationAccepted', (_zim, data) => answers.push(data));
    a.on('callInviteesAnsweredTimeout', (_zim, data) => answers.push(data));
    await bed.settle();
    // Passes the full 3 seconds, in milliseconds, to show that an accepted invitation raises no
    // timeout afterwards.
    clock.advance(3000);
    await bed.settle();
    expect(answers).toEqual([
      { callID, invitee: B, extendedData: '{"type":0,"connectionState":2}' },
    ]);
  });

  it('reports an unanswered invitation to both sides after its timeout', async () => {
    const clock = new VirtualClock();
    const bed = createImTestbed({ users, clock });
    const a = await bed.login(A);
    const b = await bed.login(B);
    const inviter = record(a, ['callInviteesAnsweredTimeout']);
    const invitee = record(b, ['callInvitationReceived', 'callInvitationTimeout']);
    const { callID } = await a.callInvite([B], { timeout: 3 });
    // Lets the invitation reach B before time moves, so that B records its arrival first and its
    // timeout second.
    await bed.settle();
    clock.advance(3000);
    await bed.settle();
    expect(inviter).toEqual([['callInviteesAnsweredTimeout', { callID, invitees: [B] }]]);
    expect(invitee.map(([n]) => n)).toEqual(['callInvitationReceived', 'callInvitationTimeout']);
  });
});

// The engine is shared by the whole process, so one left over would make a later `ZIM.create`
// return null.
afterEach(() => {
  ZIMClient.getInstance()?.destroy();
  disposeImTestbeds();
});
