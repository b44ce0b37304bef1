/*
 * Exercises sending, reading, deleting and acknowledging messages, along with the refusals that
 * guard them. Messages go in through client requests or straight through the hub, and the tests
 * read them back from the sending answer, the receive events or the history. Much of it turns on
 * order keys, which number the messages within one conversation, and on the difference between
 * what the server keeps for everyone and what belongs to a single device.
 */
import {
  ZIMConversationType,
  ZIMErrorCode,
  ZIMMessageReceiptStatus,
  ZIMMessageType,
} from '../../../../../src/platform/im/types';
import { group, localNote, peer, picture, text } from '../../testing/hubBuilders';
import { A, B, C, GROUP, MODEL, setUpHub } from '../../testing/hubCast';
import type { HubTestbed } from '../../testing/hubTestbed';

describe('order keys and history', () => {
  it('numbers each conversation on its own, with server timestamps', () => {
    const env = setUpHub();
    const a = env.login(A);
    env.login(B);
    env.login(C);
    const first = env.sendText(a, B, 'b1');
    env.clock.advance(1000);
    const second = env.sendText(a, B, 'b2');
    const other = env.sendText(a, C, 'c1');
    // The message to C starts again at 1, although it is the third that A sends.
    expect([first.orderKey, second.orderKey, other.orderKey]).toEqual([1, 2, 1]);
    // The virtual clock moved by 1000 ms between the two sends, and the timestamps differ by just
    // that, so they come from the hub's clock.
    expect(second.timestamp - first.timestamp).toBe(1000);
    expect(first.messageID).not.toBe('0');
    expect(first.localMessageID).toBe('L-b1');
  });

  it('pages backwards with local inserts, and hides deletions on the device that made them', () => {
    const env = setUpHub();
    const a = env.login(A);
    const b = env.login(B, 'phone');
    const ids = ['m1', 'm2', 'm3'].map((m) => env.sendText(a, B, m).messageID);
    const note = b.call('insertMessageToLocalDB', localNote(peer(A), A, 'note', 'L9')).message;
    // The local note takes the next key after the three messages, so it has a fixed place in the
    // history. The message sent afterwards comes behind it.
    expect(note).toMatchObject({ orderKey: 4, isUserInserted: true, conversationID: A });
    env.sendText(a, B, 'm5');

    expect(env.history(b, peer(A))).toEqual(['m1', 'm2', 'm3', 'note', 'm5']);
    // Without a starting key, a page holds the newest messages, still listed from oldest to
    // newest.
    expect(env.history(b, peer(A), { count: 2 })).toEqual(['note', 'm5']);
    // The starting key itself is left out: reading back from 4 gives keys 2 and 3. From 2 only key
    // 1 is left, and from 1 nothing is.
    expect(env.history(b, peer(A), { count: 2, nextOrderKey: 4 })).toEqual(['m2', 'm3']);
    expect(env.history(b, peer(A), { count: 2, nextOrderKey: 2 })).toEqual(['m1']);
    expect(env.history(b, peer(A), { count: 2, nextOrderKey: 1 })).toEqual([]);
    // With `reverse` off the page runs forward from the key, again leaving it out: after 2 come
    // key 3, which is m3, and key 4, which is the note.
    expect(env.history(b, peer(A), { count: 2, nextOrderKey: 2, reverse: false })).toEqual([
      'm3',
      'note',
    ]);
    // The sender never sees the other device's note.
    expect(env.history(a, peer(B))).toEqual(['m1', 'm2', 'm3', 'm5']);

    b.call('deleteMessages', {
      ...peer(A),
      messageIDs: [ids[1]],
      isAlsoDeleteServerMessage: false,
    });
    // A deletion that spares the server copy hides m2 on this device only; A's history still has
    // it.
    expect(env.history(b, peer(A))).toEqual(['m1', 'm3', 'note', 'm5']);
    expect(env.history(a, peer(B))).toEqual(['m1', 'm2', 'm3', 'm5']);

    // The same user on a new device: the local note and the local deletion stay behind.
    const tablet = env.login(B, 'tablet');
    // The tablet sees m2 again and no note, as both the deletion and the note belong to the phone.
    expect(env.history(tablet, peer(A))).toEqual(['m1', 'm2', 'm3', 'm5']);
    tablet.call('deleteMessages', {
      ...peer(A),
      messageIDs: [ids[0]],
      isAlsoDeleteServerMessage: true,
    });
    // Clearing the conversation hides what is there now. It doesn't block what comes later, so m6
    // shows up alone afterwards.
    tablet.call('deleteAllMessage', { ...peer(A), isAlsoDeleteServerMessage: false });
    expect(env.history(tablet, peer(A))).toEqual([]);
    env.sendText(a, B, 'm6');
    expect(env.history(tablet, peer(A))).toEqual(['m6']);
  });

  it('quotes the replied message to the receiver', () => {
    const env = setUpHub();
    const a = env.login(A);
    const b = env.login(B);
    const original = env.sendText(a, B, 'question');
    const reply = env.sendText(b, A, 'answer', { repliedToMessageID: original.messageID });
    // The reply carries a copy of the quoted text and its sender, so the receiver can show the
    // quote without looking up the original.
    expect(reply.repliedInfo).toEqual({
      messageID: original.messageID,
      senderUserID: A,
      messageInfo: { type: ZIMMessageType.Text, message: 'question', extendedData: '' },
    });
    expect(a.lastEvent('receivePeerMessage').messageList[0].repliedInfo?.senderUserID).toBe(A);
  });
});

