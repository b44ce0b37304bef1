/*
 * Checks the message list's pure helpers against small tables of inputs and expected results. Each
 * case calls one helper directly, with no rendering and no chat manager, so the cases share no
 * state and can run in any order.
 */
import { ZIMMessageReceiptStatus, type ZIMMessage } from '../../../../../../platform/im';
import { isPeerId } from '../../../isPeerId';
import { messageKey } from '../messageKey';
import { newMessagesPillText } from '../newMessagesPillText';
import { receiptChunks } from '../sendReadReceipts';

describe('the new-message pill', () => {
  it.each([
    [1, 'New message ↓'],
    [3, '3 messages ↓'],
    [7, '7 messages ↓'],
    [99, '99 messages ↓'],
    [100, '99+ messages ↓'],
    [250, '99+ messages ↓'],
  ])('%i reads %s', (count, text) => {
    expect(newMessagesPillText(count)).toBe(text);
  });
});

describe('read receipts', () => {
  const message = (n: number, receiptStatus: number) =>
    ({ messageID: String(n), receiptStatus, conversationID: '100008' }) as ZIMMessage;

  it('answers only the waiting messages, ten at a time, in list order', () => {
    // Every fifth message (4, 9, 14, 19, 24) is already Done, which leaves 20 of the 25 waiting:
    // two full chunks. Filtering comes before chunking, so the first chunk reaches past ten to 11.
    const list = Array.from({ length: 25 }, (_, n) =>
      message(n, n % 5 === 4 ? ZIMMessageReceiptStatus.Done : ZIMMessageReceiptStatus.Processing),
    );
    const chunks = receiptChunks(list).map((chunk) => chunk.map((m) => Number(m.messageID)));
    expect(chunks).toEqual([
      [0, 1, 2, 3, 5, 6, 7, 8, 10, 11],
      [12, 13, 15, 16, 17, 18, 20, 21, 22, 23],
    ]);
  });

  it.each([
    ['no batch', undefined],
    ['an empty one', []],
    ['none waiting', [message(1, ZIMMessageReceiptStatus.None)]],
  ])('sends nothing for %s', (_case, list) => {
    expect(receiptChunks(list)).toEqual([]);
  });
});

describe('ids', () => {
  // An id of '0' counts as not yet given, so the key falls back to the prefixed local id.
  it.each([
    [{ messageID: '88', localMessageID: '3' }, '88'],
    [{ messageID: '0', localMessageID: '3' }, 'local_3'],
  ])('row key of %o is %s', (message, key) => {
    expect(messageKey(message)).toBe(key);
  });

  // Twenty digits is the longest id taken, so 21 ones fail on length alone.
  it.each([
    ['100008', true],
    ['2', true],
    ['', false],
    ['10a', false],
    ['../u1/me', false],
    ['100008?x=1', false],
    ['1'.repeat(21), false],
    [undefined, false],
  ])('a peer id %p is taken: %s', (id, taken) => {
    expect(isPeerId(id)).toBe(taken);
  });
});