describe('read receipts', () => {
  it('moves a receipt from Processing to Done for both sides, once read', () => {
    const env = setUpHub();
    const a = env.login(A);
    // The message has to come from the other group member, because A can't acknowledge a message
    // of its own.
    env.hub.sendAs(MODEL, GROUP, ZIMConversationType.Group, text('from the profile'), {
      hasReceipt: true,
    });
    const [pending] = a.events('receiveGroupMessage')[0].messageList;
    expect(pending.receiptStatus).toBe(ZIMMessageReceiptStatus.Processing);
    const result = a.call('sendMessageReceiptsRead', {
      ...group(GROUP),
      messageIDs: [pending.messageID, 'unknown'],
    });
    // An unknown ID is handed back in the answer and doesn't stop the valid one beside it from
    // being marked as read.
    expect(result.errorMessageIDs).toEqual(['unknown']);
    // The status is read again from the history to show that the change was stored with the
    // message.
    const [read] = a.call('queryHistoryMessage', {
      ...group(GROUP),
      count: 10,
      reverse: true,
    }).messageList;
    expect(read.receiptStatus).toBe(ZIMMessageReceiptStatus.Done);
  });

  it("refuses receipts for messages without one, or of one's own", () => {
    const env = setUpHub();
    const a = env.login(A);
    env.login(B);
    const own = env.sendText(a, B, 'mine', { hasReceipt: true });
    const plain = env.sendText(a, B, 'plain');
    expect(own.receiptStatus).toBe(ZIMMessageReceiptStatus.Processing);
    expect(plain.receiptStatus).toBe(ZIMMessageReceiptStatus.None);
    // The two IDs fail for different reasons: the first asked for a receipt but is A's own, and
    // the second never asked for one.
    expect(
      a.call('sendMessageReceiptsRead', {
        ...peer(B),
        messageIDs: [own.messageID, plain.messageID],
      }).errorMessageIDs,
    ).toEqual([own.messageID, plain.messageID]);
  });
});

describe('who may send and read what', () => {
  it.each<[string, (env: HubTestbed) => unknown, number]>([
    [
      'posting into a group one is not in',
      (env) =>
        env.sendText(env.login(B), GROUP, 'intruder', {
          conversationType: ZIMConversationType.Group,
        }),
      ZIMErrorCode.PermissionDenied,
    ],
    [
      'reading the history of a group one is not in',
      (env) => env.history(env.login(B), group(GROUP)),
      ZIMErrorCode.PermissionDenied,
    ],
    [
      'a local note in the name of an outsider',
      (env) => env.login(B).call('insertMessageToLocalDB', localNote(peer(A), C, 'forged')),
      ZIMErrorCode.PermissionDenied,
    ],
    [
      'a picture that was never uploaded',
      (env) =>
        env.login(B).call('sendMessage', {
          ...peer(A),
          localMessageID: 'L1',
          message: picture('https://elsewhere.example/x.png'),
        }),
      ZIMErrorCode.UploadFailed,
    ],
    [
      'a picture uploaded by someone else',
      (env) => {
        // C finishes the upload before B uses the address, so the refusal can only be about who
        // uploaded the file, not about a missing file.
        const target = env.login(C).call('prepareUpload', { contentType: 'image/png' });
        env.media.complete(target.uploadUrl);
        return env.login(B).call('sendMessage', {
          ...peer(A),
          localMessageID: 'L1',
          message: picture(target.fileDownloadUrl),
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
    // The hub is built and the action run inside the callback, so that `toThrow` catches the
    // refusal. The error code is compared as well, which keeps a refusal for another reason from
    // passing.
    expect(() => act(setUpHub())).toThrow(expect.objectContaining({ code }));
  });

  it('sends as the logged-in user whatever the payload claims', () => {
    const env = setUpHub();
    const a = env.login(A);
    const b = env.login(B);
    // The false sender is planted both beside the message and inside it, and neither place may win
    // over the session's user.
    a.callRaw('sendMessage', {
      ...peer(B),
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
    const env = setUpHub();
    const a = env.login(A);
    env.login(B);
    const target = a.call('prepareUpload', { contentType: 'image/png' });
    // Until the upload is completed, the address doesn't count as an uploaded picture and sending
    // it would fail.
    env.media.complete(target.uploadUrl);
    const { message } = a.call('sendMessage', {
      ...peer(B),
      localMessageID: 'L1',
      message: picture(target.fileDownloadUrl, { originalImageWidth: 0 }),
    });
    // Both preview addresses equal the original's address; no separate smaller picture is offered.
    expect(message).toMatchObject({
      fileDownloadUrl: target.fileDownloadUrl,
      thumbnailDownloadUrl: target.fileDownloadUrl,
      largeImageDownloadUrl: target.fileDownloadUrl,
    });
  });
});
